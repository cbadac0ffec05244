/*
 * Drives the screens for linked payout and shop accounts in a real browser page against a fake
 * back end, checking both what is drawn and which requests left the app. A test scripts the phone
 * first, then seeds or scripts the fake, and opens the screen last, because opening it triggers
 * the first list read. After that, gestures go through the page, while the fake's log, filtered by
 * address prefix, is compared whole and in order, so one reload too many or too few fails the
 * test. The constants for the first list page and the authorisation call are the shared vocabulary
 * of those comparisons.
 */
import type { Page } from '@playwright/test';

import {
  apiLog,
  landsOn,
  navigateTo,
  openAccountScreen,
  platformCalls,
  scriptPhone,
  shooter,
  toast,
} from './accountRoad';
import { expect, test, type Fake } from './fixtures';

const shot = shooter('bound-accounts-screens');

/**
 * Used as a filter on the fake's log, so requests that other screens send to different addresses
 * don't disturb the exact comparisons.
 */
const DOUYIN = /^\/api\/v1\/douyin\//;
const TAOBAO = /^\/api\/v1\/order\//;
/**
 * `toEqual` treats an undefined property like a missing one, so `body: undefined` fits a logged
 * read whether or not the entry has a `body` key.
 */
const get = (path: string) => ({ method: 'GET', path, body: undefined });
const DY_PAGE_1 = get('/api/v1/douyin/dy_accounts/?page=1');
const TB_PAGE_1 = get('/api/v1/order/tb_accounts/?page=1');
const OAUTH = get('/api/v1/order/oauth/?action=add&mini_app=app');
/**
 * Must equal the `open_id` of the second account the fake starts with, because the chooser tests
 * tap the second mark and expect this value back.
 */
const WITHOUT_HOME = 'dy_open_3be94d17';

/**
 * Returns a locator, which is looked up again at each use, so it still works after the list has
 * been reloaded and redrawn.
 */
const rows = (page: Page, name: string) => page.getByTestId(name);

/**
 * Waiting for the two starting rows proves the first page has arrived before the test acts. Tests
 * that seed another number of accounts call `openAccountScreen` directly. `params` is the route's
 * whole parameter object, so a chooser's data has to sit one level deeper, under its own `params`
 * key.
 */
async function openDouyin(page: Page, fake: Fake, params?: object) {
  await openAccountScreen(page, fake, 'Douyin', params);
  await expect(rows(page, 'douyin-row')).toHaveCount(2);
}

/** Drags a row to the left until its action shows, then presses the action. */
async function swipeAction(page: Page, row: ReturnType<Page['getByTestId']>) {
  // `boundingBox` gives null for a row that isn't visible, so the row must already be on the
  // screen when this is called. The box is measured in the same viewport coordinates that the
  // mouse calls take.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // The drag runs from 40 to 140 pixels inside the right edge, 100 pixels to the left. Eight steps
  // make it a series of moves of 12.5 pixels, which a gesture handler can follow, instead of one
  // jump.
  await page.mouse.move(box.x + box.width - 140, y, { steps: 8 });
  await page.mouse.up();
  await row.getByTestId('swipe-action').click();
}

