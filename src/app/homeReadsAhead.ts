import type { AppStore } from '../models/model';
import { FIRST_READS } from '../pages/discovery/Home/firstReads';
import { branchStore } from './branch';

/**
 * A sign-in opens Home: its first reads go out with the switch of branch, so their replies are in
 * by the time Home is drawn instead of being asked for after it.
 */
export function sendHomeReadsOnSignIn(store: AppStore): () => void {
  let shown = branchStore.get().branch;
  const stop = branchStore.subscribe(() => {
    const { branch, entry } = branchStore.get();
    if (shown === 'Login' && branch === 'AppRouter' && !entry)
      FIRST_READS.forEach((read) => store.dispatch({ ...read, ahead: true }));
    shown = branch;
  });
  return () => void stop();
}
