/*
 * Covers buying a membership by WeChat or Alipay, and editing the profile, against the fake
 * backend and a scripted phone. A purchase test sets the outcome of the payment call, opens the
 * membership screen, pays through the sheet, and then compares the alert, the platform calls and
 * the ordered log of requests. That log is the main evidence: it tells whether an order was made,
 * cancelled, or followed by a fresh read of the profile. The constants near the top are the
 * expected log entries and are shared by the purchase tests, so a changed request body shows up in
 * several of them.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONE } from '../fake-backend/core/constants';
import {
  apiLog,
  landsOn,
  navigateTo,
  openAccountScreen,
  platformCalls,
  scriptPhone,
  shooter,
} from './accountRoad';
import { demoUserInfo, expect, test, type Fake } from './fixtures';

const shot = shooter('member-screens');

/**
 * Keeps the payment requests, the price list and the profile; other traffic from the screens never
 * enters the comparisons.
 */
const PAY = /^\/api\/v1\/(transaction|config\/vip-config|users\/users)\//;
/**
 * The undefined body is there for the reader: `toEqual` treats an undefined property and a missing
 * one alike.
 */
const CONFIG = { method: 'GET', path: '/api/v1/config/vip-config/', body: undefined };
const PROFILE = { method: 'GET', path: '/api/v1/users/users/info/', body: undefined };
/**
 * The fake's log of the membership's reads and payments. The screen's first two reads, the price
 * list and the profile, go out together: the order they reach the server in is not the screen's.
 */
async function payLog(fake: Fake) {
  const log = await apiLog(fake, PAY);
  // Sorting by path puts "config" before "users", so the pair always reads price list, profile.
  // `slice` makes copies, and everything after the first two entries keeps its real order, which
  // the tests do depend on.
  const opening = log.slice(0, 2).sort((a, b) => a.path.localeCompare(b.path));
  return [...opening, ...log.slice(2)];
}

const WECHAT_ORDER = {
  method: 'POST',
  path: '/api/v1/transaction/wechat/pay/',
  body: { c_id: 1, category: '0' },
};
const ALIPAY_ORDER = {
  method: 'POST',
  path: '/api/v1/transaction/alipay/pay/',
  body: { c_id: 1, source: 1, category: '0' },
};
/**
 * The order number comes from the fake, so only its "QM" prefix is checked.
 */
const cancel = {
  method: 'PUT',
  path: '/api/v1/transaction/pay/cancel/',
  body: { order_number: expect.stringMatching(/^QM/) },
};

/**
 * Later spreads win, so `fields` overrides both the demo record and the phone number.
 */
const demoUser = (fields: object) => ({ ...demoUserInfo, phone: DEMO_PHONE, ...fields });
const NON_MEMBER = demoUser({ is_vip: false, expire_time: null });
const MEMBER = demoUser({ is_vip: true, expire_time: '2027-06-30T23:59:59' });

/** The membership screen of a non-member, its price shown. */
async function openMember(page: Page, fake: Fake, params?: object) {
  // The user is seeded before the screen opens, because the profile is read on opening. Waiting
  // for the price afterwards means that the price list has been answered before a test goes on.
  await fake.seed('users', [NON_MEMBER]);
  await openAccountScreen(page, fake, 'Member', params);
  await expect(page.getByTestId('member-buy')).toHaveText('立即开通 ￥299.00/年');
}

/**
 * Runs the sheet from the buy button to the confirm press, where 1 is Alipay and 2 is WeChat. The
 * pattern accepts the label of a new member as well as that of a renewal. It does not wait for the
 * outcome; the caller has to do that.
 */
async function payBy(page: Page, way: 1 | 2) {
  await page
    .getByTestId('member-buy')
    .getByText(/立即开通|续费会员/)
    .click();
  await page.getByTestId(`pay-way-${way}`).click();
  await page.getByTestId('pay-way-confirm').click();
}

