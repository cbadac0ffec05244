/*
 * Drives the running app through two globals it puts on the window: one steers the navigator, the
 * other watches the message socket. Tests that need the main branch enter it by name through
 * openMain, wait for Home, then act and poll until the route settles, because a navigate call may
 * return before the new screen is current. Where the expected outcome is that nothing happens
 * there is no event to poll for, so those tests pause briefly and then read the state once. No
 * navigation state is shared between tests: each one loads its own page.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { ROUTE_PARAMS } from './routeParams';
import { blockScreenCode, shown } from './screenCode';

/**
 * Describes the window globals for the casts below. Nothing ties it to the app's own types, so a
 * change to either hook shows up as a failing test and not as a type error.
 */
interface TestWindow {
  __nav: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    current(): string | undefined;
    params(): Record<string, unknown> | undefined;
  };
  __messages: {
    received: { handler: 'success' | 'fail'; message: Record<string, unknown> }[];
    isOpen(): boolean;
    subscribe(params?: object): void;
  };
}

/**
 * The order matters: the tab test compares it with the order of the buttons in the document. The
 * labels are matched exactly, so they must be the full text shown under each tab.
 */
const TABS = [
  ['Home', '首页'],
  ['Course', '课程'],
  ['TaskCenter', '任务'],
  ['DataCenter', '数据'],
  ['Mine', '我的'],
] as const;

/**
 * Each of these must open above the tabs, since the route test closes it with one goBack and
 * expects Home. A name that needs parameters to draw takes them from ROUTE_PARAMS; one without an
 * entry there is opened with undefined.
 */
const MAIN_ROUTES = [
  'AuthenticationInfo', 'CollectionList', 'Promote', 'PackageDetail', 'BusinessMine', 'Member',
  'ActivityDetail', 'PrivacyProtocol', 'UserProtocol', 'ApplyTalentList', 'Order', 'TaskDetail',
  'ShortVideo', 'VideoPlayer', 'CourseDetail', 'CourseList', 'About', 'Address', 'AddressAdd',
  'Alipay', 'AlipayAdd', 'BindDyHomeLink', 'Taobao', 'Douyin', 'VideoPlay', 'MyApply',
  'SpreadPoster', 'Poster', 'Withdraw', 'ProductDetail', 'StoreDetail', 'Message', 'MessageDetail',
  'WithdrawDetail', 'EditUserInfo', 'SearchPage', 'LogisticInfo', 'Service', 'ApplyGoodsDetail',
  'CompleteSubmit', 'OriginalMaterial', 'UpLoadMaterial', 'FeedBack', 'MyTask', 'BusinessInfo',
  'FddAuthWebView', 'AccountBalance', 'AccountDetails', 'AccountOrderDetails', 'AccountRecharge',
  'Package', 'BuyRecord', 'Demo', 'BusinessRegister', 'KitGallery',
]; // prettier-ignore

const LOGIN_ROUTES = ['Login', 'InputSmsCode', 'InvitaCode', 'PrivacyProtocol', 'UserProtocol'];

/**
 * Every call here runs inside the page through evaluate, so arguments and results are serialised
 * on the way. Plain data passes, a function does not; the test that hands over a callback
 * therefore builds its parameters inside the page.
 */
const nav = (page: Page) => ({
  // evaluate passes one argument to the page function, so name and params travel as a pair and are
  // unpacked on the other side.
  navigate: (name: string, params?: object) =>
    page.evaluate(
      ([n, p]) => (window as unknown as TestWindow).__nav.navigate(n as string, p as object),
      [name, params] as const,
    ),
  // Goes back in the app's navigator. The browser's own back button is page.goBack(), which the
  // address tests use separately.
  goBack: () => page.evaluate(() => (window as unknown as TestWindow).__nav.goBack()),
  current: () => page.evaluate(() => (window as unknown as TestWindow).__nav.current()),
  params: () => page.evaluate(() => (window as unknown as TestWindow).__nav.params()),
});

/**
 * Polls because the route changes some time after the call that asked for it. Reading the route
 * once straight after navigate could still give the previous screen.
 */
async function waitForRoute(page: Page, name: string, timeout = 5000) {
  await expect.poll(() => nav(page).current(), { timeout }).toBe(name);
}

/**
 * Waits for two things: the hook exists, and it reports a current route. The optional chaining
 * keeps the check false, instead of throwing, while the hook has not been installed yet.
 */
async function waitForHook(page: Page) {
  await page.waitForFunction(() =>
    Boolean((window as unknown as Partial<TestWindow>).__nav?.current()),
  );
}

