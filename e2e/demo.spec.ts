/*
 * Plays three purchases through the app: a membership paid, a membership cancelled and a package
 * paid. Each test scripts the phone and seeds its table before opening the account screen, so the
 * screen starts from a known state. payThroughStandIn then does the shared middle part, and the
 * test reads the alert before it checks the account screen.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONE } from '../fake-backend/core/constants';
import { apiLog, navigateTo, openAccountScreen, scriptPhone, shooter } from './accountRoad';
import { demoUserInfo, expect, test } from './fixtures';

// The demo as a person meets it: nothing scripts the payment apps, so the browser's stand-in
// sheet takes the payment, and the fake gives what was bought.

const shot = shooter('demo-purchases');
/**
 * The three last fields follow the spread, so they override the demo record; without a membership
 * to begin with, 未开通 would prove nothing.
 */
const NON_MEMBER = { ...demoUserInfo, phone: DEMO_PHONE, is_vip: false, expire_time: null };

/**
 * Way 1 is Alipay and 2 is WeChat Pay; choice 0 pays and 1 cancels. It returns right after the
 * tap, so the caller must wait for the alert.
 */
async function payThroughStandIn(page: Page, way: 1 | 2, choice: 0 | 1) {
  await page.getByTestId(`pay-way-${way}`).click();
  await page.getByTestId('pay-way-confirm').click();
  await expect(page.getByTestId('pay-stand-in')).toBeVisible();
  await shot(page, `stand-in-${way}`);
  await page.getByTestId(`pay-stand-in-${choice}`).click();
}

test('membership bought by WeChat Pay through the stand-in sheet shows as held', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  await fake.seed('users', [NON_MEMBER]);
  await openAccountScreen(page, fake, 'Member');
  await expect(page.getByTestId('member-not-open')).toHaveText('未开通');
  await page.getByTestId('member-buy').getByText('立即开通 ￥299.00/年').click();
  await payThroughStandIn(page, 2, 0);
  await expect(page.getByTestId('alert-message')).toHaveText('支付成功！');
  await page.getByTestId('alert-button-确定').click();
  await expect(page.getByTestId('member-buy')).toHaveText('续费会员 ￥299.00/年');
  await expect(page.getByTestId('member-expire')).toHaveText(/^有效期至: \d{4}-\d{2}-\d{2}$/);
  await shot(page, 'member-held');
});

test('a cancelled membership payment leaves the user without it', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  await fake.seed('users', [NON_MEMBER]);
  await openAccountScreen(page, fake, 'Member');
  await page.getByTestId('member-buy').getByText('立即开通 ￥299.00/年').click();
  await payThroughStandIn(page, 2, 1);
  await expect(page.getByTestId('alert-message')).toHaveText('支付取消');
  // Polled because a visible alert doesn't prove that the cancel request is already in the log.
  await expect
    .poll(async () => (await apiLog(fake)).map((e) => e.path))
    .toContain('/api/v1/transaction/pay/cancel/');
  await page.getByTestId('alert-button-确定').click();
  await navigateTo(page, 'Member');
  await expect(page.getByTestId('member-not-open')).toHaveText('未开通');
});

test('a package bought by Alipay through the stand-in sheet shows in 我的套餐', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  // With the table emptied, a package shown later can come only from this purchase.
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
