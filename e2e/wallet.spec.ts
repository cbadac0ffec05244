/*
 * Plays the merchant wallet and its recharge in a browser whose phone functions, Alipay among
 * them, are scripted. Balance, movements and offered amounts come from the fake backend, where a
 * test seeds the tables it needs before the screen asks for them. Logged requests are mostly
 * compared whole and in order, so an extra or repeated call fails a test as surely as a missing
 * one. For that reason the log is narrowed to the wallet's API sections, and a poll or a pause
 * stands before comparisons that could run too early.
 */
import type { Page } from '@playwright/test';

import {
  apiLog,
  landsOn,
  navigateTo,
  openAccountScreen,
  platformCalls,
  pullToRefresh,
  scriptPhone,
  scrollToEnd,
  shooter,
  toast,
} from './accountRoad';
import { expect, test } from './fixtures';

const shot = shooter('wallet-screens');

/**
 * Requests outside these three sections are left out, so calls by other screens do not disturb the
 * exact comparisons.
 */
const API = /^\/api\/v1\/(accounts|transaction|config)\//;
const BALANCE = { method: 'GET', path: '/api/v1/accounts/accounts/', body: undefined };
const DETAILS = '/api/v1/transaction/details/';
const page1 = { method: 'GET', path: `${DETAILS}?page=1`, body: undefined };
const CONFIG = { method: 'GET', path: '/api/v1/config/recharge-config/', body: undefined };
const recharge = (amount: string) => ({
  method: 'POST',
  path: '/api/v1/transaction/alipay/pay/',
  body: { source: 1, amount, category: 2 },
});
/**
 * The recharge request itself carries no order number, so only the prefix of the one sent back for
 * cancelling can be fixed here.
 */
const CANCEL = {
  method: 'PUT',
  path: '/api/v1/transaction/pay/cancel/',
  body: { order_number: expect.stringMatching(/^QM/) },
};

/**
 * Row 0 gets id 700, amount `-1-2` and balance `1000.00`; row 1 gets `+50.00`. The odd `-1-2` is
 * no valid number, so it shows that the colour depends on the text alone.
 */
const movements = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 700 + i,
    uid: 42,
    content: `明细${i + 1}`,
    amount: i % 2 ? '+50.00' : '-1-2',
    balance: `${1000 + i}.00`,
    record_time: '2026-12-26T10:00:00.123+08:00',
    desc: '系统自动扣款',
    order_number: `QT${i}`,
  }));

const rows = (page: Page) => page.getByTestId('movement');

