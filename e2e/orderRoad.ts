import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signIn, type Fake } from './fixtures';

// The steps the order and task browser checks share: open a screen by name, read where it went.

interface NavHook {
  __nav: {
    navigate(name: string, params?: object): void;
    current(): string | undefined;
    params(): Record<string, unknown> | undefined;
  };
}

const hook = (page: Page) => ({
  navigate: (name: string, params?: object) =>
    page.evaluate(
      ([n, p]) => (window as unknown as NavHook).__nav.navigate(n as string, p as object),
      [name, params] as const,
    ),
  current: () => page.evaluate(() => (window as unknown as NavHook).__nav.current()),
  params: () => page.evaluate(() => (window as unknown as NavHook).__nav.params()),
});

/**
 * Signed in, on the Home tab (installed at the latest version, so no update is offered), then
 * `name` opened over it with an empty request log.
 */
export async function openScreen(page: Page, fake: Fake, name: string, params?: object) {
  await signIn(page);
  await page.addInitScript(() => {
    (window as unknown as { __platform: object }).__platform = { appBridge: { version: '1.2.0' } };
  });
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as unknown as Partial<NavHook>).__nav?.current()),
  );
  await hook(page).navigate('AppRouter');
  await expect.poll(() => hook(page).current(), { timeout: 10_000 }).toBe('Home');
  // Home's own reads are done before the screen under test opens.
  await page.waitForLoadState('networkidle');
  await fake.clearLog();
  await hook(page).navigate(name, params);
  await expect.poll(() => hook(page).current()).toBe(name);
}

export const navigateTo = (page: Page, name: string, params?: object) =>
  hook(page).navigate(name, params);

/** Waits for the route `name` and gives its parameters. */
export async function landsOn(page: Page, name: string) {
  await expect.poll(() => hook(page).current()).toBe(name);
  return hook(page).params();
}

export const toast = (page: Page) => page.getByTestId('toast-text');

/** The API requests the fake saw: method, path with its query, body. */
export async function apiLog(fake: Fake) {
  return (await fake.log())
    .filter((entry) => entry.path.startsWith('/api/'))
    .map(({ method, path: p, query, body }) => {
      const search = new URLSearchParams(query).toString();
      return { method, path: search ? `${p}?${search}` : p, body };
    });
}

/** The requests other than reads. */
export const writes = async (fake: Fake) =>
  (await apiLog(fake)).filter((entry) => entry.method !== 'GET');

const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'discovery-screens');
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
