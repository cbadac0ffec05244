import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import ChannelPage from '../ShortVideo/ChannelPage';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The task tab: every video task, for talents only, started afresh each time it comes into focus. */
export default function TaskCenter({ navigation }: Props) {
  return <ChannelPage navigation={navigation} videoType="task" categoryField="id" talentTab />;
}
