import { Platform } from 'react-native';

/**
 * The web video player starts playback without handling the promise it gets, so closing a player
 * screen while its video starts leaves an uncaught rejection ("The play() request was interrupted
 * ..."). That interruption is the expected outcome of leaving; other rejections still surface.
 */
export function quietInterruptedPlay() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (
      reason instanceof DOMException &&
      reason.name === 'AbortError' &&
      reason.message.startsWith('The play() request was interrupted')
    )
      event.preventDefault();
  });
}
