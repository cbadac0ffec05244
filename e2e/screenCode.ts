import type { Page } from '@playwright/test';

const CHUNK = /\/_expo\/static\/js\/web\/([^/]+)\.js$/;
// The app's own frame (the modules chunks share, the guide's scroll, store, navigator, branch
// stacks): loaded with start-up, not a screen's code.
const FRAME_CHUNKS = /^(sharedModules|Carousel|Shell|MainStack|LoginStack)-/;

/**
 * Makes every screen's code unfetchable, as a dropped connection would, from the next load on:
 * the start-up scripts and the app's frame still load. Gives the function that lets them through.
 */
export async function blockScreenCode(page: Page): Promise<() => Promise<void>> {
  const html = await (await page.request.get('/')).text();
  const startScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  const blocked = (url: URL) => {
    const name = CHUNK.exec(url.pathname)?.[1];
    return Boolean(name) && !startScripts.has(url.pathname) && !FRAME_CHUNKS.test(name ?? '');
  };
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(blocked);
}

/**
 * The element with `testId` that a person sees: the one drawn on top at its own centre (the
 * inactive tabs and the screens under the top one are drawn too, but covered).
 */
export async function shown(page: Page, testId: string) {
  const all = page.getByTestId(testId);
  const index = await all.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      if (!width || !height) return false;
      return element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
    }),
  );
  return index === -1 ? undefined : all.nth(index);
}
