import type { Page } from '@playwright/test';

import { apiLog, openAccountScreen, shooter } from './accountRoad';
import type { Fake } from './fixtures';

// The order and task browser checks open their screens like the account checks, with the installed
// app at a version no update is offered for.

export { apiLog, landsOn, navigateTo, toast } from './accountRoad';

/** Signed in, on the Home tab, then `name` opened over it with an empty request log. */
export async function openScreen(page: Page, fake: Fake, name: string, params?: object) {
  await page.addInitScript(() => {
    (window as unknown as { __platform: object }).__platform = { appBridge: { version: '1.2.0' } };
  });
  await openAccountScreen(page, fake, name, params);
}

/** The requests other than reads. */
export const writes = async (fake: Fake) =>
  (await apiLog(fake)).filter((entry) => entry.method !== 'GET');

export const shot = shooter('discovery-screens');
