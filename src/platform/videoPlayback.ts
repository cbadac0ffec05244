import type { VideoPlayer } from 'expo-video';

/** Starts playing; a start cut short (paused or left at once) is no failure. */
export function playVideo(player: VideoPlayer): void {
  player.play();
}
