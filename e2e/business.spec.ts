/*
 * Checks the merchant side of the app in a browser page against a fake back end: the merchant
 * page, certification and its record, editing the merchant's information, and the registration
 * notice. Expected values are largely taken from the same fixture record the fake serves, and
 * altered copies of it are seeded before a screen opens, because the screens read on opening.
 * Scripted delays and refusals set up the races, such as a second tap or a closed dialog while a
 * request is out. The fake's log then shows what was sent, in which order and with which token;
 * where earlier traffic would blur a count, the log is cleared first.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../fake-backend/core/constants';
import businesses from '../fake-backend/fixtures/businesses.json';
import { expect, test, type Fake } from './fixtures';
import { apiLog, landsOn, navigateTo, openScreen, toast } from './orderRoad';

/**
 * Pictures land under the output directory from the environment, or under `test-results` when that
 * variable isn't set.
 */
const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'business-screens');
// Dialogs fade in: let them settle before the picture.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

const CONSOLE_URL = 'https://business.quilmora.com/';
const BUS_INFO = '/api/v1/users/business/bus_info/';
const FDD = '/api/v1/users/fdd-ver/';
const PERSONAL = '/api/v1/users/business/personal/';
/**
 * Expected names, phone numbers and ids are read from this record, so an edit to the fixture
 * carries through. Literal values such as the balance and the badge counts don't follow it.
 */
const merchant = businesses[0];
// The merchant's own requests (the Home tab underneath may still be loading its products).
const MERCHANT = /^\/api\/v1\/(users|config|transaction)\//;

/** The system back, as the phone's back key gives it. */
const goBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nav: { goBack(): void } }).__nav.goBack());

/**
 * An absent key becomes the text `null` and so parses to null, while a stored `true` or `false`
 * comes back as a boolean and can be compared with `toBe`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);

/** The requests the fake saw on one path, with whether the demo token came along. */
async function requestsTo(fake: Fake, pathname: string) {
  // The path must match in full, so the update address of one merchant and the address of the
  // personal record never mix. Filtering keeps the log's order, which lets tests compare several
  // bodies as a sequence.
  return (await fake.log())
    .filter((entry) => entry.path === pathname)
    .map(({ method, body, headers }) => ({ method, body, token: headers.authorization }));
}

/** Signed in on the merchant side, then the Mine tab, which shows the merchant page. */
async function openMerchantMine(page: Page, fake: Fake) {
  // An init script runs again on each page load, before the app's own code. The marker in
  // `sessionStorage` limits the write to the first load; without it a reload would put the user
  // back on the merchant side after a switch or a sign-out. It must be registered before
  // `openScreen`.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__merchantSide')) return;
    sessionStorage.setItem('__merchantSide', '1');
    localStorage.setItem('isTalent', 'false');
  });
  await openScreen(page, fake, 'Mine');
  const mine = page.getByTestId('business-mine');
  await expect(mine).toBeVisible();
  return mine;
}

/** A merchant registered but not certified, still holding order counts in its record. */
const uncertified = { ...merchant, verified: 1, account_type: null };

