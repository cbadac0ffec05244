/** One picked video; its public address joins once its own upload is stored. */
export interface PickedVideo {
  local: string;
  address?: string;
  /** The order in which the stored uploads finished. */
  finished?: number;
}

export const withPicked = (videos: PickedVideo[], local: string): PickedVideo[] => [
  ...videos,
  { local },
];

/** Pairs an address with the picked video it was uploaded for, so late or failed replies shift nothing. */
export function withAddress(videos: PickedVideo[], local: string, address: string): PickedVideo[] {
  const finished = Math.max(-1, ...videos.map((video) => video.finished ?? -1)) + 1;
  return videos.map((video) =>
    video.local === local && !video.address ? { ...video, address, finished } : video,
  );
}

export const withoutVideo = (videos: PickedVideo[], local: string): PickedVideo[] =>
  videos.filter((video) => video.local !== local);

/** The stored addresses in the order their uploads finished. */
export const uploadedAddresses = (videos: PickedVideo[]): string[] =>
  videos
    .filter((video) => video.address)
    .sort((a, b) => (a.finished ?? 0) - (b.finished ?? 0))
    .map((video) => video.address as string);
