import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainParamList } from '../../../app/routes';
import ChannelPage from './ChannelPage';
import { isVideoType } from './channels';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Partial<MainParamList['ShortVideo']> };
}

/** One channel of goods or tasks, of the kind its caller names; loaded once, when first shown. */
export default function ShortVideo({ navigation, route }: Props) {
  const kind = route.params?.videoType;
  // Every caller names a kind; an unknown one falls back to the short-video channel.
  const videoType = isVideoType(kind) ? kind : 'shortVideo';
  return (
    <ChannelPage
      navigation={navigation}
      videoType={videoType}
      categoryField="name"
      firstOrdering="-goods__create_time"
    />
  );
}