test.describe('Douyin accounts', () => {
  test('the list from the Mine page: first account chosen, the home-page state, the popover, "确认" returns nothing', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await openDouyin(page, fake);
    await expect(rows(page, 'douyin-nickname')).toHaveText(['小鹿爱分享', '小鹿好物日记']);
    await expect(rows(page, 'douyin-row').nth(0).getByTestId('douyin-no-home')).toHaveCount(0);
    await expect(rows(page, 'douyin-row').nth(1).getByTestId('douyin-no-home')).toHaveText(
      '未绑定抖音主页',
    );
    // No mark was tapped before this, so the first account is preselected by the screen itself.
    // Tests that need to prove a choice therefore tap the second one.
    await expect(rows(page, 'douyin-mark').nth(0)).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'douyin-list');

    await page.getByTestId('douyin-add').click();
    await expect(page.getByTestId('douyin-popover')).toBeVisible();
    await shot(page, 'douyin-popover');
    // The same button closes the popover again, so a test that wants it open must press it an odd
    // number of times.
    await page.getByTestId('douyin-add').click();
    await expect(page.getByTestId('douyin-popover')).toHaveCount(0);

    await page.getByTestId('douyin-confirm').click();
    // There is no event to await when nothing is supposed to happen. The pause gives a mistaken
    // navigation or request time to show before the next two checks.
    await page.waitForTimeout(300);
    // Undefined means the route is still `Douyin` and still has no parameters.
    expect(await landsOn(page, 'Douyin')).toBeUndefined();
    expect(await apiLog(fake, DOUYIN)).toEqual([DY_PAGE_1]);
  });

  test('binding the first account from the empty view sends the authorisation code and shows the new account chosen', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { douyin: { code: 'auth7c21' } });
    // The empty seed has to be in place before the screen opens, since the list is read on
    // opening.
    await fake.seed('dy_accounts', []);
    await openAccountScreen(page, fake, 'Douyin');
    await expect(page.getByText('暂无账号')).toBeVisible();
    await shot(page, 'douyin-empty');

    await page.getByTestId('douyin-add').click();
    await page.getByTestId('douyin-authorize').click();
    // The nickname ends in the last four characters of the scripted code, `auth7c21` giving
    // `7c21`, which ties the new row to the code that was sent.
    await expect(rows(page, 'douyin-nickname')).toHaveText(['抖音用户7c21']);
    await expect(rows(page, 'douyin-mark')).toHaveAttribute('aria-checked', 'true');
    await expect(toast(page)).toHaveText('授权成功');
    await expect(page.getByTestId('douyin-popover')).toHaveCount(0);
    expect(await platformCalls(page, 'douyin.authorize')).toEqual([
      { api: 'douyin.authorize', args: [] },
    ]);
    // The second read after the POST shows that the new row comes from a reloaded list and isn't
    // added locally.
    expect(await apiLog(fake, DOUYIN)).toEqual([
      DY_PAGE_1,
      { method: 'POST', path: '/api/v1/douyin/auth/', body: { code: 'auth7c21' } },
      DY_PAGE_1,
    ]);
  });

  test('a cancelled authorisation sends nothing and leaves the popover open; a refused binding shows the reason', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { douyin: { code: '8a21f0c3' } });
    await openDouyin(page, fake);
    // Swaps the scripted answer in the running page. With no `code` in the object, the next press
    // of the authorise button counts as cancelled.
    await page.evaluate(() => {
      (window as unknown as { __platform: { douyin: object } }).__platform.douyin = {};
    });
    await page.getByTestId('douyin-add').click();
    await page.getByTestId('douyin-authorize').click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('douyin-popover')).toBeVisible();
    expect(await apiLog(fake, DOUYIN)).toEqual([DY_PAGE_1]);

    // The code of an account already bound: the fake refuses it.
    await page.evaluate(() => {
      (window as unknown as { __platform: { douyin: object } }).__platform.douyin = {
        code: 'open_8a21f0c3',
      };
    });
    // The popover is still open from the cancelled attempt, so the authorise button is pressed
    // directly. Pressing `douyin-add` first would close it.
    await page.getByTestId('douyin-authorize').click();
    await expect(toast(page)).toHaveText('该抖音账号已绑定');
    // The log ends with the POST: a refused binding isn't followed by a reload of the list.
    expect(await apiLog(fake, DOUYIN)).toEqual([
      DY_PAGE_1,
      { method: 'POST', path: '/api/v1/douyin/auth/', body: { code: 'open_8a21f0c3' } },
    ]);
  });

  test('unbinding the first account after the dialog keeps the chosen position', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    // Appends to the two starting accounts. Three rows are needed so that two are left after the
    // removal and position 1 still exists.
    await fake.seed(
      'dy_accounts',
      [
        {
          id: 3,
          uid: 42,
          open_id: 'dy_open_77aa',
          nickname: '小鹿第三号',
          avatar: '',
          home_short: '',
        },
      ],
      'append',
    );
    await openAccountScreen(page, fake, 'Douyin');
    await expect(rows(page, 'douyin-row')).toHaveCount(3);
    await rows(page, 'douyin-mark').nth(1).click();

    await swipeAction(page, rows(page, 'douyin-row').nth(0));
    await expect(page.getByText('取消绑定', { exact: true })).toBeVisible();
    await shot(page, 'douyin-unbind-dialog');
    await page.getByTestId('modal-right').click();
    await expect(rows(page, 'douyin-nickname')).toHaveText(['小鹿好物日记', '小鹿第三号']);
    // The choice is held by position, not by account. Before the removal position 1 was 小鹿好物日记;
    // once row 0 is gone, the same position holds 小鹿第三号 and that one is marked.
    await expect(rows(page, 'douyin-mark').nth(1)).toHaveAttribute('aria-checked', 'true');
    expect(await apiLog(fake, DOUYIN)).toEqual([
      DY_PAGE_1,
      { method: 'DELETE', path: '/api/v1/douyin/dy_accounts/1/', body: undefined },
      DY_PAGE_1,
    ]);
  });

  test('a fling to the end asks for the next page while the reply carried next, and then nothing', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    // Twelve accounts against a first page of ten leave two for page 2, which is then the last
    // page.
    const accounts = Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      uid: 42,
      open_id: `dy_open_${i + 1}`,
      nickname: `账号${i + 1}`,
      avatar: '',
      home_short: '',
    }));
    await fake.seed('dy_accounts', accounts);
    await openAccountScreen(page, fake, 'Douyin');
    await expect(rows(page, 'douyin-row')).toHaveCount(10);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 3000);
    await expect(rows(page, 'douyin-row')).toHaveCount(12);
    await page.mouse.wheel(0, 3000);
    // Leaves time for a wrongly requested page 3 to reach the log before it is compared.
    await page.waitForTimeout(500);
    expect(await apiLog(fake, DOUYIN)).toEqual([
      DY_PAGE_1,
      get('/api/v1/douyin/dy_accounts/?page=2'),
    ]);
  });

  // `pick` is what the caller hands to the chooser, and `returned` is the caller's parameters
  // afterwards. Its own parameters stay and `openId` is added; `Order` also gains `goodsId`, which
  // is 1 like `pick.productId`. The `page` and `type` fields of `pick` do not come back.
  const CALLERS = [
    {
      caller: 'ProductDetail',
      callerParams: { productId: 1 },
      pick: { page: 'ProductDetail', productId: 1, type: 'select' },
      returned: { productId: 1, openId: WITHOUT_HOME },
    },
    {
      caller: 'Order',
      callerParams: { id: 1, sampleType: 'shortVideo', detailType: 'index' },
      pick: { page: 'Order', productId: 1 },
      returned: {
        id: 1,
        sampleType: 'shortVideo',
        detailType: 'index',
        openId: WITHOUT_HOME,
        goodsId: 1,
      },
    },
    {
      caller: 'TaskDetail',
      callerParams: { id: 111 },
      pick: { page: 'TaskDetail', productId: 111, type: 'bind' },
      returned: { id: 111, openId: WITHOUT_HOME },
    },
  ];

  for (const { caller, callerParams, pick, returned } of CALLERS) {
    test(`as the chooser of ${caller} it returns the chosen openId`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform);
      await openAccountScreen(page, fake, caller, callerParams);
      // The caller is opened first so that it lies under the chooser, which then has a screen to
      // hand its answer to.
      await navigateTo(page, 'Douyin', { params: pick });
      await expect(rows(page, 'douyin-row')).toHaveCount(2);
      await rows(page, 'douyin-mark').nth(1).click();
      await expect(rows(page, 'douyin-mark').nth(1)).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('douyin-confirm').click();
      expect(await landsOn(page, caller)).toEqual(returned);
    });
  }
});

