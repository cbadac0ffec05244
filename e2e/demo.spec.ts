import type { Page } from '@playwright/test';

import { DEMO_PHONE, DEMO_TOKEN } from '../fake-backend/core/constants';
import {
  apiLog,
  landsOn,
  navigateTo,
  openAccountScreen,
  scriptPhone,
  shooter,
} from './accountRoad';
import { demoUserInfo, expect, test, type Fake, type Platform } from './fixtures';

// The demo as a person meets it: nothing scripts the payment apps, so the browser's stand-in
// sheet takes the payment, and the fake gives what was bought only once it is paid.

const shot = shooter('demo-purchases');
const NON_MEMBER = { ...demoUserInfo, phone: DEMO_PHONE, is_vip: false, expire_time: null };

/** What the server holds for the demo user: membership, and the title of the package held. */
async function held(fake: Fake) {
  const read = async (path: string) =>
    (await fetch(`${fake.url}/api/v1/${path}`, { headers: { Authorization: DEMO_TOKEN } })).json();
  const [profile, mine] = await Promise.all([read('users/users/info/'), read('users/my-package/')]);
  // Without a package the answer has no title, so `package` is undefined, as in `NOTHING_HELD`.
  return { member: profile.is_vip, package: mine.title };
}
const NOTHING_HELD = { member: false, package: undefined };

type Phone = Record<string, unknown>;

/** A non-member holding no package, on `screen` with its purchase chosen: the way sheet is up. */
async function choosePurchase(
  { page, fake, platform }: { page: Page; fake: Fake; platform: Platform },
  screen: 'Member' | 'Package',
  phone: Phone = {},
) {
  // The script and both seeds come before the screen opens, since it reads the membership and the
  // package as it loads.
  await scriptPhone(platform, phone);
  await fake.seed('users', [NON_MEMBER]);
  await fake.seed('my_packages', []);
  await openAccountScreen(page, fake, screen);
  if (screen === 'Member') {
    await page.getByTestId('member-buy').getByText('立即开通 ￥299.00/年').click();
    return;
  }
  await page.getByTestId('buy-package').click();
  await page.getByTestId('sale-package-3').getByText('立即购买').click();
}

async function payBy(page: Page, way: 1 | 2) {
  await page.getByTestId(`pay-way-${way}`).click();
  await page.getByTestId('pay-way-confirm').click();
}

/**
 * The choice is the position of the button in the sheet: 0 pays, 1 cancels and 2 reports a failed
 * payment.
 */
async function payThroughStandIn(page: Page, way: 1 | 2, choice: 0 | 1 | 2) {
  await payBy(page, way);
  await expect(page.getByTestId('pay-stand-in')).toBeVisible();
  await shot(page, `stand-in-${way}`);
  await page.getByTestId(`pay-stand-in-${choice}`).click();
}

test('membership bought by WeChat Pay through the stand-in sheet shows as held', async ({
  page,
  fake,
  platform,
}) => {
  await choosePurchase({ page, fake, platform }, 'Member');
  // The page says its language, so the browser picks Chinese fonts and reads it out as Chinese.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await expect(page.getByTestId('member-not-open')).toHaveText('未开通');
  await payThroughStandIn(page, 2, 0);
  await expect(page.getByTestId('alert-message')).toHaveText('支付成功！');
  await page.getByTestId('alert-button-确定').click();
  await expect(page.getByTestId('member-buy')).toHaveText('续费会员 ￥299.00/年');
  // The seeded user has no expiry date, so a date here comes from the purchase. Only its form is
  // checked, as the value depends on the day of the run.
  await expect(page.getByTestId('member-expire')).toHaveText(/^有效期至: \d{4}-\d{2}-\d{2}$/);
  await shot(page, 'member-held');
});

