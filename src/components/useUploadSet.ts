import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  createUploadSet,
  uploadRefusal,
  uploadResults,
  type UploadSet,
  type UploadSetOptions,
  type UploadTile,
} from '../common/uploadSet';

export interface UploadSetView<T> extends Omit<UploadSet<T>, 'getState' | 'subscribe'> {
  tiles: readonly UploadTile<T>[];
  /** The done results in the order they finished. */
  results: T[];
  /** Why a submission needing every tile stored must wait, or nothing. */
  refusal: string | undefined;
}

/** One upload set for the screen's life; closing the screen drops the outcomes still to come. */
export function useUploadSet<T = string>(options?: UploadSetOptions): UploadSetView<T> {
  const [set] = useState(() => createUploadSet<T>(options));
  const state = useSyncExternalStore(set.subscribe, set.getState);
  useEffect(() => () => set.reset(), [set]);
  return {
    tiles: state.tiles,
    results: uploadResults(state),
    refusal: uploadRefusal(state),
    add: set.add,
    remove: set.remove,
    reset: set.reset,
    settled: set.settled,
    latest: set.latest,
  };
}
