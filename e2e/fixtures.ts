import { test as base, expect, type Page } from '@playwright/test';

import { startFakeBackend, type FakeBackend } from '../fake-backend/core/app';
import { DEMO_TOKEN } from '../fake-backend/core/constants';
import type { FaultSpec, LogEntry } from '../fake-backend/core/control';
import users from '../fake-backend/fixtures/users.json';

/** The fake back-end of this worker, driven through its control interface. */
export interface Fake {
  url: string;
  reset(): Promise<void>;
  seed(table: string, rows: object[], mode?: 'replace' | 'append'): Promise<void>;
  /** A number pushes {to_read_num: n}; a text is pushed as is; a record as its JSON. Gives how many sockets got it. */
  push(uid: number, message: number | string | object): Promise<number>;
  fail(spec: FaultSpec): Promise<void>;
  dropSockets(): Promise<void>;
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
}

export interface Platform {
  /** Sets `window.__platform` before the page's own scripts run. */
  script(record: Record<string, unknown>): Promise<void>;
}

function controlClient(url: string): Fake {
  async function call(method: string, name: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${url}/__control/${name}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
    return res.status === 204 ? undefined : res.json();
  }
  return {
    url,
    reset: async () => void (await call('POST', 'reset')),
    seed: async (table, rows, mode) => void (await call('POST', 'seed', { table, rows, mode })),
    async push(uid, message) {
      const spec =
        typeof message === 'number'
          ? { uid, to_read_num: message }
          : typeof message === 'string'
            ? { uid, raw: message }
            : { uid, message };
      return ((await call('POST', 'push', spec)) as { delivered: number }).delivered;
    },
    fail: async (spec) => void (await call('POST', 'fail', spec)),
    dropSockets: async () => void (await call('POST', 'drop-sockets')),
    log: async () => (await call('GET', 'log')) as LogEntry[],
    clearLog: async () => void (await call('DELETE', 'log')),
  };
}

/** The seeded demo user's record, as the sign-in reply's `user_info` carries it. */
export const demoUserInfo: Record<string, unknown> = users[0];

/**
 * Starts the page signed in: `token` and `userInfo` stored as the app's localStore writes
 * them (JSON text under the bare key). Written on the first load only, so a logout survives reloads.
 */
export async function signIn(page: Page, opts: { token?: string; userInfo?: object } = {}) {
  const entries = { token: opts.token ?? DEMO_TOKEN, userInfo: opts.userInfo ?? demoUserInfo };
  await page.addInitScript((values) => {
    // Embedded pages (sandboxed web views) have no storage of their own to sign in.
    if (window !== window.top || sessionStorage.getItem('__e2eSignedIn')) return;
    sessionStorage.setItem('__e2eSignedIn', '1');
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

export const test = base.extend<{ fake: Fake; platform: Platform }, { fakeServer: FakeBackend }>({
  // One fake per worker, so tests in parallel never share its state.
  fakeServer: [
    // Playwright reads the fixtures a function needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const webRoot = process.env.E2E_WEB_DIR;
      if (!webRoot)
        throw new Error('E2E_WEB_DIR is not set: run through playwright.config.ts (global setup)');
      const server = await startFakeBackend({ port: 0, webRoot, control: true });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  fake: [
    async ({ fakeServer }, provide) => {
      const fake = controlClient(fakeServer.url);
      await fake.reset();
      await provide(fake);
    },
    { auto: true },
  ],
  baseURL: async ({ fakeServer }, provide) => provide(fakeServer.url),
  platform: async ({ page }, provide) => {
    await provide({
      async script(record) {
        await page.addInitScript((r) => {
          (window as unknown as { __platform: unknown }).__platform = r;
        }, record);
      },
    });
  },
});

export { expect };
