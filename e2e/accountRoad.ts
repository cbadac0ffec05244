import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, signIn, type Fake, type Platform } from './fixtures';

// The steps the account browser checks share: open a screen signed in, read where it went, the log.

interface NavHook {
  __nav: {
    navigate(name: string, params?: object): void;
    current(): string | undefined;
    params(): Record<string, unknown> | undefined;
  };
  __platformCalls?: { api: string; args: unknown[] }[];
}

const win = (page: Page) => ({
  navigate: (name: string, params?: object) =>
    page.evaluate(
      ([n, p]) => (window as unknown as NavHook).__nav.navigate(n as string, p as object),
      [name, params] as const,
    ),
  current: () => page.evaluate(() => (window as unknown as NavHook).__nav.current()),
  params: () => page.evaluate(() => (window as unknown as NavHook).__nav.params()),
});

/** Scripts the phone; the installed app is always the newest, so no update alert covers the screen. */
export const scriptPhone = (platform: Platform, record: Record<string, unknown> = {}) =>
  platform.script({ appBridge: { version: '99.0.0' }, ...record });

/** Signed in on the Home tab, the log cleared once its loads are done, then `name` opened over it. */
export async function openAccountScreen(page: Page, fake: Fake, name: string, params?: object) {
  await signIn(page);
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as unknown as Partial<NavHook>).__nav?.current()),
  );
  await win(page).navigate('AppRouter');
  await expect.poll(() => win(page).current(), { timeout: 10_000 }).toBe('Home');
  await page.waitForLoadState('networkidle');
  await fake.clearLog();
  await win(page).navigate(name, params);
  await expect.poll(() => win(page).current()).toBe(name);
}

export const navigateTo = (page: Page, name: string, params?: object) =>
  win(page).navigate(name, params);

/** Waits for the route `name` and gives its parameters. */
export async function landsOn(page: Page, name: string) {
  await expect.poll(() => win(page).current()).toBe(name);
  return win(page).params();
}

/** The API requests the fake saw whose path matches `only`: method, path with its query, body. */
export async function apiLog(fake: Fake, only: RegExp = /^\/api\//) {
  return (await fake.log())
    .filter((entry) => only.test(entry.path))
    .map(({ method, path: p, query, body }) => {
      const search = new URLSearchParams(query).toString();
      return { method, path: search ? `${p}?${search}` : p, body };
    });
}

/** What the app asked of the phone, by interface name. */
export const platformCalls = (page: Page, api: string) =>
  page.evaluate(
    (name) => ((window as unknown as NavHook).__platformCalls ?? []).filter((c) => c.api === name),
    api,
  );

export const toast = (page: Page) => page.getByTestId('toast-text');

export const shooter = (folder: string) => {
  const dir = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', folder);
  return (page: Page, name: string) => page.screenshot({ path: path.join(dir, `${name}.png`) });
};

// The list's own scrollTo is the scroll view's ({x, y}): the position is set directly.
export const scrollToEnd = (list: Locator) =>
  list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });

/** Drags the list down from its top and lets go: the web's pull-to-refresh. */
export async function pullToRefresh(page: Page, list: Locator, whilePulled?: () => Promise<void>) {
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 10 });
  await whilePulled?.();
  await page.mouse.up();
}
