import { AppState } from 'react-native';

/** The part of a screen's navigation that tells focus changes. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Reports whether a screen's timers may run: its screen is focused and the app is in the foreground.
 * Starts as active (a screen is focused when it mounts). Returns the function that stops listening.
 */
export function watchActive(
  navigation: FocusEvents | undefined,
  onChange: (active: boolean) => void,
): () => void {
  let focused = true;
  let foreground = AppState.currentState !== 'background';
  let active = focused && foreground;
  const update = () => {
    const next = focused && foreground;
    if (next !== active) {
      active = next;
      onChange(next);
    }
  };
  const offFocus = navigation?.addListener('focus', () => {
    focused = true;
    update();
  });
  const offBlur = navigation?.addListener('blur', () => {
    focused = false;
    update();
  });
  const appState = AppState.addEventListener('change', (state) => {
    foreground = state !== 'background';
    update();
  });
  return () => {
    offFocus?.();
    offBlur?.();
    appState.remove();
  };
}