const alertMessage = (page: Page) => page.getByTestId('alert-message');

test('a non-member sees the benefits and price, reads the notes, pays by WeChat and then sees the renewed membership', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform, { wxpay: { supported: true, pay: { errCode: 0 } } });
  await openMember(page, fake);
  await expect(page.getByTestId('member-nickname')).toHaveText('小鹿爱分享');
  await expect(page.getByTestId('member-not-open')).toHaveText('未开通');
  await expect(page.getByText('尊享8大权益')).toBeVisible();
  await expect(page.getByText('非直邀会员')).toBeVisible();
  expect(await payLog(fake)).toEqual([CONFIG, PROFILE]);
  await shot(page, 'member-non-member');

  await page.getByTestId('member-question').click();
  await expect(page.getByTestId('member-notes')).toContainText('3.关于退款');
  await page.waitForTimeout(400); // the fade-in
  await shot(page, 'member-notes');
  await page.getByTestId('member-notes-close').click();
  await expect(page.getByTestId('member-notes')).toHaveCount(0);

  await page.getByTestId('member-buy').getByText('立即开通 ￥299.00/年').click();
  await page.getByTestId('pay-way-2').click();
  await shot(page, 'member-pay-sheet');
  // A second tap while the order is on its way makes no second order.
  await page.getByTestId('pay-way-confirm').dblclick();
  await expect(alertMessage(page)).toHaveText('支付成功！');
  // Exactly one payment call, despite the double tap. Its `prepayid` carries the "wxQM" prefix,
  // which shows that the payment uses what the order request returned.
  expect(await platformCalls(page, 'wxpay.pay')).toEqual([
    {
      api: 'wxpay.pay',
      args: [expect.objectContaining({ prepayid: expect.stringMatching(/^wxQM/) })],
    },
  ]);

  // The server has the payment by now; "确定" reloads the profile.
  await fake.seed('users', [MEMBER]);
  await page.getByTestId('alert-button-确定').click();
  await expect(page.getByTestId('member-buy')).toHaveText('续费会员 ￥299.00/年');
  // The stored time "2027-06-30T23:59:59" is cut to its date for display.
  await expect(page.getByTestId('member-expire')).toHaveText('有效期至: 2027-06-30');
  await expect(page.getByTestId('member-vip-logo')).toBeVisible();
  // One order only, then a second profile read caused by the confirm button. The price list is not
  // fetched again.
  expect(await payLog(fake)).toEqual([CONFIG, PROFILE, WECHAT_ORDER, PROFILE]);
  await expect(page.getByTestId('payment-layer')).toHaveCount(0);
  await shot(page, 'member-renewed');
});

test('a cancelled WeChat payment cancels its order; the chosen way stays chosen across the sheet closing', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform, { wxpay: { supported: true, pay: { errCode: -2 } } });
  await openMember(page, fake);
  await page
    .getByTestId('member-buy')
    .getByText(/立即开通/)
    .click();
  await page.getByTestId('pay-way-2').click();
  // Closes the sheet after choosing but before confirming, so no order exists yet; the next
  // opening must still have WeChat ticked.
  await page.getByTestId('pay-way-close').click();
  await page
    .getByTestId('member-buy')
    .getByText(/立即开通/)
    .click();
  await expect(page.getByTestId('pay-way-checked-2')).toBeVisible();
  await page.getByTestId('pay-way-confirm').click();
  await expect(alertMessage(page)).toHaveText('支付取消');
  // The cancelling request can reach the server after the alert is drawn, so the log is polled
  // until it holds 4 entries: the two opening reads, the order and its cancellation. No button in
  // the alert has to be pressed for it.
  await expect.poll(async () => (await payLog(fake)).length).toBe(4);
  const log = await payLog(fake);
  expect(log).toEqual([CONFIG, PROFILE, WECHAT_ORDER, cancel]);
  await shot(page, 'member-wechat-cancelled');
});