test.describe('the merchant wallet', () => {
  test('the balance, the movements with their colours, a movement in full, back to a fresh list', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.fail({ path: '/api/v1/accounts/accounts/', delayMs: 600 });
    await openAccountScreen(page, fake, 'AccountBalance');
    // Shown before the reply arrives.
    await expect(page.getByTestId('balance')).toHaveText('¥0');
    await expect(page.getByTestId('balance')).toHaveText('¥5000.00');
    await shot(page, 'balance');

    await page.getByText('账户明细').click();
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
    const first = rows(page).first();
    await expect(first).toContainText('样品运费结算');
    await expect(first).toContainText('2026-12-26 10:00:00');
    await expect(first).toContainText('余额 ¥ 3560.00');
    // Text and computed colour are read in one step in the page, so a list redrawn by the next
    // page's arrival cannot mix two states.
    const colours = await page
      .getByTestId('movement-amount')
      .evaluateAll((nodes) =>
        nodes.slice(0, 2).map((n) => [n.textContent, getComputedStyle(n).color]),
      );
    expect(colours).toEqual([
      ['-120.00', 'rgb(51, 51, 51)'],
      ['+500.00', 'rgb(255, 49, 22)'],
    ]);
    await shot(page, 'movements');

    await first.click();
    expect(await landsOn(page, 'AccountOrderDetails')).toEqual({ id: 901 });
    const detail = page.getByTestId('movement-detail');
    await expect(detail.getByTestId('movement-detail-amount')).toHaveText('¥-120.00');
    for (const text of [
      '样品运费结算',
      '系统自动扣款',
      '2026-12-26 10:00:00',
      'QT20261220000',
      '3560.00',
    ])
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    await shot(page, 'movement-detail');

    await detail.getByTestId('common-head-left').click();
    await landsOn(page, 'AccountDetails');
    // Ten rows do not fill the list: the next page follows each first page by itself.
    const page2 = { method: 'GET', path: `${DETAILS}?page=2`, body: undefined };
    // Waits for the sixth request, the reload's page 2, before the exact comparison; read earlier,
    // the log could be one short.
    await expect.poll(async () => (await apiLog(fake, API)).length).toBe(6);
    expect(await apiLog(fake, API)).toEqual([
      BALANCE,
      page1,
      page2,
      { method: 'GET', path: `${DETAILS}901/`, body: undefined },
      page1,
      page2,
    ]);
    // 13 and not 26: coming back replaces the rows instead of adding to them.
    await expect(rows(page)).toHaveCount(13);
  });

  test('paging by flings until next runs out; pull-to-refresh shows page 1 alone', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('business_transactions', movements(23));
    // At this height ten rows overflow the list, so page 2 waits for a scroll, unlike in the test
    // before.
    await page.setViewportSize({ width: 390, height: 500 });
    await openAccountScreen(page, fake, 'AccountDetails');
    await expect(rows(page)).toHaveCount(10);
    // The colour rule looks only for a "-".
    await expect(page.getByTestId('movement-amount').first()).toHaveCSS('color', 'rgb(51, 51, 51)');
    const list = page.getByTestId('movement-list');
    // 23 movements come as 10, 10 and 3. A fling is followed by a wait for its rows, so the next
    // one meets the lengthened list.
    for (const count of [20, 23]) {
      await scrollToEnd(list);
      await expect(rows(page)).toHaveCount(count);
    }
    // Back to the very top first: a refresh that shortens the list under a scrolled-down view would
    // leave it at its end, and the end asks for page 2.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(500);
    await pullToRefresh(page, list);
    await expect(rows(page)).toHaveCount(10);
    const paths = (await apiLog(fake, API)).map((entry) => entry.path);
    // The closing 1 is the refresh; no 4 follows page 3, and no second 2 follows the refresh.
    expect(paths).toEqual([1, 2, 3, 1].map((n) => `${DETAILS}?page=${n}`));
  });

  test('an account without movements shows "暂无明细"; a failed detail leaves it empty', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('business_transactions', []);
    await openAccountScreen(page, fake, 'AccountDetails');
    await expect(page.getByText('暂无明细')).toBeVisible();
    await navigateTo(page, 'AccountOrderDetails', { id: 999 });
    await expect(toast(page)).toHaveText('未找到。');
    // The element is drawn even without data, so its empty text also shows that the failure left
    // the screen standing.
    await expect(page.getByTestId('movement-detail-amount')).toHaveText('');
  });
});

