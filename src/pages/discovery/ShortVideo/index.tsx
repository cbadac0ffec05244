import type { ScreenProps } from '../../../app/routes';
import ChannelPage from './ChannelPage';
import { isVideoType } from './channels';

/** One channel of goods or tasks, of the kind its caller names; loaded once, when first shown. */
export default function ShortVideo({ navigation, route }: ScreenProps<'ShortVideo'>) {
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