test('without WeChat installed the order is neither paid nor cancelled', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform, { wxpay: { supported: false } });
  await openMember(page, fake);
  await payBy(page, 2);
  await expect(page.getByTestId('alert-title')).toHaveText('错误');
  await expect(alertMessage(page)).toHaveText('请先安装微信！');
  await page.getByTestId('alert-button-确定').click();
  // Gives an unwanted cancellation time to reach the log before the list is compared.
  await page.waitForTimeout(300);
  expect(await platformCalls(page, 'wxpay.pay')).toEqual([]);
  // The order is made before the missing WeChat is noticed, so it stands in the log, with neither
  // a payment call nor a cancellation after it.
  expect(await payLog(fake)).toEqual([CONFIG, PROFILE, WECHAT_ORDER]);
});

/**
 * Outcomes as Alipay reports them: 9000 is paid, 6001 is given up by the user, 8000 is still being
 * processed. Only 6001 may cancel the order; one still in progress could yet be paid, so it has to
 * stay.
 */
const ALIPAY_RESULTS = [
  { resultStatus: '9000', memo: '', alert: '支付成功！', cancelled: false },
  { resultStatus: '6001', memo: '用户中途取消', alert: '用户中途取消', cancelled: true },
  { resultStatus: '8000', memo: '正在处理中', alert: '正在处理中', cancelled: false },
];

for (const { resultStatus, memo, alert, cancelled } of ALIPAY_RESULTS) {
  test(`Alipay "${resultStatus}" shows "${alert}"; the order is cancelled: ${cancelled}`, async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { alipay: { pay: { resultStatus, memo } } });
    await openMember(page, fake);
    await payBy(page, 1);
    await expect(alertMessage(page)).toHaveText(alert);
    await expect(page.getByTestId('pay-way-sheet')).toHaveCount(0);
    const [call] = await platformCalls(page, 'alipay.pay');
    // The string handed to Alipay starts with the app id and carries the order number in
    // `biz_content`, so the payment belongs to the order just made.
    expect(call.args).toEqual([expect.stringMatching(/^app_id=.*biz_content=QM/)]);
    await page.getByTestId('alert-button-确定').click();
    // What has to follow the three fixed entries: a profile read after success, a cancellation for
    // 6001, nothing for 8000. The expected length is therefore 4, 4 and 3.
    const after = resultStatus === '9000' ? [PROFILE] : cancelled ? [cancel] : [];
    await expect.poll(async () => (await payLog(fake)).length).toBe(3 + after.length);
    expect(await payLog(fake)).toEqual([CONFIG, PROFILE, ALIPAY_ORDER, ...after]);
  });
}

test('a membership paid from a product page goes back to that product', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform, { alipay: { pay: { resultStatus: '9000', memo: '' } } });
  await fake.seed('users', [NON_MEMBER]);
  await openAccountScreen(page, fake, 'ProductDetail', { productId: 1 });
  // The `page` and `productId` parameters tell the membership screen where to go once the payment
  // is done.
  await navigateTo(page, 'Member', { params: { page: 'ProductDetail', productId: 1 } });
  await expect(page.getByTestId('member-buy')).toHaveText('立即开通 ￥299.00/年');
  await payBy(page, 1);
  await page.getByTestId('alert-button-确定').click();
  // `landsOn` hands back the route's parameters: the product id must have survived the detour, and
  // the `page` entry must not be passed on.
  expect(await landsOn(page, 'ProductDetail')).toEqual({ productId: 1 });
  const log = await payLog(fake);
  // Only the payment entries are compared, so the number of profile reads made along this longer
  // route does not matter.
  expect(log.filter((entry) => entry.path.startsWith('/api/v1/transaction/'))).toEqual([
    ALIPAY_ORDER,
  ]);
});

