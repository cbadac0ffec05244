import type { ScreenProps } from '../../../app/routes';
import ChannelPage from '../ShortVideo/ChannelPage';

/** The task tab: every video task, for talents only, started afresh each time it comes into focus. */
export default function TaskCenter({ navigation }: ScreenProps<'TaskCenter'>) {
  return <ChannelPage navigation={navigation} videoType="task" categoryField="id" talentTab />;
}