test.describe('Douyin home-page link', () => {
  test('an account without a link binds one and the list shows it; a bound one shows its link read only', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    await openDouyin(page, fake, { params: { page: 'Order', productId: 1 } });
    await rows(page, 'douyin-nickname').nth(1).click();
    expect(await landsOn(page, 'BindDyHomeLink')).toEqual({
      avatar: '/files/avatar-demo.png',
      nickname: '小鹿好物日记',
      dyId: 2,
    });
    await expect(page.getByTestId('home-link-nickname')).toHaveText('小鹿好物日记');
    // Pressed with the field still empty. The log further down holds a single PATCH, so this
    // message comes from the app without a request.
    await page.getByTestId('home-link-bind').click();
    await expect(toast(page)).toHaveText('请输入正确的主页链接');
    await page.getByTestId('home-link-input').fill('https://v.douyin.com/xL9aQ2/');
    await shot(page, 'home-link-form');
    await page.getByTestId('home-link-bind').click();

    // Back on the chooser opened by the order form, which it still is.
    expect(await landsOn(page, 'Douyin')).toEqual({ params: { page: 'Order', productId: 1 } });
    await expect(rows(page, 'douyin-no-home')).toHaveCount(0);
    // The first read is the list's, the second is made when the link screen opens, and the last is
    // the list loading again after the PATCH. That last read is what removes the no-home label.
    expect(await apiLog(fake, DOUYIN)).toEqual([
      DY_PAGE_1,
      DY_PAGE_1,
      {
        method: 'PATCH',
        path: '/api/v1/douyin/home_link/2/',
        body: { id: 2, home_short: 'https://v.douyin.com/xL9aQ2/' },
      },
      DY_PAGE_1,
    ]);

    await rows(page, 'douyin-nickname').nth(0).click();
    await expect(page.getByTestId('home-link-bound')).toHaveText('https://v.douyin.com/iRkT8sQ/');
    await expect(page.getByTestId('home-link-bind')).toHaveCount(0);
    await shot(page, 'home-link-bound');
  });

  test('a refused link shows the reason and keeps the screen', async ({ page, fake, platform }) => {
    await scriptPhone(platform);
    await openAccountScreen(page, fake, 'BindDyHomeLink', { dyId: 2, nickname: '小鹿好物日记' });
    // Three spaces are not empty, so they get past the app's own check and reach the server
    // untrimmed, as the PATCH body below shows. The message differs from the one given for an
    // empty field.
    await page.getByTestId('home-link-input').fill('   ');
    await page.getByTestId('home-link-bind').click();
    await expect(toast(page)).toHaveText('请输入正确的抖音主页链接');
    expect(await landsOn(page, 'BindDyHomeLink')).toMatchObject({ dyId: 2 });
    // `slice(1)` drops the read the link screen makes on opening, leaving what the button sent.
    expect((await apiLog(fake, DOUYIN)).slice(1)).toEqual([
      { method: 'PATCH', path: '/api/v1/douyin/home_link/2/', body: { id: 2, home_short: '   ' } },
    ]);
  });
});

