/*
 * Checks buying service packages and signing their contracts, across the packages screen, the
 * package detail and the purchase records. Each test scripts the phone's answers, seeds the fake
 * server where it needs data, opens a screen and taps through it. The outcome is read from the
 * screen, from the route landed on and from the server's request log. The log is mostly compared
 * as a whole ordered list, so an extra, missing or reordered request fails the test. Seeding again
 * in the middle of a test stands for a change on the server, which the screen shows once it
 * reloads.
 */
import type { Page } from '@playwright/test';

import {
  apiLog,
  landsOn,
  openAccountScreen,
  platformCalls,
  scriptPhone,
  shooter,
  toast,
} from './accountRoad';
import { expect, test, type Fake } from './fixtures';

const shot = shooter('package-screens');

/**
 * Narrows the request log to these three groups of paths, so that requests the app makes elsewhere
 * don't disturb the exact lists compared below.
 */
const API = /^\/api\/v1\/(users|config|transaction)\//;
/**
 * `toEqual` treats an undefined property like an absent one, so these entries match a request
 * logged without a body, while a request with a body fails.
 */
const MY_PACKAGE = { method: 'GET', path: '/api/v1/users/my-package/', body: undefined };
const PACKAGES = { method: 'GET', path: '/api/v1/config/get-packages/', body: undefined };
const SIGN = { method: 'GET', path: '/api/v1/users/contracts/?action=sign', body: undefined };
const RECORDS = '/api/v1/transaction/records/';
/**
 * The two channels differ in path and body: `order('alipay', 2)` expects `{ c_id: 2, category: 1,
 * source: 1 }`, and `order('wechat', 2)` the same without `source`. A WeChat order that did send
 * `source` would fail the comparison.
 */
const order = (channel: 'wechat' | 'alipay', cId: number) => ({
  method: 'POST',
  path: `/api/v1/transaction/${channel}/pay/`,
  body: channel === 'alipay' ? { c_id: cId, category: 1, source: 1 } : { c_id: cId, category: 1 },
});
/**
 * The order number is made up while the test runs, so it is matched by its prefix alone.
 */
const CANCEL = {
  method: 'PUT',
  path: '/api/v1/transaction/pay/cancel/',
  body: { order_number: expect.stringMatching(/^QM/) },
};

/**
 * The status decides which label a contract gets and what a tap on it does. Of the two names, the
 * package card shows the first, while a purchase record shows both joined by "、".
 */
const contract = (status: string, viewLink = '') => ({
  status,
  name: ['Quilmora 服务协议', '附件'],
  view_link: viewLink,
});
/**
 * `fields` is spread last, so it wins over the defaults. An explicit `contracts: undefined`
 * therefore removes the contract instead of leaving the default one, which the test of a package
 * without a contract relies on.
 */
const held = (fields: object = {}) => ({
  uid: 42,
  p_id: 2,
  title: '进阶套餐',
  content: '<p>每月 <b>60</b> 个达人样品名额</p><p>数据周报</p>',
  expiration_time: '2027-12-20T23:59:59.000000+08:00',
  contracts: contract('未签署'),
  ...fields,
});

/** The system back, as the phone's back key gives it. */
const goBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nav: { goBack(): void } }).__nav.goBack());

const alertMessage = (page: Page) => page.getByTestId('alert-message');
const label = (page: Page) => page.getByTestId('contract-label');

/**
 * Returns once both opening reads are in the log. Tests can then skip them with `slice(2)`, and a
 * delay set up afterwards cannot hit them.
 */
async function openPackage(page: Page, fake: Fake) {
  await openAccountScreen(page, fake, 'Package');
  await expect.poll(async () => (await apiLog(fake, API)).length).toBe(2);
}

/**
 * Needs the payment sheet to be open already. Way 1 leads to an Alipay order and way 2 to a WeChat
 * one.
 */
async function payBy(page: Page, way: 1 | 2) {
  await page.getByTestId(`pay-way-${way}`).click();
  await page.getByTestId('pay-way-confirm').click();
}