test('a cancelled membership payment leaves the user without it', async ({
  page,
  fake,
  platform,
}) => {
  await choosePurchase({ page, fake, platform }, 'Member');
  await payThroughStandIn(page, 2, 1);
  await expect(page.getByTestId('alert-message')).toHaveText('支付取消');
  // The cancellation is sent on its own time, so the log is polled for its path.
  await expect
    .poll(async () => (await apiLog(fake)).map((e) => e.path))
    .toContain('/api/v1/transaction/pay/cancel/');
  await page.getByTestId('alert-button-确定').click();
  // Opens the screen again, so that 未开通 comes from a fresh visit and not from what was drawn
  // before the payment.
  await navigateTo(page, 'Member');
  await expect(page.getByTestId('member-not-open')).toHaveText('未开通');
  expect(await held(fake)).toEqual(NOTHING_HELD);
});

test('the stand-in sheet names what is paid and its amount; leaving its screen cancels it', async ({
  page,
  fake,
  platform,
}) => {
  await choosePurchase({ page, fake, platform }, 'Member');
  await payBy(page, 2);
  await expect(page.getByTestId('pay-stand-in-item')).toHaveText('年度会员');
  await expect(page.getByTestId('pay-stand-in-amount')).toHaveText('￥299.00');
  // Going back with the sheet still open counts as a cancellation: the sheet goes away and the
  // order is cancelled on the server.
  await page.goBack();
  await expect(page.getByTestId('pay-stand-in')).toHaveCount(0);
  await landsOn(page, 'Home');
  await expect
    .poll(async () => (await apiLog(fake)).map((e) => e.path))
    .toContain('/api/v1/transaction/pay/cancel/');
  expect(await held(fake)).toEqual(NOTHING_HELD);
  await shot(page, 'stand-in-left');
});

// Whatever the payment app answers short of paid, nothing is held afterwards.
const WECHAT_ERROR = { wxpay: { pay: { errCode: -1 } } };
const ALIPAY_PROCESSING = { alipay: { pay: { resultStatus: '8000', memo: '正在处理中' } } };
const UNPAID: {
  screen: 'Member' | 'Package';
  way: 1 | 2;
  phone?: Phone;
  standIn?: 2;
  alert: string;
}[] = [
  { screen: 'Member', way: 2, phone: WECHAT_ERROR, alert: '支付异常' },
  { screen: 'Member', way: 1, phone: ALIPAY_PROCESSING, alert: '正在处理中' },
  { screen: 'Package', way: 2, phone: WECHAT_ERROR, alert: '支付异常' },
  { screen: 'Package', way: 1, phone: ALIPAY_PROCESSING, alert: '正在处理中' },
  { screen: 'Package', way: 1, standIn: 2, alert: '订单支付失败' },
  { screen: 'Member', way: 2, standIn: 2, alert: '支付异常' },
];

for (const { screen, way, phone, standIn, alert } of UNPAID) {
  // Goes into the test title. Playwright needs titles to be unique within a file, and rows that
  // share a screen and a way differ only in this part.
  const how = standIn ? 'the stand-in\'s "支付失败"' : JSON.stringify(phone);
  test(`${screen}, way ${way}, ${how}: "${alert}" and nothing held`, async ({
    page,
    fake,
    platform,
  }) => {
    await choosePurchase({ page, fake, platform }, screen, phone);
    if (standIn) await payThroughStandIn(page, way, standIn);
    else await payBy(page, way);
    await expect(page.getByTestId('alert-message')).toHaveText(alert);
    await page.getByTestId('alert-button-确定').click();
    // Read after the alert is closed, so anything the app might send on closing it has had its
    // cue.
    expect(await held(fake)).toEqual(NOTHING_HELD);
  });
}

test('a package bought by Alipay through the stand-in sheet shows in 我的套餐', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  // Only the packages are cleared. The user is left as the fixtures have it, which is why this
  // test doesn't go through `choosePurchase`.
  await fake.seed('my_packages', []);
  await openAccountScreen(page, fake, 'Package');
  await expect(page.getByTestId('no-package')).toContainText('您暂无套餐权限');
  await page.getByTestId('buy-package').click();
  await page.getByTestId('sale-package-3').getByText('立即购买').click();
  await payThroughStandIn(page, 1, 0);
  await expect(page.getByTestId('alert-message')).toHaveText('支付成功！');
  await page.getByTestId('alert-button-确定').click();
  await expect(page.getByTestId('my-package')).toContainText('旗舰套餐');
  await shot(page, 'package-held');
});
