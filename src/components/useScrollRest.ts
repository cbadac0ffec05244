import { useEffect, useRef } from 'react';
import { Platform, type ScrollViewProps } from 'react-native';

/** The scroll props a list's owner may hand in, and gets back wrapped. */
export type ScrollRestProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
>;

// The web never reports the end of a momentum scroll: a pause in scroll events stands in for it.
export const SCROLL_REST_MS = 150;
const WEB_SCROLL_THROTTLE = 32;

/**
 * The caller's scroll props, wrapped so that `onRest` hears every scroll come to rest: the end
 * of a fling's momentum on the phone, a pause in scrolling on the web. The caller's own handlers
 * run first, so what they record of the scroll is in place when `onRest` runs.
 */
export function useScrollRest(
  onRest: (() => void) | undefined,
  own: ScrollRestProps = {},
): ScrollRestProps {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const { onScroll, onMomentumScrollEnd, scrollEventThrottle } = own;
  if (!onRest) return { onScroll, onMomentumScrollEnd, scrollEventThrottle };
  if (Platform.OS !== 'web') {
    return {
      onScroll,
      scrollEventThrottle,
      onMomentumScrollEnd: (event) => {
        onMomentumScrollEnd?.(event);
        onRest();
      },
    };
  }
  return {
    onMomentumScrollEnd,
    scrollEventThrottle: scrollEventThrottle ?? WEB_SCROLL_THROTTLE,
    onScroll: (event) => {
      onScroll?.(event);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current?.(), SCROLL_REST_MS);
    },
  };
}

export default useScrollRest;