test.describe('the packages screen', () => {
  test('my package with its contract, the packages on sale, signing the contract', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('my_packages', [held()]);
    await openPackage(page, fake);
    const card = page.getByTestId('my-package');
    await expect(card).toContainText('进阶套餐');
    // The markup is stripped and the two paragraphs stay apart. `toHaveText` folds whitespace, so
    // the line break here matches any gap between them.
    await expect(page.getByTestId('my-package-content')).toHaveText(
      '每月 60 个达人样品名额\n数据周报',
    );
    await expect(page.getByTestId('contract-name')).toHaveText('Quilmora 服务协议');
    // The date is shown as the server wrote it, with the "T", the fraction and the offset dropped
    // and "止" added.
    await expect(page.getByTestId('my-package-expiry')).toHaveText('2027-12-20 23:59:59止');
    await expect(label(page)).toHaveText('立即签署');
    expect(await apiLog(fake, API)).toEqual([MY_PACKAGE, PACKAGES]);
    await shot(page, 'package-mine');

    await page.getByText('商家套餐').click();
    await expect(page.getByTestId('sale-package-1')).toContainText('基础套餐');
    // An array makes `toHaveText` check the number and order of the elements as well: exactly
    // three packages. Unlike on the package card, the paragraphs run together here without a gap.
    await expect(page.getByTestId('package-summary')).toHaveText([
      '每月20个达人样品名额专属运营顾问',
      '每月60个达人样品名额视频任务优先曝光数据周报',
      '不限样品名额首页推荐位一对一直播带货策划',
    ]);
    await expect(page.getByTestId('package-price')).toHaveText(['1980元', '4980元', '9800元']);
    await shot(page, 'package-sale');

    await page.getByText('我的套餐').click();
    await label(page).click();
    const { url } = (await landsOn(page, 'FddAuthWebView')) as { url: string };
    // The fake server's port can differ between runs, so the pattern accepts any number there.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/esign-sign\.html$/);
    // A tab change reloads nothing.
    expect(await apiLog(fake, API)).toEqual([MY_PACKAGE, PACKAGES, SIGN]);
  });

  test('a contract not generated yet asks for the certification type first', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('my_packages', [held({ contracts: contract('未生成') })]);
    await openPackage(page, fake);
    await expect(label(page)).toHaveText('未认证');
    await label(page).click();
    await expect(page.getByTestId('auth-type-modal')).toBeVisible();
    await page.waitForTimeout(400); // the fade-in
    await shot(page, 'package-certify-chooser');
    await page.getByLabel('个人认证').click();
    const { url } = (await landsOn(page, 'FddAuthWebView')) as { url: string };
    expect(url).toContain('esign-verify.html');
    expect((await apiLog(fake, API)).slice(2)).toEqual([
      { method: 'POST', path: '/api/v1/users/fdd-ver/', body: { account_type: '1' } },
    ]);
  });

  test('"立即签署" tapped again while its request is out asks once and opens one page', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('my_packages', [held()]);
    await openPackage(page, fake);
    // Without a status this just holds the answer back for 800 ms, which leaves the three taps
    // below time to fall within one pending request.
    await fake.fail({ path: '/api/v1/users/contracts/', delayMs: 800 });
    for (let tap = 0; tap < 3; tap += 1) await label(page).click();
    await landsOn(page, 'FddAuthWebView');
    // Longer than the 800 ms delay, so the answer to a second request would have arrived by now
    // and could have opened its page.
    await page.waitForTimeout(1000);
    expect((await apiLog(fake, API)).slice(2)).toEqual([SIGN]);
    // One step back must reach the packages screen; a second page opened by the extra taps would
    // still lie in between.
    await goBack(page);
    await landsOn(page, 'Package');
  });

  // `shown` is the expected label, undefined where there must be none, and `opens` tells whether a
  // tap on it leads to the contract page.
  const OTHER_STATES = [
    { contracts: contract('已签署', 'esign-contract.html'), shown: '查看合同', opens: true },
    { contracts: contract('签署失败'), shown: '签署失败', opens: false },
    { contracts: contract('作废'), shown: undefined, opens: false },
    { contracts: undefined, shown: undefined, opens: false },
  ];
  for (const { contracts, shown, opens } of OTHER_STATES) {
    test(`contract "${contracts?.status ?? 'none'}": label ${shown ?? 'none'}`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform);
      await fake.seed('my_packages', [held({ contracts, expiration_time: undefined })]);
      await openPackage(page, fake);
      await expect(page.getByTestId('my-package-expiry')).toHaveText('止');
      // With no label there is nothing to tap, so the test ends here. A void contract still shows
      // its name; a package without a contract leaves the name empty.
      if (!shown) {
        await expect(label(page)).toHaveCount(0);
        await expect(page.getByTestId('contract-name')).toHaveText(
          contracts ? 'Quilmora 服务协议' : '',
        );
        return;
      }
      await expect(label(page)).toHaveText(shown);
      await label(page).click();
      if (opens) {
        const params = (await landsOn(page, 'FddAuthWebView')) as { url: string };
        expect(params.url).toMatch(/\/files\/esign-contract\.html$/);
      } else {
        // That nothing happens can't be polled for, so the test gives a wrong navigation 300 ms to
        // show up.
        await page.waitForTimeout(300);
        expect(await landsOn(page, 'Package')).toBeUndefined();
      }
      // Even viewing the signed contract adds no request: its address came with the package as
      // `view_link`.
      expect(await apiLog(fake, API)).toEqual([MY_PACKAGE, PACKAGES]);
    });
  }

  test('without a package: the empty view, "购买套餐" shows the packages; WeChat Pay buys one', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { wxpay: { supported: true, pay: { errCode: 0 } } });
    await fake.seed('my_packages', []);
    await openPackage(page, fake);
    await expect(page.getByTestId('no-package')).toContainText('您暂无套餐权限，请先购买套餐哦~');
    await shot(page, 'package-none');
    await page.getByTestId('buy-package').click();
    await page.getByTestId('sale-package-3').getByText('立即购买').click();
    await page.getByTestId('pay-way-2').click();
    await shot(page, 'package-pay-sheet');
    // A second tap while the order is out makes no second order.
    await page.getByTestId('pay-way-confirm').dblclick();
    await expect(alertMessage(page)).toHaveText('支付成功！');
    await expect(page.getByTestId('pay-way-sheet')).toHaveCount(0);
    expect(await platformCalls(page, 'wxpay.pay')).toHaveLength(1);

    // Seeded before "确定" is pressed, because that press triggers the reload that has to find the
    // new package.
    await fake.seed('my_packages', [
      held({ p_id: 3, title: '旗舰套餐', contracts: contract('未生成') }),
    ]);
    await page.getByTestId('alert-button-确定').click();
    await expect(page.getByTestId('my-package')).toContainText('旗舰套餐');
    await expect(label(page)).toHaveText('未认证');
    // After the purchase my package is read again, but the packages on sale are not.
    expect(await apiLog(fake, API)).toEqual([MY_PACKAGE, PACKAGES, order('wechat', 3), MY_PACKAGE]);
    await shot(page, 'package-bought');
  });

  test('a failed order shows the server text and starts no payment; the sheet stays open', async ({
    page,
    fake,
    platform,
  }) => {
    // The phone is scripted to accept a payment, so the empty call list at the end shows that the
    // failed order is what stopped it.
    await scriptPhone(platform, { alipay: { pay: { resultStatus: '9000', memo: '' } } });
    await openPackage(page, fake);
    await page.getByText('商家套餐').click();
    await page.getByTestId('sale-package-1').getByText('立即购买').click();
    await fake.fail({
      path: '/api/v1/transaction/alipay/pay/',
      status: 400,
      body: { detail: '套餐已下架' },
    });
    await payBy(page, 1);
    await expect(toast(page)).toHaveText('套餐已下架');
    await expect(page.getByTestId('pay-way-sheet')).toBeVisible();
    expect(await platformCalls(page, 'alipay.pay')).toEqual([]);
  });
});