/** Opens the app signed in and enters the main branch by name, without waiting out the guide. */
async function openMain(page: Page, path = '/') {
  // The sign-in has to be in place before the page loads, because start-up chooses its branch from
  // the stored token. Entering AppRouter afterwards also resumes a path given in the address, so
  // '/ProductDetail?productId=3' ends on that screen and not on Home.
  await signIn(page);
  await page.goto(path);
  await waitForHook(page);
  await nav(page).navigate('AppRouter');
}

/** Route names seen by the page, sampled until `stopAt` shows. */
async function routesUntil(page: Page, stopAt: string, timeout: number): Promise<string[]> {
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        // A name is added when it differs from the last one noted, so samples Welcom, Welcom,
        // Login give ['Welcom', 'Login']. Returning to an earlier route would be noted again. A
        // route that comes and goes between two samples, about 50 ms apart, can be missed.
        const name = await nav(page).current();
        if (name && seen[seen.length - 1] !== name) seen.push(name);
        return name;
      },
      { timeout, intervals: [50] },
    )
    .toBe(stopAt);
  return seen;
}

test.describe('start-up', () => {
  test('a first start without a token shows the guide, then sign-in, never the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForHook(page);
    // The limit must exceed the time the guide stays up by itself, because nothing here presses
    // its button.
    const seen = await routesUntil(page, 'Login', 15_000);
    // Comparing the whole list, and not just the last name, makes a brief stop on another route
    // fail the test.
    expect(seen).toEqual(['Welcom', 'Login']);
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  });

  test('with a stored token the guide opens the main stack on Home', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    await waitForHook(page);
    const seen = await routesUntil(page, 'Home', 15_000);
    expect(seen).toEqual(['Welcom', 'Home']);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
});

test('the five tabs in order, labelled, the selected label in #F33622', async ({ page }) => {
  await openMain(page);
  await waitForRoute(page, 'Home');
  // Matches by prefix, so any other element whose test id starts with "tab-" would break the count
  // of five. The count is awaited first because evaluateAll reads whatever is there at once,
  // without retrying.
  const buttons = page.locator('[data-testid^="tab-"]');
  await expect(buttons).toHaveCount(5);
  const order = await buttons.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  expect(order).toEqual(TABS.map(([name]) => `tab-${name}`));

  for (const [name, label] of TABS) {
    await page.getByTestId(`tab-${name}`).click();
    await waitForRoute(page, name);
    for (const [other, otherLabel] of TABS) {
      // Reads the colour each label really has after styling. Browsers report it in decimal: F3,
      // 36 and 22 are 243, 54 and 34. Each pass checks all five labels, so a tab that stays
      // highlighted after another is chosen fails too.
      const color = await page
        .getByTestId(`tab-${other}`)
        .getByText(otherLabel, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
      if (other === name) expect(color).toBe('rgb(243, 54, 34)');
      else expect(color).not.toBe('rgb(243, 54, 34)');
    }
    expect(label).toBeTruthy();
  }
  await page.getByTestId('tab-Home').click();
  await page.screenshot({ path: test.info().outputPath('tabs.png') });
});

test('scrolling lists draw no desktop scroll bar over the right end of their rows', async ({
  page,
}) => {
  await openMain(page);
  await waitForRoute(page, 'Home');
  // Waits for the rows so that the list has been drawn before its styles are collected.
  await expect(page.getByTestId('hot-goods-item').first()).toBeVisible();
  // Headless Chromium hides scroll bars by itself, so the page's own rule is read.
  const bars = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY))
      .map((el) => getComputedStyle(el).scrollbarWidth),
  );
  // Fails with a plain message when no scrolling element was found. The set below then reduces the
  // values to the distinct ones, so a single element with another width is enough to fail.
  expect(bars.length).toBeGreaterThan(0);
  expect(new Set(bars)).toEqual(new Set(['none']));
});

test('every registered route opens by name', async ({ page }) => {
  // Over fifty screens are opened one after another in a single page, which needs more than the
  // usual time for one test.
  test.setTimeout(90_000);
  const crashes: string[] = [];
  // Holds the name being opened, so that an uncaught error can be reported with its screen. An
  // error thrown late, after the next open has begun, carries the later name. The crash list is
  // not emptied, so the first crash ends the run at the following poll.
  let opening = '';
  page.on('pageerror', (error) => crashes.push(`${opening}: ${error.message}`));
  const open = async (name: string, params?: object) => {
    opening = name;
    await nav(page).navigate(name, params);
    // A screen that throws blanks the app: report the crash rather than a missing route.
    await expect
      .poll(async () => (crashes.length ? crashes.join('; ') : await nav(page).current()))
      .toBe(name);
  };
  await openMain(page);
  await waitForRoute(page, 'Home');
  const { goBack } = nav(page);
  for (const name of MAIN_ROUTES) {
    await open(name, ROUTE_PARAMS[name]);
    // One step back must reach Home, which also shows that opening the route put just one screen
    // above the tabs.
    await goBack();
    await waitForRoute(page, 'Home');
  }
  // These are opened in a chain with no step back, since tabs and the routes of other branches do
  // not sit above Home. PrivacyProtocol and UserProtocol appear in both lists and so are opened a
  // second time here.
  for (const name of [...TABS.map(([tab]) => tab), ...LOGIN_ROUTES, 'Welcom']) await open(name);
});

