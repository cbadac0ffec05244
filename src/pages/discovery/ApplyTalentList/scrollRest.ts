import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The web never reports the end of a momentum scroll: a pause in scroll events stands in for it.
const REST_MS = 150;

/** The list props that report a scroll coming to rest, and a `stop` for when the screen closes. */
export function scrollRest(onRest: () => void) {
  if (Platform.OS !== 'web') {
    return { props: { onMomentumScrollEnd: (_event: ScrollEvent) => onRest() }, stop: () => {} };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => clearTimeout(timer);
  const onScroll = (_event: ScrollEvent) => {
    stop();
    timer = setTimeout(onRest, REST_MS);
  };
  return { props: { onScroll, scrollEventThrottle: 32 }, stop };
}
