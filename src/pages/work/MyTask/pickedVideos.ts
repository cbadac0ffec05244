/** One picked video; what its own upload stored (an address, a material id) joins it later. */
export interface PickedVideo<T> {
  local: string;
  stored?: T;
  /** The order in which the stored uploads finished. */
  finished?: number;
}

export const withPicked = <T>(videos: PickedVideo<T>[], local: string): PickedVideo<T>[] => [
  ...videos,
  { local },
];

/** Pairs a result with the picked video it was uploaded for, so late or failed replies shift nothing. */
export function withStored<T>(
  videos: PickedVideo<T>[],
  local: string,
  stored: T,
): PickedVideo<T>[] {
  const index = videos.findIndex((video) => video.local === local && video.stored === undefined);
  if (index < 0) return videos;
  const finished = Math.max(-1, ...videos.map((video) => video.finished ?? -1)) + 1;
  return videos.map((video, i) => (i === index ? { ...video, stored, finished } : video));
}

/** Removes the first tile of that local address, with what its upload stored. */
export function withoutVideo<T>(videos: PickedVideo<T>[], local: string): PickedVideo<T>[] {
  const index = videos.findIndex((video) => video.local === local);
  return index < 0 ? videos : videos.filter((_, i) => i !== index);
}

/** The stored results in the order their uploads finished. */
export const storedInOrder = <T>(videos: PickedVideo<T>[]): T[] =>
  videos
    .filter((video) => video.stored !== undefined)
    .sort((a, b) => (a.finished ?? 0) - (b.finished ?? 0))
    .map((video) => video.stored as T);
