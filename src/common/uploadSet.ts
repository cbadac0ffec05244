import { utils } from './utils';

export type UploadStatus = 'uploading' | 'done' | 'failed';

/** One picked file and what its own upload gave; `id` is never reused within a set. */
export interface UploadTile<T> {
  id: number;
  /** The picked file's local address, drawn at once. */
  local: string;
  status: UploadStatus;
  result?: T;
  /** The order in which the done uploads finished. */
  finished?: number;
}

/** What one upload gives: its result, or the short failure text to show. */
export type UploadOutcome<T> = { result: T } | { failure: string };

export const UPLOAD_FAILED = '上传失败';
export const STILL_UPLOADING = '正在上传，请稍候';
export const FAILED_TILE = '有文件上传失败，请删除后重试';

export interface UploadSetState<T> {
  tiles: UploadTile<T>[];
  lastId: number;
  finishes: number;
}

export const emptyUploadSet = <T>(): UploadSetState<T> => ({ tiles: [], lastId: 0, finishes: 0 });

export function withTile<T>(state: UploadSetState<T>, local: string): UploadSetState<T> {
  const id = state.lastId + 1;
  return { ...state, lastId: id, tiles: [...state.tiles, { id, local, status: 'uploading' }] };
}

/** The outcome joins its own tile; a tile removed meanwhile takes nothing. */
export function withOutcome<T>(
  state: UploadSetState<T>,
  id: number,
  outcome: UploadOutcome<T>,
): UploadSetState<T> {
  const tile = state.tiles.find((t) => t.id === id);
  if (!tile || tile.status !== 'uploading') return state;
  const settled: UploadTile<T> =
    'result' in outcome
      ? { ...tile, status: 'done', result: outcome.result, finished: state.finishes }
      : { ...tile, status: 'failed' };
  return {
    ...state,
    finishes: state.finishes + ('result' in outcome ? 1 : 0),
    tiles: state.tiles.map((t) => (t.id === id ? settled : t)),
  };
}

export const withoutTile = <T>(state: UploadSetState<T>, id: number): UploadSetState<T> => ({
  ...state,
  tiles: state.tiles.filter((t) => t.id !== id),
});

/** The done uploads' results in the order they finished. */
export const uploadResults = <T>(state: UploadSetState<T>): T[] =>
  state.tiles
    .filter((t) => t.status === 'done')
    .sort((a, b) => (a.finished ?? 0) - (b.finished ?? 0))
    .map((t) => t.result as T);

/** Why a submission that needs every tile stored must wait; nothing when it may go. */
export function uploadRefusal<T>(state: UploadSetState<T>): string | undefined {
  if (state.tiles.some((t) => t.status === 'uploading')) return STILL_UPLOADING;
  if (state.tiles.some((t) => t.status === 'failed')) return FAILED_TILE;
  return undefined;
}

export interface UploadSetOptions {
  /** Shown when an upload succeeds; some screens say nothing. */
  doneToast?: string;
}

/** The result of waiting: the tiles and results then held, and whether an upload waited for failed. */
export interface SettledUploads<T> {
  tiles: UploadTile<T>[];
  results: T[];
  failed: boolean;
}

/**
 * The tiles of one pick-and-upload panel. Each upload writes only its own tile, so removing a tile
 * (also mid-upload) removes exactly its result; `reset` gives a fresh set and drops the outcomes of
 * uploads still running. A failure is toasted and marks its tile.
 */
export function createUploadSet<T>(options: UploadSetOptions = {}) {
  let state = emptyUploadSet<T>();
  const running = new Map<number, Promise<void>>();
  const listeners = new Set<() => void>();

  const write = (next: UploadSetState<T>) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  async function run(id: number, upload: () => Promise<UploadOutcome<T>>) {
    let outcome: UploadOutcome<T>;
    try {
      outcome = await upload();
    } catch {
      outcome = { failure: UPLOAD_FAILED };
    }
    const kept = state.tiles.some((t) => t.id === id);
    write(withOutcome(state, id, outcome));
    if (!kept) return;
    const toast = 'failure' in outcome ? outcome.failure : options.doneToast;
    if (toast) utils.toast(toast);
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** A tile for the picked file, drawn at once, with its upload running; gives the tile's id. */
    add(local: string, upload: () => Promise<UploadOutcome<T>>): number {
      write(withTile(state, local));
      const id = state.lastId;
      const job = run(id, upload).finally(() => running.delete(id));
      running.set(id, job);
      return id;
    },
    remove: (id: number) => write(withoutTile(state, id)),
    reset: () => write({ ...state, tiles: [] }),
    /**
     * Waits until none of the set's tiles is uploading (removed ones are not waited for), then gives
     * the results held and whether any upload waited for failed.
     */
    async settled(): Promise<SettledUploads<T>> {
      const waitedFor = new Set<number>();
      for (;;) {
        const ids = state.tiles.filter((t) => t.status === 'uploading').map((t) => t.id);
        if (!ids.length) break;
        ids.forEach((id) => waitedFor.add(id));
        await Promise.all(ids.map((id) => running.get(id)));
      }
      const failed = state.tiles.some((t) => waitedFor.has(t.id) && t.status === 'failed');
      return { tiles: state.tiles, results: uploadResults(state), failed };
    },
    /**
     * Waits until the latest tile that has not failed is stored, and gives it; nothing once every
     * tile has failed. Older uploads still running are not waited for.
     */
    async latest(): Promise<UploadTile<T> | undefined> {
      for (;;) {
        const tile = state.tiles.findLast((t) => t.status !== 'failed');
        if (tile?.status !== 'uploading') return tile;
        await running.get(tile.id);
      }
    },
  };
}

export type UploadSet<T> = ReturnType<typeof createUploadSet<T>>;
