/*
 * Plays through a fake player whose only mounted video refuses to start, and checks that the
 * refusal is swallowed and the player's own play is not used.
 */
import { playVideo } from '../videoPlayback.web';

test('on the web a start cut short by leaving leaves no unhandled rejection', async () => {
  const interrupted = () =>
    Promise.reject(new DOMException('The play() request was interrupted', 'AbortError'));
  const video = { play: jest.fn(interrupted) };
  const player = { _mountedVideos: new Set([video]), play: jest.fn() };
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    playVideo(player as never);
    // Gives Node time to report a rejection that nobody handled.
    await new Promise((settle) => setTimeout(settle, 10));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(video.play).toHaveBeenCalledTimes(1);
  expect(player.play).not.toHaveBeenCalled();
  expect(unhandled).not.toHaveBeenCalled();
});