test.describe('the package detail', () => {
  // Leaves three reads in the log: the two of the packages screen and the one of the detail.
  // Waiting for the content makes sure the detail has loaded before a test goes on to buy.
  async function openDetail(page: Page, fake: Fake) {
    await openPackage(page, fake);
    await page.getByText('商家套餐').click();
    await page.getByTestId('sale-package-2').getByText('更多详情').click();
    expect(await landsOn(page, 'PackageDetail')).toEqual({ id: 2 });
    await expect(page.getByTestId('package-content')).toHaveText(
      '每月 60 个达人样品名额\n视频任务优先曝光\n数据周报',
    );
  }

  const DETAIL = { method: 'GET', path: '/api/v1/config/get-packages/2/', body: undefined };

  // Both ways of paying are tried with a cancel by the user (-2, 6001) and with another outcome
  // (-1, 8000). The order is withdrawn just for the cancels; a payment still being processed may
  // yet go through. For Alipay the alert is the phone's own `memo`, for WeChat a text chosen from
  // the code.
  const PAYMENTS = [
    {
      way: 2,
      phone: { wxpay: { supported: true, pay: { errCode: -2 } } },
      alert: '支付取消',
      cancels: true,
    },
    {
      way: 2,
      phone: { wxpay: { supported: true, pay: { errCode: -1 } } },
      alert: '支付异常',
      cancels: false,
    },
    {
      way: 1,
      phone: { alipay: { pay: { resultStatus: '6001', memo: '用户中途取消' } } },
      alert: '用户中途取消',
      cancels: true,
    },
    {
      way: 1,
      phone: { alipay: { pay: { resultStatus: '8000', memo: '正在处理中' } } },
      alert: '正在处理中',
      cancels: false,
    },
  ] as const;

  for (const { way, phone, alert, cancels } of PAYMENTS) {
    test(`"${alert}" keeps the detail open; the order is cancelled: ${cancels}`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform, phone);
      await openDetail(page, fake);
      await page.getByTestId('buy-package').click();
      await payBy(page, way);
      await expect(alertMessage(page)).toHaveText(alert);
      await page.getByTestId('alert-button-确定').click();
      const made = order(way === 1 ? 'alipay' : 'wechat', 2);
      // Four entries, or five when the order is cancelled.
      const expected = [MY_PACKAGE, PACKAGES, DETAIL, made, ...(cancels ? [CANCEL] : [])];
      await expect.poll(async () => (await apiLog(fake, API)).length).toBe(expected.length);
      // The poll above can be satisfied before an unwanted request goes out. This pause lets a
      // late one, such as a cancel where none is due, reach the log and fail the comparison.
      await page.waitForTimeout(300);
      expect(await apiLog(fake, API)).toEqual(expected);
      await expect(page.getByTestId('pay-way-sheet')).toHaveCount(0);
      expect(await landsOn(page, 'PackageDetail')).toEqual({ id: 2 });
    });
  }

  const PAID = [
    { way: 1, phone: { alipay: { pay: { resultStatus: '9000', memo: '' } } }, api: 'alipay.pay' },
    { way: 2, phone: { wxpay: { supported: true, pay: { errCode: 0 } } }, api: 'wxpay.pay' },
  ] as const;

  for (const { way, phone, api } of PAID) {
    test(`paid by ${api}; "确定" returns to the packages screen, which reloads "我的套餐"`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform, phone);
      // The buyer starts without a package, so the one seen at the end can only come from the
      // reload after paying.
      await fake.seed('my_packages', []);
      await openDetail(page, fake);
      if (way === 1) await shot(page, 'package-detail');
      await page.getByTestId('buy-package').click();
      await payBy(page, way);
      await expect(alertMessage(page)).toHaveText('支付成功！');
      const [call] = await platformCalls(page, api);
      // Alipay is handed one signed-order string, WeChat an object of fields. The patterns tie
      // both to the order the server has just made.
      expect(call.args).toEqual([
        way === 1
          ? expect.stringMatching(/^app_id=.*biz_content=QM/)
          : expect.objectContaining({ prepayid: expect.stringMatching(/^wxQM/) }),
      ]);
      // The server has the package by now.
      await fake.seed('my_packages', [held()]);
      await page.getByTestId('alert-button-确定').click();
      await landsOn(page, 'Package');
      await expect(page.getByTestId('my-package')).toContainText('进阶套餐');
      await expect(label(page)).toHaveText('立即签署');
      const made = order(way === 1 ? 'alipay' : 'wechat', 2);
      // The closing read of my package is the reload on return; the list on sale is not fetched a
      // second time.
      expect(await apiLog(fake, API)).toEqual([MY_PACKAGE, PACKAGES, DETAIL, made, MY_PACKAGE]);
      if (way === 2) await shot(page, 'package-after-detail-purchase');
    });
  }

  test('the order carries the route id even when the detail failed to load', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { wxpay: { supported: false } });
    // The detail is opened directly, so the log has no reads of the packages screen. The fake
    // server knows no package 77: the load fails and no price appears, but the buy button still
    // works with the id from the route.
    await openAccountScreen(page, fake, 'PackageDetail', { id: 77 });
    await expect(toast(page)).toHaveText('未找到。');
    await expect(page.getByTestId('package-price')).toHaveCount(0);
    await page.getByTestId('buy-package').click();
    await payBy(page, 2);
    await expect(alertMessage(page)).toHaveText('请先安装微信！');
    expect(await apiLog(fake, API)).toEqual([
      { method: 'GET', path: '/api/v1/config/get-packages/77/', body: undefined },
      order('wechat', 77),
    ]);
  });
});

