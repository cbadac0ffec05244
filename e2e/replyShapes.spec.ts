/*
 * Opens screens while the fake backend answers their reads with status 200 but a body of the wrong
 * shape, and checks that the screen stays up without an uncaught page error. Two tables are
 * crossed into one test per pair, 4 screens by 5 replies. Every test goes through
 * `openWithReplies`, which signs in, lets Home settle, queues the replies and only then navigates,
 * because a queued reply is used up by the first read of its path. Two further tests take the same
 * road for a balance lacking a field and for a stored history of mixed values.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test, type Fake } from './fixtures';
import { landsOn, navigateTo, shooter, toast } from './accountRoad';

const shot = shooter('reply-shapes');

/**
 * The first item names the test and its screenshot; the second is spread into the fault, with
 * `raw` for text such as the cut-off JSON that no serialised value could give.
 */
const BAD_REPLIES: [string, { body?: unknown; raw?: string }][] = [
  ['null', { raw: 'null' }],
  ['{}', { body: {} }],
  ['malformed JSON', { raw: '{"results": [' }],
  ['a list', { body: [1, 2] }],
  ['a number', { body: 42 }],
];

/** Each screen with the reads it makes on opening and a text it draws whatever the replies. */
const SCREENS: [name: string, reads: string[], drawn: string][] = [
  ['Member', ['/api/v1/config/vip-config/', '/api/v1/users/users/info/'], '会员权益'],
  ['EditUserInfo', ['/api/v1/users/users/info/'], '编辑资料'],
  ['Alipay', ['/api/v1/accounts/alipay_accounts/'], '支付宝账号'],
  ['AccountRecharge', ['/api/v1/config/recharge-config/'], '账户充值'],
];

/** Signed in on the Home tab, its loads done; then every read of the screen answered with `reply`. */
async function openWithReplies(
  page: Page,
  fake: Fake,
  name: string,
  reads: string[],
  reply: object,
) {
  // Init scripts run before the page's own scripts, so this has to be registered ahead of `goto`.
  await page.addInitScript(() => {
    (window as unknown as { __platform: object }).__platform = { appBridge: { version: '99.0.0' } };
  });
  await signIn(page);
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __nav?: { current(): unknown } }).__nav?.current()),
  );
  await navigateTo(page, 'AppRouter');
  await landsOn(page, 'Home');
  // A late read by Home of one of the same paths would use up a reply meant for the screen.
  await page.waitForLoadState('networkidle');
  // Each fault answers once: twice over, for a read made again when the screen takes focus.
  for (const path of [...reads, ...reads]) await fake.fail({ path, status: 200, ...reply });
  await navigateTo(page, name);
}

for (const [name, reads, drawn] of SCREENS) {
  test.describe(`${name} opened while its replies have another shape`, () => {
    for (const [kind, reply] of BAD_REPLIES) {
      test(`${kind}: the screen stays, with a failure toast`, async ({ page, fake }) => {
        const errors: Error[] = [];
        // Attached before the first load, so errors thrown during start-up count as well.
        page.on('pageerror', (error) => errors.push(error));
        await openWithReplies(page, fake, name, reads, reply);
        await landsOn(page, name);
        await expect(page.getByText(drawn, { exact: true }).last()).toBeVisible();
        await expect(toast(page)).toHaveText('请求失败');
        // Runs of non-word characters become one underscore: "malformed JSON" gives
        // `malformed_JSON`, and "{}" gives `_`.
        await shot(page, `${name}-${kind.replace(/\W+/g, '_')}`);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('a balance without the frozen amount counts it as 0 on Withdraw', async ({ page, fake }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openWithReplies(page, fake, 'Withdraw', ['/api/v1/accounts/accounts/'], {
    body: { balance: '1288.50' },
  });
  await landsOn(page, 'Withdraw');
  await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：1288.50元');
  // Nothing frozen: the line is not drawn, and no "NaN" anywhere.
  await expect(page.getByTestId('withdraw-freeze')).toHaveCount(0);
  // Arithmetic on a missing amount would give NaN, which the text check looks for across the whole
  // page.
  await expect(page.getByText('NaN')).toHaveCount(0);
  await shot(page, 'Withdraw-no-freeze');
  expect(errors).toEqual([]);
});

test('a stored search history keeps only its texts', async ({ page, fake }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(() => {
    // Only the last of the four entries is a string.
    localStorage.setItem('hisRecord', JSON.stringify([1, null, { x: 1 }, '夏季连衣裙旧款']));
  });
  // With no reads listed nothing is queued, so the empty reply goes unused.
  await openWithReplies(page, fake, 'SearchPage', [], {});
  await landsOn(page, 'SearchPage');
  await expect(page.getByText('夏季连衣裙旧款', { exact: true })).toBeVisible();
  await shot(page, 'SearchPage-stored-history');
  expect(errors).toEqual([]);
});