test.describe('merchant page', () => {
  test('a certified merchant sees its record, balance, package, counts and menu', async ({
    page,
    fake,
  }) => {
    const mine = await openMerchantMine(page, fake);
    // Playwright evens out white space when it compares with a string, so the trailing space
    // mirrors the markup without being checked itself.
    await expect(mine.getByTestId('business-name')).toHaveText(`${merchant.name_abb} `);
    await expect(mine.getByTestId('business-phone')).toHaveText(`手机号：${merchant.phone}`);
    await expect(mine.getByTestId('business-balance')).toHaveText('5000.00');
    await expect(mine.getByTestId('business-package')).toContainText('进阶套餐');
    await expect(mine.getByText('商家信息', { exact: true })).toBeVisible();
    await expect(mine.getByText('查看详情')).toBeVisible();
    for (const [field, count] of [
      ['v_count', '3'],
      ['l_count', '1'],
      ['to_check_script', '2'],
      ['to_send', '5'],
    ]) {
      await expect(mine.getByTestId(`counter-${field}`).getByTestId('count-badge')).toHaveText(
        count,
      );
    }
    // The fifth counter is at zero, and zero is shown by leaving the badge out, not by a badge
    // reading 0.
    await expect(mine.getByTestId('counter-to_check_video').getByTestId('count-badge')).toHaveCount(
      0,
    );
    // As a tab the page has no back arrow. Opened as its own route it has one, which a later test
    // uses.
    await expect(mine.getByTestId('common-head-back')).toHaveCount(0);
    expect(await requestsTo(fake, BUS_INFO)).toEqual([
      { method: 'GET', body: undefined, token: DEMO_TOKEN },
    ]);
    await shot(page, 'merchant-mine');
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await shot(page, 'merchant-mine-bottom');

    // Each entry opens its route; coming back reloads the summary.
    for (const [entry, route] of [
      ['认证信息', 'AuthenticationInfo'],
      ['联系客服', 'Service'],
      ['关于我们', 'About'],
    ]) {
      await mine.getByTestId(`menu-${entry}`).click();
      await landsOn(page, route);
      // Going back to the tab gives the page focus again, and that is what triggers the reload
      // counted after the loop.
      await navigateTo(page, 'Mine');
      await landsOn(page, 'Mine');
    }
    // One read on opening plus one for each of the three returns makes four. Polling is needed
    // because the last return may still be loading.
    await expect.poll(async () => (await requestsTo(fake, BUS_INFO)).length).toBe(4);

    await mine.getByTestId('business-balance-panel').click();
    await landsOn(page, 'AccountBalance');
    await navigateTo(page, 'Mine');
    await mine.getByTestId('business-package').click();
    await landsOn(page, 'Package');
    await navigateTo(page, 'Mine');
    await mine.getByText('查看详情').click();
    expect(await landsOn(page, 'BusinessInfo')).toEqual({ id: merchant.bus_id });
  });

  test('an uncertified merchant: the certification panel, zero counts, defaults for empty fields', async ({
    page,
    fake,
  }) => {
    // The three seeds blank the text fields, the package and the wallet, so each default text on
    // the page is reached in one visit.
    await fake.seed('businesses', [{ ...uncertified, name_abb: '', phone: '', avatar: '' }]);
    await fake.seed('my_packages', []);
    await fake.seed('wallets', []);
    const mine = await openMerchantMine(page, fake);
    await expect(mine.getByText('商家认证', { exact: true })).toBeVisible();
    await expect(mine.getByText('请完成商家认证')).toBeVisible();
    await expect(mine.getByTestId('business-name')).toHaveText('暂无 ');
    await expect(mine.getByTestId('business-phone')).toHaveText('手机号：暂无');
    await expect(mine.getByTestId('business-balance')).toHaveText('0.00');
    await expect(mine.getByTestId('business-package')).toContainText('您暂无套餐权限');
    await expect(mine.getByTestId('business-package')).toContainText('购买套餐');
    // The seeded record still holds its order counts, so the missing badges follow from the
    // certification state and not from zeros in the data.
    await expect(mine.getByTestId('count-badge')).toHaveCount(0);
    await shot(page, 'merchant-mine-uncertified');
    // The edit picture opens the merchant information with the record's id.
    await mine.getByLabel('编辑商家信息').click();
    expect(await landsOn(page, 'BusinessInfo')).toEqual({ id: merchant.bus_id });
  });

  test('a counter shows the console notice; "复制链接" copies the address and never opens it', async ({
    page,
    fake,
    context,
  }) => {
    // The app writes the clipboard and the test reads it back below; both need the permission
    // granted first.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const opened: string[] = [];
    // Listening on the context also catches a request made by a new tab, so opening the address in
    // any way would be recorded.
    context.on('request', (request) => {
      if (request.url().startsWith(CONSOLE_URL)) opened.push(request.url());
    });
    const mine = await openMerchantMine(page, fake);
    // A counter at 0 opens it too.
    await mine.getByTestId('counter-to_check_video').click();
    const notice = page.getByTestId('browser-modal');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('请使用电脑浏览器打开商家管理');
    await expect(notice.getByTestId('console-url')).toHaveText(CONSOLE_URL);
    await shot(page, 'console-notice');
    await notice.getByTestId('dialog-close').click();
    await expect(notice).toHaveCount(0);

    await mine.getByTestId('counter-v_count').click();
    await page.getByText('复制链接').click();
    await expect(toast(page)).toHaveText('复制成功');
    await expect(page.getByTestId('browser-modal')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CONSOLE_URL);
    // One page in the context means no tab was opened, which together with the empty request list
    // shows the address was copied and not visited.
    expect(context.pages()).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  test('"切换到达人" brings the talent page back without a server call', async ({ page, fake }) => {
    const mine = await openMerchantMine(page, fake);
    // The first read must have reached the log before it is cleared. Otherwise it could arrive
    // later and look like a call made by the switch.
    await expect.poll(async () => (await requestsTo(fake, BUS_INFO)).length).toBe(1);
    await fake.clearLog();
    await mine.getByText('切换到达人').click();
    await expect(page.getByTestId('talent-mine')).toBeVisible();
    await expect(page.getByTestId('business-mine')).toHaveCount(0);
    expect(await stored(page, 'isTalent')).toBe(true);
    expect(await requestsTo(fake, BUS_INFO)).toEqual([]);
    await shot(page, 'talent-side-again');
  });

  test('as its own route: its back arrow closes it; "切换到达人" opens the Mine tab on the talent side', async ({
    page,
    fake,
  }) => {
    // Opened without setting the merchant side first: the route draws the merchant page by itself.
    await openScreen(page, fake, 'BusinessMine');
    const mine = page.getByTestId('business-mine');
    await expect(mine.getByTestId('business-name')).toHaveText(`${merchant.name_abb} `);
    await mine.getByTestId('common-head-back').click();
    await landsOn(page, 'Home');

    await navigateTo(page, 'BusinessMine');
    await page.getByTestId('business-mine').getByText('切换到达人').click();
    await landsOn(page, 'Mine');
    await expect(page.getByTestId('talent-mine')).toBeVisible();
    expect(await stored(page, 'isTalent')).toBe(true);
    // One read for each of the two openings. Switching to the talent side adds none.
    expect(await requestsTo(fake, BUS_INFO)).toHaveLength(2);
  });

  test('"退出登录" asks, then signs out to the login screen with an empty store', async ({
    page,
    fake,
  }) => {
    const mine = await openMerchantMine(page, fake);
    await mine.getByText('退出登录').click();
    await expect(page.getByText('确定要退出吗？')).toBeVisible();
    await page.getByTestId('alert-button-确定').click();
    await landsOn(page, 'Login');
    // The init script's marker lives in `sessionStorage`, so it isn't counted here, and it also
    // keeps `isTalent` from being written again should the page load anew.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});

test.describe('certification', () => {
  test('"去认证" → type chooser → the service page in a sandboxed frame; back reloads', async ({
    page,
    fake,
  }) => {
    await fake.seed('businesses', [uncertified]);
    const mine = await openMerchantMine(page, fake);
    await mine.getByText('去认证').click();
    const chooser = page.getByTestId('auth-type-modal');
    await expect(chooser).toContainText('您想要选择认证的类型是？');
    await shot(page, 'auth-type-modal');
    await chooser.getByTestId('dialog-close').click();
    await expect(chooser).toHaveCount(0);

    // A refused start keeps the chooser open with the server's text.
    await mine.getByText('去认证').click();
    // A scripted reply is used up by one matching request. The tap right after it is refused, and
    // the same tap further down gets the normal answer.
    await fake.fail({ path: FDD, method: 'POST', status: 400, body: { detail: '认证服务繁忙' } });
    await chooser.getByLabel('企业认证').click();
    await expect(toast(page)).toHaveText('认证服务繁忙');
    await expect(chooser).toBeVisible();

    // Drops the refused start and the page's first read, so that the single `BUS_INFO` read
    // awaited at the end can come only from the return.
    await fake.clearLog();
    await chooser.getByLabel('企业认证').click();
    const params = await landsOn(page, 'FddAuthWebView');
    // The enterprise picture sends the type as the text `2`, and the personal one sends `1`. The
    // body is compared strictly, so a number would fail.
    expect(await requestsTo(fake, FDD)).toEqual([
      { method: 'POST', body: { account_type: '2' }, token: DEMO_TOKEN },
    ]);
    expect(String(params?.url)).toMatch(/\/files\/esign-verify\.html\?transaction=\d+&type=2$/);
    const frame = page.getByTestId('web-page-frame');
    await expect(frame).toHaveAttribute('src', String(params?.url));
    // Without `allow-same-origin` the framed page runs in an opaque origin and can't reach the
    // app's storage, though its scripts and forms still work. Adding a token here widens what the
    // framed page may do.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(
      page.frameLocator('[data-testid="web-page-frame"]').getByText('Quilmora 商家实名认证'),
    ).toBeVisible();
    await shot(page, 'fdd-auth-web-view');

    await goBack(page);
    await landsOn(page, 'Mine');
    // The chooser must not be waiting on the merchant page when the user returns from the service
    // page.
    await expect(page.getByTestId('auth-type-modal')).toHaveCount(0);
    await expect.poll(async () => (await requestsTo(fake, BUS_INFO)).length).toBe(1);
  });

  test('the personal picture starts with "1", once however often tapped', async ({
    page,
    fake,
  }) => {
    await fake.seed('businesses', [uncertified]);
    const mine = await openMerchantMine(page, fake);
    await mine.getByText('去认证').click();
    // Taps while the start is under way create nothing more.
    await fake.fail({ path: FDD, method: 'POST', delayMs: 500 });
    const personal = page.getByTestId('auth-type-modal').getByLabel('个人认证');
    await personal.click();
    await personal.click();
    await landsOn(page, 'FddAuthWebView');
    // One entry for two taps: the second is dropped in the app and not merely ignored by the
    // server.
    expect((await requestsTo(fake, FDD)).map((r) => r.body)).toEqual([{ account_type: '1' }]);
  });

  test('a start chosen in a chooser closed meanwhile opens nothing; the chooser shown again refuses until it is answered', async ({
    page,
    fake,
  }) => {
    await fake.seed('businesses', [uncertified]);
    const mine = await openMerchantMine(page, fake);
    const chooser = page.getByTestId('auth-type-modal');
    await mine.getByText('去认证').click();
    // The delay must outlast the steps up to the refusal: closing the chooser, opening it again
    // and tapping the other picture.
    await fake.fail({ path: FDD, method: 'POST', delayMs: 1500 });
    await chooser.getByLabel('个人认证').click();
    await chooser.getByTestId('dialog-close').click();
    await mine.getByText('去认证').click();
    await chooser.getByLabel('企业认证').click();
    // The start belongs to the page, not to one showing of the chooser. Closing the dialog
    // therefore doesn't free it, and the second choice is refused with a message.
    await expect(toast(page)).toHaveText('正在提交，请稍候');
    await shot(page, 'auth-type-refused');

    // The first start's reply finds another showing: it neither closes it nor opens its page.
    await expect.poll(async () => (await requestsTo(fake, FDD)).length).toBe(1);
    // Longer than the 1500 ms delay, so the first reply has arrived by now and had its chance to
    // close the chooser or open a page.
    await page.waitForTimeout(1800);
    await landsOn(page, 'Mine');
    await expect(chooser).toBeVisible();
    // The same tap that was refused before now goes through, which shows that the reply released
    // the hold even though its result was discarded. `type=2` confirms the page belongs to this
    // start and not to the earlier personal one.
    await chooser.getByLabel('企业认证').click();
    expect(String((await landsOn(page, 'FddAuthWebView'))?.url)).toMatch(/type=2$/);
    expect((await requestsTo(fake, FDD)).map((r) => r.body)).toEqual([
      { account_type: '1' },
      { account_type: '2' },
    ]);
  });

  test('a start left unanswered on the packages screen holds back no start here, and its late reply moves nobody', async ({
    page,
    fake,
  }) => {
    await fake.seed('businesses', [uncertified]);
    // The contract's state in this record is what makes its label lead to the type chooser on the
    // packages screen.
    await fake.seed('my_packages', [
      { uid: 42, p_id: 2, title: '进阶套餐', contracts: { status: '未生成', name: ['协议'] } },
    ]);
    const mine = await openMerchantMine(page, fake);
    await mine.getByTestId('business-package').click();
    await landsOn(page, 'Package');
    await page.getByTestId('contract-label').click();
    // Three seconds leave time to go back to the merchant page and begin another start before this
    // reply comes.
    await fake.fail({ path: FDD, method: 'POST', delayMs: 3000 });
    await page.getByTestId('auth-type-modal').getByLabel('企业认证').click();
    await expect(page.getByTestId('auth-type-modal')).toHaveCount(0);
    await goBack(page);
    await landsOn(page, 'Mine');

    await mine.getByText('去认证').click();
    await page.getByTestId('auth-type-modal').getByLabel('个人认证').click();
    // The packages screen asked for type 2 and this page asked for type 1, so the number at the
    // end of the address tells which start opened the view.
    expect(String((await landsOn(page, 'FddAuthWebView'))?.url)).toMatch(/type=1$/);
    // The packages screen's start is answered by now; it opened nothing.
    await expect.poll(async () => (await requestsTo(fake, FDD)).length).toBe(2);
    // At least as long as the scripted delay, so the late reply has come in before the address is
    // checked a second time.
    await page.waitForTimeout(3000);
    expect(String((await landsOn(page, 'FddAuthWebView'))?.url)).toMatch(/type=1$/);
    // A single step back reaches the merchant page, so the late reply didn't stack a second web
    // view on top of the first.
    await goBack(page);
    await landsOn(page, 'Mine');
  });

  // The fake's own plain http address is accepted in other tests here, so the first case is
  // refused for its host and not for http alone.
  for (const [name, url] of [
    ['plain http off this machine', 'http://esign.example.com/verify.html'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no address', ''],
  ]) {
    test(`the web view refuses ${name}`, async ({ page, fake }) => {
      // The address is passed straight in as a route parameter, so the web view has to judge it
      // itself and can't rely on the screen that opened it.
      await openScreen(page, fake, 'FddAuthWebView', { url });
      await expect(page.getByTestId('web-page-empty')).toBeVisible();
      await expect(page.getByTestId('web-page-frame')).toHaveCount(0);
      if (name === 'plain http off this machine') await shot(page, 'web-view-refused');
    });
  }
});

test.describe('certification record', () => {
  test('without a record: "暂无认证信息"; read on each focus', async ({ page, fake }) => {
    await openScreen(page, fake, 'AuthenticationInfo');
    const info = page.getByTestId('authentication-info');
    await expect(info.getByText('暂无认证信息')).toBeVisible();
    await expect(info.getByTestId('common-head-back')).toBeVisible();
    // The empty state is the result of one read sent with the token, not of a request left out.
    expect(await requestsTo(fake, FDD)).toEqual([
      { method: 'GET', body: undefined, token: DEMO_TOKEN },
    ]);
    await shot(page, 'authentication-empty');
  });

  const base = { id: 7, uid: 42, create_time: '2026-12-20T10:30:15.123456' };
  // The type is personal for 1, as a number or as text, and enterprise when it is absent. Status 2
  // has no wording at all and leaves the field blank, while 6, 9 and 10 each have their own text.
  // None of these four opens a link.
  for (const [name, record, type, status] of [
    ['personal, status 2', { account_type: 1, status: 2 }, '个人认证', ''],
    ['enterprise, status 6', { account_type: 2, status: 6 }, '企业认证', ' 认证中 '],
    ['type absent, status 10', { status: 10 }, '企业认证', ' 已认证 '],
    ['personal as text, status 9', { account_type: '1', status: 9 }, '个人认证', ' 认证失败 '],
  ] as const) {
    test(`${name}: "${type}" and "${status.trim() || 'no text'}", not tappable`, async ({
      page,
      fake,
    }) => {
      await fake.seed('certifications', [{ ...base, ...record }]);
      await openScreen(page, fake, 'AuthenticationInfo');
      const row = page.getByTestId('auth-record');
      await expect(row).toContainText(`认证类型：${type}`);
      // The `T` becomes a space and the fraction is cut off, so a time of 10:30:15.123456 is shown
      // as 10:30:15.
      await expect(row).toContainText('2026-12-20 10:30:15');
      await expect(row.getByTestId('auth-status')).toHaveText(status);
      // A blank status offers nothing to tap, so the tap is tried for the cases that have text.
      if (status) {
        await row.getByTestId('auth-status').click();
        await page.waitForTimeout(200);
        await landsOn(page, 'AuthenticationInfo');
      }
    });
  }

  test('"未认证" is red and opens its link; returning reloads and a reply without id keeps the record', async ({
    page,
    fake,
  }) => {
    const link = `${fake.url}/files/esign-verify.html?transaction=7&type=1`;
    await fake.seed('certifications', [
      { ...base, account_type: 1, status: 1, verified_link: link },
    ]);
    await openScreen(page, fake, 'AuthenticationInfo');
    const status = page.getByTestId('auth-status');
    await expect(status).toHaveText('未认证');
    // The colour is compared as the computed style, which browsers report in `rgb()` form however
    // the style sheet writes it.
    await expect(status).toHaveCSS('color', 'rgb(243, 54, 34)');
    await shot(page, 'authentication-record');
    await status.click();
    // The link goes to the web view unchanged, query included, and becomes the frame's `src`.
    expect(await landsOn(page, 'FddAuthWebView')).toEqual({ url: link });
    await expect(page.getByTestId('web-page-frame')).toHaveAttribute('src', link);

    // Seeded after the first read, so the reload on return gets a reply without an id.
    await fake.seed('certifications', []);
    await goBack(page);
    await landsOn(page, 'AuthenticationInfo');
    await expect.poll(async () => (await requestsTo(fake, FDD)).length).toBe(2);
    // Once the second read is in the log, the server holds no record, yet the old one is still
    // drawn. An empty reply must not replace a record already on the screen.
    await expect(page.getByTestId('auth-record')).toContainText('认证类型：个人认证');
  });
});

test.describe('merchant information', () => {
  test('shows the record and saves typed changes, the short name cut at six', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'BusinessInfo', { id: merchant.bus_id });
    const card = page.getByTestId('business-info-card');
    await expect(card.getByTestId('info-name')).toHaveText(merchant.bus_name);
    await expect(card.getByLabel('商家名称')).toHaveValue(merchant.bus_name);
    await expect(card.getByLabel('商家简称')).toHaveValue(merchant.name_abb);
    await expect(card.getByTestId('info-账号')).toHaveText(merchant.username);
    await expect(card.getByTestId('info-认证状态')).toHaveText('已认证');
    await expect(card.getByTestId('info-认证类型')).toHaveText('企业认证');
    await expect(card.getByTestId('info-联系人')).toHaveText(merchant.contact);
    await expect(card.getByTestId('info-联系电话')).toHaveText(merchant.phone);
    // The fields are drawn as inputs even outside edit mode, so being read-only has to be checked
    // separately from their values.
    await expect(card.getByLabel('商家简称')).not.toBeEditable();
    await expect(card.getByText('保存')).toHaveCount(0);
    await shot(page, 'business-info');

    await card.getByLabel('编辑').click();
    await card.getByLabel('商家简称').fill('');
    // Typed key by key, so the limit acts during entry: seven characters go in and the last one,
    // 店, is dropped.
    await card.getByLabel('商家简称').pressSequentially('小鹿文化传媒店');
    await expect(card.getByLabel('商家简称')).toHaveValue('小鹿文化传媒');
    await shot(page, 'business-info-editing');
    // Leaves the PATCH and the reload after it as the requests counted below.
    await fake.clearLog();
    await card.getByText('保存').click();
    // The save button exists in edit mode and nowhere else, so its absence shows that the mode was
    // left.
    await expect(card.getByText('保存')).toHaveCount(0);
    await expect(card.getByLabel('商家简称')).toHaveValue('小鹿文化传媒');
    const update = `/api/v1/users/business/${merchant.bus_id}/`;
    // The body holds the changed field alone; the untouched merchant name isn't sent.
    expect(await requestsTo(fake, update)).toEqual([
      { method: 'PATCH', body: { name_abb: '小鹿文化传媒' }, token: DEMO_TOKEN },
    ]);
    // The record is read again after the save, so what is shown next comes from the server.
    await expect.poll(async () => (await requestsTo(fake, PERSONAL)).length).toBe(1);

    // A second save sends the earlier field again with the new one.
    await card.getByLabel('编辑').click();
    await card.getByLabel('商家名称').fill('小鹿文化');
    await card.getByText('保存').click();
    await expect(card.getByTestId('info-name')).toHaveText('小鹿文化');
    expect((await requestsTo(fake, update)).map((r) => r.body)).toEqual([
      { name_abb: '小鹿文化传媒' },
      { name_abb: '小鹿文化传媒', bus_name: '小鹿文化' },
    ]);
  });

  test('a save while the last one is out says so and stays in edit mode; afterwards it goes', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'BusinessInfo', { id: merchant.bus_id });
    const card = page.getByTestId('business-info-card');
    await expect(card.getByTestId('info-name')).toHaveText(merchant.bus_name);
    const update = `/api/v1/users/business/${merchant.bus_id}/`;
    // Holds the first save open long enough for the second edit and its save to happen meanwhile.
    await fake.fail({ path: update, method: 'PATCH', delayMs: 1500 });
    await card.getByLabel('编辑').click();
    await card.getByLabel('商家简称').fill('小鹿');
    await card.getByText('保存').click();
    // Editing can start again while the first save is out, because that save left edit mode
    // without waiting for its reply.
    await card.getByLabel('编辑').click();
    await card.getByLabel('商家名称').fill('小鹿文化');
    await card.getByText('保存').click();
    await expect(toast(page)).toHaveText('正在提交，请稍候');
    await expect(card.getByText('保存')).toBeVisible();
    await expect(card.getByLabel('商家名称')).toHaveValue('小鹿文化');
    // The refused save sent nothing, and the typed name stays in the field so the user can simply
    // press save again.
    expect(await requestsTo(fake, update)).toHaveLength(1);
    await shot(page, 'business-info-save-refused');

    // The second read, after the one made on opening, belongs to the first save's reload. It marks
    // that save as finished, so the next press is no longer refused.
    await expect.poll(async () => (await requestsTo(fake, PERSONAL)).length).toBe(2);
    await card.getByText('保存').click();
    await expect(card.getByText('保存')).toHaveCount(0);
    await expect(card.getByTestId('info-name')).toHaveText('小鹿文化');
    // The second body carries both fields: the name typed during the first save survived its
    // reload, and the short name saved earlier is sent along again.
    expect((await requestsTo(fake, update)).map((r) => r.body)).toEqual([
      { name_abb: '小鹿' },
      { name_abb: '小鹿', bus_name: '小鹿文化' },
    ]);
  });

  test('a refused save shows the server text after the reload, which shows what the back end holds', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'BusinessInfo', { id: merchant.bus_id });
    const card = page.getByTestId('business-info-card');
    await expect(card.getByTestId('info-name')).toHaveText(merchant.bus_name);
    await card.getByLabel('编辑').click();
    await card.getByLabel('商家名称').fill('重名的商家');
    const update = `/api/v1/users/business/${merchant.bus_id}/`;
    await fake.fail({
      path: update,
      method: 'PATCH',
      status: 400,
      body: { detail: '商家名称已存在' },
    });
    await card.getByText('保存').click();
    // A refused save reloads the record too. The first of the two reads is the one made on
    // opening.
    await expect.poll(async () => (await requestsTo(fake, PERSONAL)).length).toBe(2);
    await expect(toast(page)).toHaveText('商家名称已存在');
    // The typed name is gone and the stored one is back, since the reload overwrites the field.
    await expect(card.getByLabel('商家名称')).toHaveValue(merchant.bus_name);
    // Looks at the message again a second later: the reload must neither clear the server's text
    // nor replace it.
    await page.waitForTimeout(1000);
    await expect(toast(page)).toHaveText('商家名称已存在');
    await shot(page, 'business-info-refused');
    expect((await apiLog(fake, MERCHANT)).map((e) => `${e.method} ${e.path}`)).toEqual([
      `GET ${PERSONAL}`,
      `PATCH ${update}`,
      `GET ${PERSONAL}`,
    ]);
  });

  test('defaults for an empty record; without an id it is read-only and sends no update', async ({
    page,
    fake,
  }) => {
    // These values reach the defaults: a null type, contact and phone each fall back to 无, while
    // `verified: 5` reads as 认证中.
    await fake.seed('businesses', [
      { ...merchant, verified: 5, account_type: null, contact: '', phone: '' },
    ]);
    await openScreen(page, fake, 'BusinessInfo');
    const card = page.getByTestId('business-info-card');
    await expect(card.getByTestId('info-认证状态')).toHaveText('认证中');
    await expect(card.getByTestId('info-认证类型')).toHaveText('无');
    await expect(card.getByTestId('info-联系人')).toHaveText('无');
    await expect(card.getByTestId('info-联系电话')).toHaveText('无');
    await expect(card.getByTestId('info-name')).toHaveText(merchant.bus_name);
    // No merchant to address: no edit picture, and the avatar opens no picker.
    await expect(card.getByLabel('编辑')).toHaveCount(0);
    await expect(card.getByLabel('更换头像')).toHaveCount(0);
    const picker: string[] = [];
    page.on('filechooser', () => picker.push('opened'));
    // The labelled button is gone, so the avatar itself is tapped. The listener above records a
    // file chooser should one open.
    await card.getByTestId('business-avatar').click();
    await page.waitForTimeout(300);
    expect(picker).toEqual([]);
    await shot(page, 'business-info-read-only');
    expect(await apiLog(fake, MERCHANT)).toEqual([
      { method: 'GET', path: PERSONAL, body: undefined },
    ]);
  });

  test('the edit picture tapped before the merchant page has its record opens it read-only', async ({
    page,
    fake,
  }) => {
    // No method is named, and the delay keeps the merchant page without its record, and so without
    // an id to pass on, when the edit picture is tapped.
    await fake.fail({ path: BUS_INFO, delayMs: 3000 });
    await openScreen(page, fake, 'BusinessMine');
    await page.getByTestId('business-mine').getByLabel('编辑商家信息').click();
    // `toEqual` ignores undefined properties, so this also accepts an `id` that is present but
    // undefined.
    expect(await landsOn(page, 'BusinessInfo')).toEqual({});
    const card = page.getByTestId('business-info-card');
    // The record still loads without an id, because reading it uses the personal address. The id
    // is needed to address an update, hence the read-only card.
    await expect(card.getByTestId('info-name')).toHaveText(merchant.bus_name);
    await expect(card.getByLabel('编辑')).toHaveCount(0);
    await expect(card.getByLabel('更换头像')).toHaveCount(0);
    expect((await apiLog(fake, MERCHANT)).filter((e) => e.method !== 'GET')).toEqual([]);
  });

  test('a picked picture is uploaded and saved as `avatars`', async ({ page, fake }) => {
    await openScreen(page, fake, 'BusinessInfo', { id: merchant.bus_id });
    const card = page.getByTestId('business-info-card');
    await expect(card.getByTestId('info-name')).toHaveText(merchant.bus_name);
    // Draws a small PNG in the browser, so the upload gets a picture that really decodes and no
    // image file is needed. The bytes cross to the test as a plain number array and are turned
    // into a `Buffer` there.
    const bytes = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 60;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      g.fillStyle = '#2BB673';
      g.fillRect(0, 0, 60, 60);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b as Blob), 'image/png'),
      );
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    // Registered before the tap for the same reason as with a new tab: the event isn't repeated
    // for a late listener. It is awaited once the tap has been made.
    const chooser = page.waitForEvent('filechooser');
    await card.getByLabel('更换头像').click();
    await (
      await chooser
    ).setFiles({
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: Buffer.from(bytes),
    });
    const update = `/api/v1/users/business/${merchant.bus_id}/`;
    await expect.poll(async () => (await requestsTo(fake, update)).length).toBe(1);
    const [{ body }] = await requestsTo(fake, update);
    // The stored address is the one the upload produced, recognised by its name and running
    // number, and it is the sole field in the body.
    expect(body).toEqual({
      avatars: expect.stringMatching(/\/files\/business_avatars_\d+$/),
    });
    // The approval comes before the update, and the reload comes last. The upload itself goes to
    // `/upload/`, which the filter leaves out, so it is missing from this list.
    expect((await apiLog(fake, MERCHANT)).map((e) => `${e.method} ${e.path}`)).toEqual([
      `GET ${PERSONAL}`,
      'POST /api/v1/config/approve/img/',
      `PATCH ${update}`,
      `GET ${PERSONAL}`,
    ]);

    // A picture the storage refuses is said so, and nothing is saved.
    await expect(toast(page)).toBeHidden({ timeout: 8000 });
    // Without this the first picture's PATCH would be counted in both checks that follow.
    await fake.clearLog();
    // Refuses the storage step, which lies between the approval and the update, so the chain
    // breaks before anything is saved on the merchant.
    await fake.fail({ path: '/upload/', status: 401, body: { error: 'expired token' } });
    const again = page.waitForEvent('filechooser');
    await card.getByLabel('更换头像').click();
    await (
      await again
    ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(bytes) });
    await expect(toast(page)).toHaveText('上传失败');
    // Gives a mistaken update time to reach the log before the empty comparison.
    await page.waitForTimeout(300);
    expect(await requestsTo(fake, update)).toEqual([]);

    // The failed picture holds back nothing: the next tap picks one in its place, which is saved.
    const third = page.waitForEvent('filechooser', { timeout: 3000 });
    await card.getByLabel('更换头像').click();
    await (
      await third
    ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(bytes) });
    // One PATCH since the log was cleared: it belongs to the third picture, as the second was
    // shown above to have sent none.
    await expect.poll(async () => (await requestsTo(fake, update)).length).toBe(1);
    await expect(toast(page)).not.toHaveText('有文件上传失败，请删除后重试');
  });
});

test('the registration notice is drawn and its buttons do nothing', async ({ page, fake }) => {
  await openScreen(page, fake, 'BusinessRegister');
  await expect(
    page.getByText('商家账号注册完成，请完成商家认证，', { exact: false }),
  ).toBeVisible();
  await page.getByText('立即认证').click();
  await page.getByText('暂不认证').click();
  await landsOn(page, 'BusinessRegister');
  // Neither opening the notice nor tapping its two buttons sends a merchant request. Whatever
  // other screens load is left out by the filter.
  expect(await apiLog(fake, MERCHANT)).toEqual([]);
  await shot(page, 'business-register');
});
