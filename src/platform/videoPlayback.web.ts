import type { VideoPlayer } from 'expo-video';

// The web player starts each of its video elements and drops the promise of their play(): a pause
// or a removal before the start rejects it, unhandled. Its elements are started here instead.
interface WebPlayer {
  _mountedVideos?: Set<HTMLVideoElement>;
}

/** Starts playing; a start cut short (paused or left at once) is no failure. */
export function playVideo(player: VideoPlayer): void {
  const videos = (player as unknown as WebPlayer)._mountedVideos;
  if (!videos) return player.play();
  videos.forEach((video) => void video.play().catch(() => undefined));
}