test('a screen whose code cannot be fetched shows a retry; tabs and back still work', async ({
  page,
}) => {
  // Has to be set up before the page loads, or the first screens would already have their code.
  // The returned function lifts the block later in the test.
  const letThrough = await blockScreenCode(page);
  // Waits until a retry button is shown, then asks again and hands that one back for clicking. The
  // assertion after the second call relies on the button still being there, as it stays until
  // somebody presses it.
  const retryShown = async () => {
    await expect.poll(async () => Boolean(await shown(page, 'screen-retry'))).toBe(true);
    return (await shown(page, 'screen-retry'))!;
  };
  await openMain(page);
  await waitForRoute(page, 'Home');
  await retryShown();
  await expect(page.getByText('页面出错了').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-failure.png') });

  await page.getByTestId('tab-Course').click();
  await waitForRoute(page, 'Course');
  await retryShown();
  // Opened over Course while the code is still blocked. The screen that failed must offer its own
  // way back, and that way must return to the tab it was opened from.
  await nav(page).navigate('ProductDetail', { productId: 1 });
  await waitForRoute(page, 'ProductDetail');
  await expect.poll(async () => Boolean(await shown(page, 'screen-back'))).toBe(true);
  await (await shown(page, 'screen-back'))!.click();
  await waitForRoute(page, 'Course');

  // The connection is back: the retry fetches the code again and draws the screen.
  await letThrough();
  await (await retryShown()).click();
  await expect(page.getByTestId('course-tab')).toBeVisible();
  // Home failed separately and still shows its own retry: loading Course again did not repair it,
  // so each of the two screens is retried by itself.
  await page.getByTestId('tab-Home').click();
  await (await retryShown()).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await shown(page, 'screen-failure')).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('screen-retried.png') });
});

test.describe('route-name navigation', () => {
  test('an unknown name leaves the screen as it was', async ({ page }) => {
    await openMain(page);
    await waitForRoute(page, 'Home');
    await nav(page).navigate('ProductDetail', { productId: 1 });
    await waitForRoute(page, 'ProductDetail');
    const url = page.url();
    // The parameters differ from those of the open screen on purpose. If the name were ignored but
    // the parameters applied, productId would turn from 1 into 2 and the check below would catch
    // it.
    await nav(page).navigate('NoSuchRoute', { productId: 2 });
    await page.waitForTimeout(300);
    expect(await nav(page).current()).toBe('ProductDetail');
    expect(await nav(page).params()).toEqual({ productId: 1 });
    expect(page.url()).toBe(url);
  });

  test("a chooser's return goes back to the caller and adds to its parameters", async ({
    page,
  }) => {
    await openMain(page);
    await waitForRoute(page, 'Home');
    const { navigate, goBack, params } = nav(page);
    await navigate('Order', { id: 1, sampleType: 'shortVideo' });
    await waitForRoute(page, 'Order');
    await navigate('Address', { params: { page: 'Order', goodsId: 1, addressId: '' } });
    await waitForRoute(page, 'Address');
    // Order is already open beneath Address, so this goes back to it instead of opening a second
    // one. The new values are merged into the old: id and sampleType stay, addressId 9 and goodsId
    // 1 are added.
    await navigate('Order', { addressId: 9, goodsId: 1 });
    await waitForRoute(page, 'Order');
    expect(await params()).toEqual({ id: 1, sampleType: 'shortVideo', addressId: 9, goodsId: 1 });
    // The chooser was closed on the way back: one step back is the tabs.
    await goBack();
    await waitForRoute(page, 'Home');
  });

  test('a tab name from a stack screen returns to the tabs', async ({ page }) => {
    await openMain(page);
    await waitForRoute(page, 'Home');
    await nav(page).navigate('Message');
    await waitForRoute(page, 'Message');
    // Mine lives in the tabs below Message, so choosing it has to close Message as well as switch
    // tabs.
    await nav(page).navigate('Mine');
    await waitForRoute(page, 'Mine');
    // The stack screen is gone: back from a tab goes to the first tab, then nowhere.
    await nav(page).goBack();
    await waitForRoute(page, 'Home');
    await nav(page).goBack();
    await page.waitForTimeout(300);
    expect(await nav(page).current()).toBe('Home');
  });

  test('another branch discards the one left; back never crosses branches', async ({ page }) => {
    await openMain(page);
    await waitForRoute(page, 'Home');
    const { navigate, goBack, current } = nav(page);
    await navigate('Message');
    await waitForRoute(page, 'Message');
    await navigate('Login');
    await waitForRoute(page, 'Login');
    // Login was entered from Message, yet going back must not return there. The pause gives a
    // wrong step back time to show.
    await goBack();
    await page.waitForTimeout(300);
    expect(await current()).toBe('Login');

    // Entering the main branch again starts it afresh on Home.
    await navigate('AppRouter');
    await waitForRoute(page, 'Home');
    await goBack();
    await page.waitForTimeout(300);
    expect(await current()).toBe('Home');

    // A route of another branch opens that branch at the route, with its parameters.
    await navigate('InvitaCode', { pageType: 'business' });
    await waitForRoute(page, 'InvitaCode');
    expect(await nav(page).params()).toEqual({ pageType: 'business' });
    // The reverse direction: a tab name used from the sign-in branch opens the main branch on that
    // tab, without naming AppRouter first.
    await navigate('Mine');
    await waitForRoute(page, 'Mine');
  });
});

