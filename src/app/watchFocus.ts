import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when the screen is shown and left. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Calls `onShow` once per showing of a screen: the first showing and the focus event that may follow it are
 * one showing. `shownNow` tells whether the screen counts as shown already. Returns the unsubscribe.
 */
export function watchFocus(
  navigation: FocusEvents,
  onShow: () => void,
  shownNow: boolean,
): () => void {
  let focused = false;
  const onFocus = () => {
    if (focused) return;
    focused = true;
    onShow();
  };
  const removers = [
    navigation.addListener('focus', onFocus),
    navigation.addListener('blur', () => (focused = false)),
  ];
  if (shownNow) onFocus();
  return () => removers.forEach((remove) => remove());
}

/**
 * `watchFocus` for a function component: `onShow` (its latest version) runs once per showing while
 * the screen lives. `shownNow` tells whether the first render counts as a showing (the screen's
 * own focus state by default).
 */
export function useWatchFocus(
  navigation: FocusEvents & { isFocused(): boolean },
  onShow: () => void,
  shownNow?: boolean,
): void {
  const latest = useRef(onShow);
  useEffect(() => {
    latest.current = onShow;
  });
  useEffect(
    () => watchFocus(navigation, () => latest.current(), shownNow ?? navigation.isFocused()),
    // The first render decides whether it counts as a showing; later ones never do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
}