test.describe('the balance recharge', () => {
  const AMOUNTS = [
    { amount: '100.00' },
    { amount: '99999.50' },
    { amount: '123456.78' },
    { amount: '500.00' },
  ];

  test('tiles show the amount by its integer part; a paid recharge goes to the new balance', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { alipay: { pay: { resultStatus: '9000', memo: '' } } });
    await fake.seed('recharge_configs', AMOUNTS);
    await openAccountScreen(page, fake, 'AccountBalance');
    await page.getByTestId('recharge').click();
    await landsOn(page, 'AccountRecharge');
    // The five-digit 99999.50 keeps its decimals, while the six-digit 123456.78 is cut, not
    // rounded, to 123456; rounding would give 123457.
    for (const [amount, shown] of [
      ['100.00', '¥ 100.00'],
      ['99999.50', '¥ 99999.50'],
      ['123456.78', '¥ 123456'],
    ])
      await expect(page.getByTestId(`recharge-${amount}`)).toHaveText(shown);
    await shot(page, 'recharge');

    // A second tap while the order is out makes no second order.
    await page.getByTestId('recharge-123456.78').dblclick();
    await expect(page.getByTestId('alert-message')).toHaveText('支付成功！');
    expect(await platformCalls(page, 'alipay.pay')).toHaveLength(1);
    // Seeded while the alert is still open, because closing it leads to the screen that reads the
    // balance again. The figure is 5000.00 plus 123456.78.
    await fake.seed('wallets', [{ uid: 42, balance: 0, freeze: 0, business_balance: 128456.78 }]);
    await page.getByTestId('alert-button-确定').click();
    await landsOn(page, 'AccountBalance');
    await expect(page.getByTestId('balance')).toHaveText('¥128456.78');
    // The order carries the full amount although the tile shows a shortened one, and a paid order
    // is followed by no cancel request.
    expect(await apiLog(fake, API)).toEqual([BALANCE, CONFIG, recharge('123456.78'), BALANCE]);
  });

  test('offers of another shape: items without a text amount are left out, a list of non-records fails', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    const errors: string[] = [];
    // Collects uncaught errors of the page; attached before the screen opens so that none at its
    // first drawing is missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await fake.seed('recharge_configs', [
      { amount: '100.00' },
      {},
      { amount: 5 },
      { amount: null },
    ]);
    await openAccountScreen(page, fake, 'AccountRecharge');
    await expect(page.getByTestId(/^recharge-/)).toHaveCount(1);
    await expect(page.getByTestId('recharge-100.00')).toHaveText('¥ 100.00');
    await page.goBack();
    const config = '/api/v1/config/recharge-config/';
    // The status is 200, so the failure toast has to come from reading the content and not from
    // the HTTP code.
    await fake.fail({ path: config, status: 200, body: [1, null, 'x'] });
    await navigateTo(page, 'AccountRecharge');
    await expect(toast(page)).toHaveText('请求失败');
    await expect(page.getByTestId(/^recharge-/)).toHaveCount(0);
    await expect(page.getByText('请选择对应充值金额：')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // With 8000 the memo says the payment is still being processed, so the order must stay; the
  // other two outcomes end it.
  const FAILED = [
    { resultStatus: '6001', memo: '用户中途取消', cancels: true },
    { resultStatus: '4000', memo: '订单支付失败', cancels: true },
    { resultStatus: '8000', memo: '正在处理中', cancels: false },
  ];
  for (const { resultStatus, memo, cancels } of FAILED) {
    test(`Alipay "${resultStatus}" stays on the recharge; the order is cancelled: ${cancels}`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform, { alipay: { pay: { resultStatus, memo } } });
      await openAccountScreen(page, fake, 'AccountRecharge');
      await page.getByTestId('recharge-500.00').click();
      await expect(page.getByTestId('alert-message')).toHaveText(memo);
      await page.getByTestId('alert-button-确定').click();
      // Two requests without a cancel, three with one.
      const expected = [CONFIG, recharge('500.00'), ...(cancels ? [CANCEL] : [])];
      await expect.poll(async () => (await apiLog(fake, API)).length).toBe(expected.length);
      // A moment for a surplus request to show up, which matters most for the case that must not
      // cancel.
      await page.waitForTimeout(300);
      expect(await apiLog(fake, API)).toEqual(expected);
      expect(await landsOn(page, 'AccountRecharge')).toBeUndefined();
    });
  }

  test('with no amounts offered only the texts and the service link remain', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('recharge_configs', []);
    await openAccountScreen(page, fake, 'AccountRecharge');
    await expect(page.getByText('请选择对应充值金额：')).toBeVisible();
    await expect(page.getByTestId(/^recharge-/)).toHaveCount(0);
    await shot(page, 'recharge-empty');
    await page.getByTestId('contact-service').click();
    await landsOn(page, 'Service');
  });
});