test.describe('Profile editing', () => {
  // A one-pixel PNG, as the crop picker hands a picked picture to the screen.
  const PICKED = {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    type: 'image/png',
    name: 'me.png',
    size: 68,
  };
  // Covers the profile requests, the approval request that precedes an upload, and the storage
  // upload itself, which lies outside "/api/v1/".
  const EDIT = /^\/(api\/v1\/(users\/users|config\/approve)|upload)\//;
  const CHANGE = '/api/v1/users/users/change/';

  test('a new picture and nickname are saved together; the picture goes to storage as avatar_<ms>', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { cropPicker: { image: PICKED } });
    await openAccountScreen(page, fake, 'EditUserInfo');
    await expect(page.getByTestId('edit-phone')).toHaveText('13800138000');
    await expect(page.getByTestId('edit-nickname')).toHaveValue('小鹿爱分享');
    await expect(page.getByTestId('edit-wechat')).toHaveValue('xiaolu_share');
    await expect(page.getByTestId('edit-wechat-bound')).toHaveText('已绑定');
    await shot(page, 'profile-edit');

    // The wait is set up before the press and awaited after it; started later, it could miss a
    // quick reply.
    const stored = page.waitForResponse((reply) => reply.url().endsWith('/upload/'));
    await page.getByTestId('edit-avatar').click();
    const key = ((await (await stored).json()) as { key: string }).key;
    // The key is "avatar_" plus 13 digits, the length of a present-day time in milliseconds. It
    // differs on each run, so the later checks use the key from the reply.
    expect(key).toMatch(/^avatar_\d{13}$/);
    expect(await platformCalls(page, 'cropPicker.openPicker')).toEqual([
      { api: 'cropPicker.openPicker', args: [{ width: 400, height: 400, cropping: true }] },
    ]);
    await page.getByTestId('edit-nickname').fill('小鹿新昵称');
    await shot(page, 'profile-edit-picked');
    // The picture must be retrievable under its key before the profile is saved with an address
    // that points to it.
    await expect.poll(async () => (await page.request.get(`/files/${key}`)).status()).toBe(200);
    await page.getByTestId('edit-save').click();
    await expect(page.getByTestId('toast-text')).toHaveText('保存成功');
    await landsOn(page, 'Home');

    // The raw log is read here because the check needs the form fields and headers of the upload.
    // The upload carries a `token` field and must have no authorization header.
    const log = await fake.log();
    const upload = log.find((entry) => entry.path === '/upload/');
    expect(upload?.fields).toEqual(['file', 'token', 'key']);
    expect(upload?.headers.authorization).toBeUndefined();
    // The order matters: approval, then upload, then the change that refers to the stored file.
    // The change holds only the two edited fields, without phone or WeChat id, and the picture
    // goes in as a full address.
    expect(await apiLog(fake, EDIT)).toEqual([
      PROFILE,
      { method: 'POST', path: '/api/v1/config/approve/img/', body: {} },
      { method: 'POST', path: '/upload/', body: undefined },
      {
        method: 'PATCH',
        path: CHANGE,
        body: { nickname: '小鹿新昵称', avatars: `${fake.url}/files/${key}` },
      },
    ]);
  });

  test('saving untouched fields sends an empty change; a cancelled pick uploads nothing', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { cropPicker: { cancel: true } });
    await fake.seed('users', [demoUser({ weChat_id: '' })]);
    await openAccountScreen(page, fake, 'EditUserInfo');
    await expect(page.getByTestId('edit-wechat-bound')).toHaveText('未绑定');
    await page.getByTestId('edit-avatar').click();
    await page.getByTestId('edit-save').click();
    await expect(page.getByTestId('toast-text')).toHaveText('保存成功');
    await landsOn(page, 'Home');
    // The list is complete, so it also shows that the cancelled pick caused neither an approval
    // request nor an upload. Saving still sends its request, with nothing in the body.
    expect(await apiLog(fake, EDIT)).toEqual([
      PROFILE,
      { method: 'PATCH', path: CHANGE, body: {} },
    ]);
  });
});