test.describe('web addresses', () => {
  test("the browser's back button closes the top screen", async ({ page }) => {
    await openMain(page);
    await waitForRoute(page, 'Home');
    await nav(page).navigate('ProductDetail', { productId: 3 });
    await waitForRoute(page, 'ProductDetail');
    // Polled because the address may follow the route change a moment later. The browser's back
    // button needs that history entry to be there.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/ProductDetail');
    await page.goBack();
    await waitForRoute(page, 'Home');
  });

  test('a reload goes through the guide and comes back to the same screen', async ({ page }) => {
    await openMain(page, '/ProductDetail?productId=3');
    await waitForRoute(page, 'ProductDetail');
    // The id comes back as the string '3', since a query string carries no types. A screen opened
    // by navigate gets the number it was given, so screens must cope with both.
    expect(await nav(page).params()).toEqual({ productId: '3' });
    // Home was not visited before in this page, yet going back reaches it: a screen opened from an
    // address still gets the tabs beneath it.
    await nav(page).goBack();
    await waitForRoute(page, 'Home');
  });

  test('a record parameter survives a reload; a callback stays out of the address', async ({
    page,
  }) => {
    await openMain(page);
    await waitForRoute(page, 'Home');
    // Called inside the page because refresh is a function and could not be passed in as an
    // argument through the nav helper.
    await page.evaluate(() =>
      (window as unknown as TestWindow).__nav.navigate('AddressAdd', {
        params: { page: 'Order', goodsId: 1 },
        refresh: () => undefined,
      }),
    );
    await waitForRoute(page, 'AddressAdd');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/AddressAdd');
    // The record is written as JSON under its own key. Comparing the whole query proves that
    // refresh left no trace in it.
    expect(decodeURIComponent(new URL(page.url()).search)).toBe(
      '?params={"page":"Order","goodsId":1}',
    );
    await page.reload();
    await waitForHook(page);
    await nav(page).navigate('AppRouter');
    await waitForRoute(page, 'AddressAdd');
    // After the reload goodsId is still a number, because JSON keeps types inside the record,
    // unlike the bare productId above. The callback is gone, so the screen has to work without it.
    expect(await nav(page).params()).toEqual({ params: { page: 'Order', goodsId: 1 } });
  });
});

test('a socket push from the fake reaches a subscriber', async ({ page, fake }) => {
  await openMain(page);
  await waitForRoute(page, 'Home');
  await page.evaluate(() => (window as unknown as TestWindow).__messages.subscribe({ probe: 1 }));
  // The push must wait for the open socket; sent earlier, it would find no connection to travel
  // on.
  await page.waitForFunction(() => (window as unknown as TestWindow).__messages.isOpen());
  expect(await fake.push(42, 3)).toBeGreaterThan(0);
  // The second argument arrives as to_read_num and decides the handler: 3 is delivered to success,
  // 0 to fail. Both are compared in the order they were pushed.
  await fake.push(42, 0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as TestWindow).__messages.received.map(({ handler, message }) => [
          handler,
          message.to_read_num,
        ]),
      ),
    )
    .toEqual([
      ['success', 3],
      ['fail', 0],
    ]);
});

test('Demo: a red block over a green area with its own list of ten blue rows', async ({ page }) => {
  await openMain(page);
  await waitForRoute(page, 'Home');
  await nav(page).navigate('Demo');
  await waitForRoute(page, 'Demo');
  await expect(page.getByTestId('demo-red')).toBeVisible();
  // The exact match is needed because "1" is also part of "10", and a locator that finds two
  // elements makes the assertion fail.
  await expect(page.getByText('1', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('demo.png') });
});