test.describe('Taobao union authorisation', () => {
  /** Goes to the background and back, as a return from the browser does. */
  const foreground = (page: Page) =>
    page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        // The assignment shadows the browser's own read-only value on this document.
        // `configurable: true` is required because the property is defined again on the second
        // pass and on later calls, which would otherwise throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });

  test('the list, the authorisation page in the browser, the reload on return and a removal', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform);
    // The route is set on the context, not on the page, so it also answers the new tab in which
    // the authorisation page opens, and no real host is contacted.
    await page
      .context()
      .route('https://oauth.taobao-union.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>union</h1>' }),
      );
    await openAccountScreen(page, fake, 'Taobao');
    await expect(rows(page, 'taobao-row')).toHaveCount(2);
    await expect(rows(page, 'taobao-row').nth(0)).toContainText('小鹿的淘宝小店');
    // An array must match the number of elements too, so exactly one of the two rows shows an
    // expiry time and exactly one shows the expired message.
    await expect(rows(page, 'taobao-expire')).toHaveText(['2027-03-15 10:20:30']);
    await expect(rows(page, 'taobao-msg')).toHaveText(['授权已过期，请重新授权']);
    await shot(page, 'taobao-list');

    // The wait starts before the tap; started afterwards, it could miss a tab that had already
    // opened.
    const popup = page.context().waitForEvent('page');
    await rows(page, 'taobao-renew').nth(1).click();
    expect((await popup).url()).toMatch(
      /^https:\/\/oauth\.taobao-union\.example\/authorize\?action=add&mini_app=app&uid=42$/,
    );
    await foreground(page);
    // Three requests: the first list read, the authorisation address, and the reload caused by
    // coming back to the foreground.
    await expect.poll(async () => (await apiLog(fake, TAOBAO)).length).toBe(3);

    await rows(page, 'taobao-remove').nth(1).click();
    await expect(page.getByText('取消授权', { exact: true })).toBeVisible();
    await shot(page, 'taobao-remove-dialog');
    await page.getByTestId('modal-right').click();
    await expect(rows(page, 'taobao-row')).toHaveCount(1);
    await expect(toast(page)).toHaveText('删除成功');
    expect(await apiLog(fake, TAOBAO)).toEqual([
      TB_PAGE_1,
      OAUTH,
      TB_PAGE_1,
      { method: 'DELETE', path: '/api/v1/order/unbind/2/', body: undefined },
      TB_PAGE_1,
    ]);

    // Once the screen has closed, the foreground loads nothing.
    await page.getByTestId('common-head-left').filter({ visible: true }).click();
    await expect.poll(() => landsOn(page, 'Home')).toBeUndefined();
    // The count stays at the five requests listed above, so the foreground listener must end with
    // the screen.
    await foreground(page);
    await page.waitForTimeout(300);
    expect(await apiLog(fake, TAOBAO)).toHaveLength(5);
  });

  const ADDRESSES = [
    {
      kind: 'a loopback http address',
      // The address is built by a function because the fake's own address is known only inside a
      // running test.
      address: (fake: Fake) => `${fake.url}/files/union.html`,
      opens: true,
    },
    { kind: 'a plain http address', address: () => 'http://union.example/authorize', opens: false },
    { kind: 'a javascript: address', address: () => 'javascript:alert(1)', opens: false },
  ];

  for (const { kind, address, opens } of ADDRESSES) {
    test(`the empty view's button opens ${kind}: ${opens}`, async ({ page, fake, platform }) => {
      await scriptPhone(platform);
      await fake.seed('tb_accounts', []);
      await openAccountScreen(page, fake, 'Taobao');
      await expect(page.getByText('暂未授权淘宝联盟')).toBeVisible();
      await shot(page, 'taobao-empty');
      const redirect = address(fake);
      // Scripted after the list has been read. The address to open travels in the reply's body as
      // `redirect_url`, so the app decides by itself whether to open it.
      await fake.fail({
        method: 'GET',
        path: '/api/v1/order/oauth/',
        status: 301,
        body: { redirect_url: redirect },
      });
      const popups: string[] = [];
      // Collects tabs from the whole context. An address the app refuses must leave the list
      // empty, which the pause before the comparison gives time to disprove.
      page.context().on('page', (opened) => popups.push(opened.url()));
      await page.getByText('授权淘宝联盟', { exact: true }).click();
      await expect.poll(async () => (await apiLog(fake, TAOBAO)).length).toBe(2);
      await page.waitForTimeout(500);
      expect(popups).toEqual(opens ? [redirect] : []);
    });
  }
});

test.describe('a failed list read', () => {
  const SCREENS = [
    { name: 'Douyin', path: '/api/v1/douyin/dy_accounts/', empty: '暂无账号' },
    { name: 'Taobao', path: '/api/v1/order/tb_accounts/', empty: '暂未授权淘宝联盟' },
    { name: 'Alipay', path: '/api/v1/accounts/alipay_accounts/', empty: '提现需绑定您的支付宝' },
  ];
  for (const { name, path, empty } of SCREENS) {
    test(`${name}: the server's text, then no "loading..." left`, async ({
      page,
      fake,
      platform,
    }) => {
      await scriptPhone(platform);
      // Has to be scripted before the screen opens, as the failing request is the read made on
      // opening. The path carries no query, yet it applies to a list read such as the one with
      // `?page=1`.
      await fake.fail({ method: 'GET', path, status: 500, body: { detail: '服务器开小差了' } });
      await openAccountScreen(page, fake, name);
      await expect(toast(page)).toHaveText('服务器开小差了');
      // No page came back empty: the empty picture is not drawn.
      await expect(page.getByText(empty)).toHaveCount(0);
      // Once the message's time is over nothing is left waiting.
      await expect(toast(page)).toBeHidden({ timeout: 6000 });
    });
  }
});
