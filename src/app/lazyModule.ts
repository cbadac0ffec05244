const loadShared = () => import('./sharedModules');

/**
 * The loader of a lazily loaded module for code that runs before the shell: on the web the
 * modules it shares with other chunks travel in a chunk of their own, loaded first.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  return () => loadShared().then(load);
}