test.describe('the purchase records', () => {
  // With pages of ten, 23 records make pages of 10, 10 and 3. The first four rows cover the
  // contract cases in turn: unsigned, signed, none and not generated, and every later row is not
  // generated too. The tests below pick rows by these positions, so the order must stay.
  const purchases = Array.from({ length: 23 }, (_, i) => ({
    id: 500 + i,
    uid: 42,
    package_title: `套餐${i + 1}`,
    package_amount: '1980',
    order_number: `QP2026${String(i).padStart(4, '0')}`,
    date_created: '2026-12-20T10:12:00.123456',
    contracts:
      i === 0
        ? contract('未签署')
        : i === 1
          ? contract('已签署', 'esign-contract.html')
          : i === 2
            ? undefined
            : contract('未生成'),
  }));

  test('page by page; the first request has no query, paging stops without next', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('package_purchases', purchases);
    await page.setViewportSize({ width: 390, height: 844 });
    await openAccountScreen(page, fake, 'BuyRecord');
    const rows = page.getByTestId('buy-record');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('套餐1 / ¥1980');
    await expect(rows.first()).toContainText('订单: QP20260000');
    await expect(rows.first()).toContainText('2026-12-20 10:12:00');
    await expect(rows.first()).toContainText('Quilmora 服务协议、附件');
    await expect(rows.nth(0).getByTestId('contract-label')).toHaveText('立即签署');
    await expect(rows.nth(1).getByTestId('contract-label')).toHaveText('查看合同');
    await expect(rows.nth(2).getByTestId('contract-label')).toHaveCount(0);
    await shot(page, 'buy-records');

    const list = page.getByTestId('buy-records');
    // The callback runs in the browser and can't see variables of the test, so `end` is passed to
    // it as an argument.
    const scrollTo = (end: boolean) =>
      list.evaluate((node, atEnd) => {
        node.scrollTop = atEnd ? node.scrollHeight : 0;
      }, end);
    // Each scroll to the end must bring one more page. Waiting for the count before the next
    // scroll matters, because the list's height grows with the new rows.
    for (const count of [20, 23]) {
      await scrollTo(true);
      await expect(rows).toHaveCount(count);
    }
    // The list already stands at its end, where setting the same position fires no scroll event.
    // Going to the top and back gives paging a real chance to ask for a fourth page.
    await scrollTo(false);
    await scrollTo(true);
    await page.waitForTimeout(400);
    const paths = (await apiLog(fake, API)).map((entry) => entry.path);
    expect(paths).toEqual([RECORDS, `${RECORDS}?page=2`, `${RECORDS}?page=3`]);

    await scrollTo(false);
    await rows.nth(0).getByTestId('contract-label').click();
    expect(((await landsOn(page, 'FddAuthWebView')) as { url: string }).url).toMatch(
      /esign-sign\.html$/,
    );
    expect((await apiLog(fake, API)).at(-1)).toEqual(SIGN);
  });

  test('a second entry certified while a start is out is refused with the chooser kept open', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('package_purchases', purchases.slice(0, 5));
    await openAccountScreen(page, fake, 'BuyRecord');
    const rows = page.getByTestId('buy-record');
    const chooser = page.getByTestId('auth-type-modal');
    // Limited to POST and held for 1500 ms. All steps up to the screenshot have to fit into that
    // time, since the second entry must be refused while the first start is still out.
    await fake.fail({ path: '/api/v1/users/fdd-ver/', method: 'POST', delayMs: 1500 });
    await rows.nth(3).getByTestId('contract-label').click();
    await chooser.getByLabel('个人认证').click();
    // The chooser closes as soon as the first start is sent, without waiting for the answer, which
    // is what lets a second entry open it again.
    await expect(chooser).toHaveCount(0);
    await rows.nth(4).getByTestId('contract-label').click();
    await chooser.getByLabel('企业认证').click();
    await expect(toast(page)).toHaveText('正在提交，请稍候');
    await expect(chooser).toBeVisible();
    await page.waitForTimeout(400); // the fade-in
    // The refusal is drawn over the chooser, not under it (hit-tested as if it took taps).
    const topmost = await toast(page).evaluate((text) => {
      for (let node: HTMLElement | SVGElement | null = text; node; node = node.parentElement)
        node.style.pointerEvents = 'auto';
      const { x, y, width, height } = text.getBoundingClientRect();
      return document.elementFromPoint(x + width / 2, y + height / 2) === text;
    });
    expect(topmost).toBe(true);
    await shot(page, 'buy-records-start-refused');

    // The first start's page opens, and the chooser goes with it.
    expect(((await landsOn(page, 'FddAuthWebView')) as { url: string }).url).toMatch(/type=1$/);
    // The first entry, the read of the records, is skipped. One POST remains: the refused choice
    // never reached the server.
    expect((await apiLog(fake, API)).slice(1)).toEqual([
      { method: 'POST', path: '/api/v1/users/fdd-ver/', body: { account_type: '1' } },
    ]);
    await goBack(page);
    await landsOn(page, 'BuyRecord');
    await expect(chooser).toHaveCount(0);
  });

  test('a signed contract opens its page; a contract not generated asks for certification', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await fake.seed('package_purchases', purchases.slice(0, 4));
    await openAccountScreen(page, fake, 'BuyRecord');
    const rows = page.getByTestId('buy-record');
    await rows.nth(3).getByTestId('contract-label').click();
    await expect(page.getByTestId('auth-type-modal')).toBeVisible();
    // Closing the chooser without a choice must start no certification, which the log at the end
    // confirms.
    await page.getByTestId('dialog-close').click();
    await expect(page.getByTestId('auth-type-modal')).toHaveCount(0);
    await rows.nth(1).getByTestId('contract-label').click();
    expect(((await landsOn(page, 'FddAuthWebView')) as { url: string }).url).toMatch(
      /esign-contract\.html$/,
    );
    // The read of the records is the sole request: the signed contract opens from the link its
    // record already carries.
    expect(await apiLog(fake, API)).toEqual([{ method: 'GET', path: RECORDS, body: undefined }]);
  });
});
