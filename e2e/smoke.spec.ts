/*
 * Checks the ground the other specs stand on: the build renders without page errors, and the
 * fixtures can store a sign-in, script the platform and make the fake fail.
 */
import { DEMO_TOKEN } from '../fake-backend/core/constants';
import { demoUserInfo, expect, signIn, test } from './fixtures';

test('the web build loads from the fake and the root renders', async ({ page }) => {
  // Listening starts before the load, so errors during start-up are caught too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

test('the harness stores the sign-in as the app does and scripts the platform', async ({
  page,
  fake,
  platform,
}) => {
  await signIn(page);
  await platform.script({ wechat: { installed: false } });
  await page.goto('/');
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('token'),
    userInfo: localStorage.getItem('userInfo'),
    platform: (window as unknown as { __platform: unknown }).__platform,
  }));
  // The raw strings are compared: the token must be stored as JSON, quotes included.
  expect(stored).toEqual({
    token: JSON.stringify(DEMO_TOKEN),
    userInfo: JSON.stringify(demoUserInfo),
    platform: { wechat: { installed: false } },
  });

  // A logout that clears the store survives a reload.
  await page.evaluate(() => localStorage.clear());
  // The fixture must not write the sign-in again on this second load.
  await page.reload();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  await fake.fail({ path: '/api/v1/config/carousels', status: 418, raw: 'teapot' });
  const status = await page.evaluate(async () => (await fetch('/api/v1/config/carousels')).status);
  expect(status).toBe(418);
  // A reply forced to fail is still logged.
  expect((await fake.log()).map((e) => e.path)).toContain('/api/v1/config/carousels');
});
