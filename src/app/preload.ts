import type { LazyScreen } from './lazyScreen';

/** Lets the frame being drawn finish before the next chunk is run. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fetches the code of `screens` one after the other, each in a task of its own, so a first open
 * finds it already there. A fetch that fails is left for the screen to ask again when opened.
 */
export async function preloadScreens(screens: readonly LazyScreen[]) {
  for (const screen of screens) {
    await screen.preload().catch(() => undefined);
    await nextTask();
  }
}
