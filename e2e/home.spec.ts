/*
 * Drives the Home screen in a real browser against the worker's fake back-end and checks both what
 * the page shows and which requests reached the fake. Tests enter through one opening helper,
 * which signs in, scripts the phone and navigates to Home; from there they act with clicks, wheel,
 * drag, touch or socket pushes. Seeds and faults meant for the first load are set before that
 * helper runs, since Home asks for its data as soon as it opens. Where later requests are what
 * counts, the log is cleared or its first entry is skipped. Checks that something does not happen
 * come after a fixed wait long enough for it to have happened.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import goods from '../fake-backend/fixtures/goods.json';
import { expect, signIn, test, type Fake, type Platform } from './fixtures';

/**
 * Hooks the page puts on its own window for the tests. They can be reached only from functions run
 * inside the page, which is why the callers cast window there.
 */
interface TestWindow {
  /**
   * The route is undefined until navigation has started, so openHome waits for a value before it
   * navigates.
   */
  __nav: { navigate(name: string, params?: object): void; current(): string | undefined };
  __messages: { isOpen(): boolean };
  /**
   * Optional because a page may have recorded no call; the reader falls back to an empty list.
   */
  __platformCalls?: { api: string; args: unknown[] }[];
}

/**
 * Without PW_OUTPUT_DIR a shot named "home-gate" lands in test-results/home-screens/home-gate.png.
 */
const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'home-screens');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * Compared with the logged path by equality, so the trailing slash matters; the query is logged in
 * a field of its own.
 */
const GOODS = '/api/v1/goods/goods-client/';
const VERSION = '/api/v1/public/version/';
/**
 * The installed version that openHome tells the page. The update cases are chosen around it: 1.3.0
 * is newer, 1.2.0 equal and 1.1.9 older.
 */
const INSTALLED = '1.2.0';

/**
 * Throws inside the page while __nav does not exist yet, so call it after openHome or after an
 * equal wait.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__nav.current());

/** Opens the main branch signed in (with extra stored keys), without waiting out the guide. */
async function openHome(page: Page, platform: Platform, stored: Record<string, unknown> = {}) {
  // Sign-in, phone script and stored keys are all registered before goto, because init scripts act
  // only on loads that start after they are added.
  await signIn(page);
  await platform.script({ appBridge: { version: INSTALLED } });
  // Unlike the sign-in entries, these keys are written again at each load, so a reload would undo
  // what the page itself stored under them.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto('/');
  // The hook may be missing while the app's scripts load and its route undefined just after, hence
  // the optional chaining and the Boolean.
  await page.waitForFunction(() =>
    Boolean((window as unknown as Partial<TestWindow>).__nav?.current()),
  );
  await page.evaluate(() => (window as unknown as TestWindow).__nav.navigate('AppRouter'));
  // Navigation settles after the call returns, so the route is polled. AppRouter is the container
  // asked for; Home is the screen it comes to rest on.
  await expect.poll(() => currentRoute(page)).toBe('Home');
}

/** The product list requests the fake saw, as their queries. */
async function productQueries(fake: Fake) {
  // Keeps the log's order, which the tests rely on when they compare page numbers as a sequence
  // such as 1, 2, 2, 3.
  return (await fake.log()).filter((e) => e.path === GOODS).map((e) => e.query);
}

/**
 * Scoped to the Home page so that cards of another mounted screen are not counted.
 */
const cards = (page: Page) => page.getByTestId('home-page').getByTestId('card');
/**
 * Takes the fixture's numeric category, while the requests carry its name: 1 goes with 美妆个护 and 2
 * with 食品饮料 in the category test.
 */
const titlesOf = (category: number) =>
  goods.filter((g) => g.category === category).map((g) => g.title);

/** Scrolls the page with the wheel until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      // The wheel call does not wait for the scrolling to finish. Each polling turn therefore
      // scrolls again and then asks `done`, so at least one scroll happens even if the condition
      // already held.
      await page.mouse.wheel(0, 3000);
      return done();
    })
    .toBe(true);
}

/** Drags the page down from its top and lets go: the web's pull-to-refresh. */
async function pullToRefresh(page: Page) {
  // Far more than the page's height, so it reaches the top from any offset; the pull has to start
  // there.
  await page.mouse.wheel(0, -100000);
  await page.mouse.move(195, 40);
  await page.mouse.down();
  // Moves 120 px in 8 steps of 15 px, so the page sees a gradual drag and not a single jump.
  await page.mouse.move(195, 160, { steps: 8 });
  // Letting go is held back until the page says a release will refresh; an earlier release might
  // not count as a pull.
  await expect(page.getByText('释放刷新')).toBeVisible();
  await page.mouse.up();
  // Returns once the pull indicator is gone, so that callers look at the page after the gesture is
  // over.
  await expect(page.getByTestId('pull-refresh')).toHaveCount(0);
}

test('a signed-in talent sees the whole front page', async ({ page, fake, platform }) => {
  await openHome(page, platform);
  // Ten cards are one full page, matching the page_size of 10 in the request checked below.
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByTestId('hot-goods-item')).toHaveCount(2);
  await expect(page.getByTestId('task-goods-item')).toHaveCount(3);
  await expect(page.getByTestId('category-全部')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('category-美妆个护')).toBeVisible();
  await expect(page.getByTestId('banner-slide')).toHaveCount(3);
  const paths = (await fake.log()).filter((e) => e.path.startsWith('/api/')).map((e) => e.path);
  // The set drops repeats and both sides are sorted, so this checks which endpoints are called,
  // not how often or in what order. A repeated product request is caught by the next check.
  expect([...new Set(paths)].sort()).toEqual(
    [
      '/api/v1/application/hot-sample/',
      '/api/v1/mission/client-video-mission/',
      VERSION,
      '/api/v1/goods/category/',
      GOODS,
      '/api/v1/config/activity-info/',
      '/api/v1/config/carousels',
    ].sort(),
  );
  // The selected 全部 tab adds no category to the query.
  expect(await productQueries(fake)).toEqual([{ page: '1', page_size: '10' }]);
  // The update offer would appear as this alert; with no version seeded by the test, 1.2.0 gets
  // none.
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'home-talent');
  await page
    .getByTestId('hot-goods-item')
    .first()
    .screenshot({ path: path.join(SHOTS, 'home-hot-card.png') });
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 1400);
  // The wheel call returns before the scroll has ended, so the shot waits for the page to come to
  // rest.
  await page.waitForTimeout(500);
  await shot(page, 'home-talent-scrolled');
});

test('an empty catalogue: built-in banners, the default activity, "暂无数据" and no end marker', async ({
  page,
  fake,
  platform,
}) => {
  // The three tables are independent and can be seeded together, but all of them must be empty
  // before openHome triggers the first requests.
  await Promise.all([
    fake.seed('goods', []),
    fake.seed('banners', []),
    fake.seed('activities', []),
  ]);
  await openHome(page, platform);
  await expect(page.getByTestId('home-page').getByText('暂无数据')).toBeVisible();
  await expect(page.getByText('全部加载完成')).toHaveCount(0);
  // The served banners give three slides in the other tests, so four shows that the built-in set
  // has taken over.
  await expect(page.getByTestId('banner-slide')).toHaveCount(4);
  await expect(page.getByTestId('home-activity').locator('img')).toHaveAttribute(
    'src',
    /\/files\/image\/app_active\.png$/,
  );
  await page.getByTestId('home-activity').click();
  await expect.poll(() => currentRoute(page)).toBe('ActivityDetail');
  // The default activity brings its own params; a served one opens with id 1, as the shortcuts
  // test shows.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __nav: { params(): unknown } }).__nav.params(),
    ),
  ).toEqual({
    id: '',
  });
});

test('a short first page shows the end marker at once; one hot sample shows one card', async ({
  page,
  fake,
  platform,
}) => {
  // Three rows are fewer than the page size of 10, so page 1 is already the last. Switching is_hot
  // off on two of them leaves goods[0] as the one hot sample.
  await fake.seed('goods', [
    goods[0],
    { ...goods[1], is_hot: false },
    { ...goods[2], is_hot: false },
  ]);
  await openHome(page, platform);
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('全部加载完成')).toBeVisible();
  await expect(page.getByTestId('hot-goods-item')).toHaveCount(1);
});

test('the carousel turns every 1.5 s only while Home is in view', async ({ page, platform }) => {
  await openHome(page, platform);
  await expect(page.getByTestId('banner-slide')).toHaveCount(3);
  // Gives the position of the current dot among the banner's dots, or -1 if none is marked. The
  // prefix selector matches the current dot as well as the others, so the index counts them all.
  const current = () =>
    page
      .getByTestId('index-banner')
      .evaluate((banner) =>
        [...banner.querySelectorAll('[data-testid^="banner-dot"]')].findIndex(
          (dot) => dot.getAttribute('data-testid') === 'banner-dot-current',
        ),
      );
  const first = await current();
  // One turn takes 1.5 s, so 2.5 s leaves a second to spare.
  await expect.poll(current, { timeout: 2500 }).not.toBe(first);
  await page.getByTestId('home-search').click();
  await expect.poll(() => currentRoute(page)).toBe('SearchPage');
  // Read only after the route has changed, since a turn made before leaving Home is allowed.
  const left = await current();
  // A timer still running would turn once or twice in 2 s, and with three slides neither brings
  // the same dot back.
  await page.waitForTimeout(2000);
  expect(await current()).toBe(left);
});

test('a category switch reloads the list and drops the late reply of the category left', async ({
  page,
  fake,
  platform,
}) => {
  await openHome(page, platform);
  await expect(cards(page)).toHaveCount(10);
  // Drops the first load's request, so the counts below start with the category switches.
  await fake.clearLog();
  // Set just before the click, so the delay falls on the first category's request while the second
  // is answered without it.
  await fake.fail({ path: GOODS, delayMs: 1500 });
  await page.getByTestId('category-美妆个护').click();
  // While its page 1 loads the list is empty, but no page came back empty.
  await expect(page.getByTestId('toast-text')).toHaveText('loading...');
  await expect(cards(page)).toHaveCount(0);
  // Counts once without retrying. A waiting check could pass later, after the reply had come, and
  // would miss the text shown during the load.
  expect(await page.getByTestId('home-page').getByText('暂无数据').count()).toBe(0);
  await page.getByTestId('category-食品饮料').click();
  await expect(page.getByTestId('category-食品饮料')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).filter({ hasText: titlesOf(2)[0] })).toBeVisible();
  // The first category's reply arrives after the second's and must not replace the list.
  await expect.poll(async () => (await productQueries(fake)).length).toBe(2);
  // The 1.5 s delay began before this wait, so after 1.8 s the late reply has had its chance to
  // replace the list.
  await page.waitForTimeout(1800);
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).filter({ hasText: titlesOf(1)[0] })).toHaveCount(0);
  expect(await productQueries(fake)).toEqual([
    { category: '美妆个护', page: '1', page_size: '10' },
    { category: '食品饮料', page: '1', page_size: '10' },
  ]);
  // "全部" sends no category.
  await page.getByTestId('category-全部').click();
  // The click returns before its request is logged, so the last query is polled.
  await expect
    .poll(async () => (await productQueries(fake)).at(-1))
    .toEqual({ page: '1', page_size: '10' });
  await expect(cards(page)).toHaveCount(10);
});

test('scrolling to the end appends the next pages, then shows the end marker', async ({
  page,
  fake,
  platform,
}) => {
  await openHome(page, platform);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByText('全部加载完成')).toHaveCount(0);
  await scrollUntil(page, () => page.getByText('全部加载完成').isVisible());
  // Also proves that no page is asked twice and none after the end marker.
  expect((await productQueries(fake)).map((q) => q.page)).toEqual(['1', '2', '3']);
  await expect(page.getByText(goods.at(-1)!.title)).toBeVisible();
  // Index 10 is the first item of page 2. It is scrolled out of view by now, so being in the
  // document is enough.
  await expect(page.getByText(goods[10].title)).toBeAttached();
});

test('a failed page is asked again at the next end of the list, never skipped', async ({
  page,
  fake,
  platform,
}) => {
  await openHome(page, platform);
  await expect(cards(page)).toHaveCount(10);
  // Set after page 1 has arrived, so it hits the request for page 2. It fails one request; the
  // repeat of page 2 succeeds.
  await fake.fail({ path: GOODS, status: 500, body: { detail: '服务器繁忙' } });
  // Stops at the second product request and not at the marker, because the failed page leaves the
  // list where it was.
  await scrollUntil(page, async () => (await productQueries(fake)).length === 2);
  await expect(page.getByTestId('toast-text')).toHaveText('服务器繁忙');
  await expect(cards(page)).toHaveCount(10);
  // Away from the end and back: the same page again, then the one after it.
  await page.mouse.wheel(0, -600);
  await scrollUntil(page, () => page.getByText('全部加载完成').isVisible());
  // Page 2 appears twice: the page number moves on only after a success. Had it advanced on the
  // failure, the list would read 1, 2, 3 and ten products would be missing.
  expect((await productQueries(fake)).map((q) => q.page)).toEqual(['1', '2', '2', '3']);
  await expect(cards(page)).toHaveCount(goods.length);
});

test('the list under another screen asks nothing: back on Home it is as it was', async ({
  page,
  fake,
  platform,
}) => {
  await openHome(page, platform);
  await expect(cards(page)).toHaveCount(10);
  const navigate = (name: string) =>
    page.evaluate((route) => (window as unknown as TestWindow).__nav.navigate(route), name);
  // Opens a screen over Home, stays 1.2 s to give the covered list time for a stray request, then
  // returns. It ends on Home, so the calls can follow one another.
  const over = async (open: () => Promise<unknown>, route: string) => {
    await open();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await page.waitForTimeout(1200);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  };
  await over(() => cards(page).first().click(), 'ProductDetail');
  await over(() => navigate('Address'), 'Address');
  await over(() => navigate('Withdraw'), 'Withdraw');
  await over(() => navigate('Promote'), 'Promote');
  // Leaves time for a request set off by the last return.
  await page.waitForTimeout(600);
  expect((await productQueries(fake)).map((q) => q.page)).toEqual(['1']);
  await expect(cards(page)).toHaveCount(10);
  // Ten cards are a full page, so an end marker here would mean that the list had moved on.
  await expect(page.getByText('全部加载完成')).toHaveCount(0);
});

test('a chosen category pages on with the same category', async ({ page, fake, platform }) => {
  // Copies of goods[0] share its category, so the filter keeps all 12: ten on page 1 and two on
  // page 2. The ids 100 to 111 keep the copies distinct.
  const many = Array.from({ length: 12 }, (_, i) => ({
    ...goods[0],
    id: 100 + i,
    title: `面膜第${i + 1}款`,
  }));
  await fake.seed('goods', many);
  await openHome(page, platform);
  await page.getByTestId('category-美妆个护').click();
  await expect(cards(page).filter({ hasText: '面膜第1款' })).toBeVisible();
  await scrollUntil(page, () => page.getByText('全部加载完成').isVisible());
  // Skips the request openHome caused, which has no category.
  expect((await productQueries(fake)).slice(1)).toEqual([
    { category: '美妆个护', page: '1', page_size: '10' },
    { category: '美妆个护', page: '2', page_size: '10' },
  ]);
  await expect(cards(page)).toHaveCount(12);
});

test('a socket push sets the badge; after a pull-to-refresh the socket is closed', async ({
  page,
  fake,
  platform,
}) => {
  await openHome(page, platform);
  // A push reaches only sockets that are already open, so the test waits for the connection first.
  await page.waitForFunction(() => (window as unknown as TestWindow).__messages.isOpen());
  // Home subscribes as its page loads: a push sent before that reaches no one.
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  // 42 is the signed-in demo user's uid; the number goes out as to_read_num.
  await fake.push(42, 3);
  await expect(page.getByTestId('unread-badge')).toHaveText('3');
  await page.screenshot({
    path: path.join(SHOTS, 'home-badge.png'),
    clip: { x: 0, y: 0, width: 390, height: 120 },
  });
  await fake.push(42, 0);
  // The badge reads 3 already, so the next check would pass at once; the pause gives the zero time
  // to arrive and be ignored.
  await page.waitForTimeout(200);
  await expect(page.getByTestId('unread-badge')).toHaveText('3');

  // Leaves 全部 first, so that the refresh visibly returns to it.
  await page.getByTestId('category-美妆个护').click();
  await expect(cards(page)).toHaveCount(5);
  await fake.clearLog();
  await pullToRefresh(page);
  await expect(page.getByTestId('category-全部')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(10);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestWindow).__messages.isOpen()))
    .toBe(false);
  const paths = (await fake.log()).filter((e) => e.path.startsWith('/api/')).map((e) => e.path);
  // A refresh reloads the products but repeats neither the version check nor the carousel request.
  expect(paths).not.toContain(VERSION);
  expect(paths).not.toContain('/api/v1/config/carousels');
  expect(await productQueries(fake)).toEqual([{ page: '1', page_size: '10' }]);
  // The return value is the number of sockets reached: none, so the badge keeps its 3.
  expect(await fake.push(42, 5)).toBe(0);
  await expect(page.getByTestId('unread-badge')).toHaveText('3');
});

test('a finger pulled down from the top refreshes too', async ({ page, fake, platform }) => {
  await openHome(page, platform);
  await expect(cards(page)).toHaveCount(10);
  await fake.clearLog();
  const target = page.getByText('欢迎来到Quilmora！');
  // Builds a one-finger event. At touchend no finger is left on the screen, so touches is empty
  // and only changedTouches still carries the point.
  const touch = (type: string, y: number) =>
    target.dispatchEvent(type, {
      touches: type === 'touchend' ? [] : [{ identifier: 1, clientX: 195, clientY: y }],
      changedTouches: [{ identifier: 1, clientX: 195, clientY: y }],
    });
  await touch('touchstart', 40);
  // From 40 to 160 is the same 120 px pull as with the mouse, again in several moves.
  for (const y of [80, 120, 160]) await touch('touchmove', y);
  await expect(page.getByText('释放刷新')).toBeVisible();
  await touch('touchend', 160);
  // The log was cleared after the first load, so the one request is the refresh's own.
  await expect.poll(async () => (await productQueries(fake)).length).toBe(1);
});

test('without a stored uid there is no socket subscription and no badge', async ({
  page,
  fake,
  platform,
}) => {
  // Replaces the demo user's record with one that has no uid.
  await openHome(page, platform, { userInfo: { nickname: '无编号' } });
  // Home subscribes while it loads; pushing earlier would give 0 even for a user with a uid and
  // prove nothing.
  await expect(cards(page)).toHaveCount(10);
  expect(await fake.push(42, 4)).toBe(0);
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
});

test.describe('the update check', () => {
  const seedVersion = (fake: Fake, version_num: string, version_link: string) =>
    fake.seed('versions', [{ id: 9, version_num, version_link }]);
  const LINK = 'https://download.quilmora.com/app/quilmora.apk';
  // Picks the downloader calls out of all recorded platform calls, each with its arguments.
  const downloads = (page: Page) =>
    page.evaluate(() =>
      ((window as unknown as TestWindow).__platformCalls ?? []).filter(
        (c) => c.api === 'downloadApk.downloading',
      ),
    );

  test('a newer version is offered; "立即更新" hands the package to the downloader', async ({
    page,
    fake,
    platform,
  }) => {
    // Compared as text, 1.10.0 would come before 1.9.0. The offer appears only if the parts are
    // compared as numbers, 10 against 9.
    await seedVersion(fake, '1.10.0', LINK);
    await openHome(page, platform);
    // A script added now acts from the next load on, hence the reload and the second walk from the
    // start route to AppRouter.
    await platform.script({ appBridge: { version: '1.9.0' } });
    await page.reload();
    await page.waitForFunction(() =>
      Boolean((window as unknown as Partial<TestWindow>).__nav?.current()),
    );
    await page.evaluate(() => (window as unknown as TestWindow).__nav.navigate('AppRouter'));
    await expect(page.getByTestId('alert-message')).toHaveText('检测到新版本');
    await expect(page.getByTestId('alert-title')).toHaveText('提示');
    await shot(page, 'home-update');
    await page.getByTestId('alert-button-立即更新').click();
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    // The downloader gets the full address and a file name equal to its last path segment.
    expect(await downloads(page)).toEqual([
      { api: 'downloadApk.downloading', args: [LINK, 'quilmora.apk'] },
    ]);
  });

  test('"取消更新" only closes the alert', async ({ page, fake, platform }) => {
    await seedVersion(fake, '1.3.0', LINK);
    await openHome(page, platform);
    await page.getByTestId('alert-button-取消更新').click();
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    // The downloader must not have been called at all, not even with other arguments.
    expect(await downloads(page)).toEqual([]);
  });

  // The first two rows fail on the version and have a good address. The last two offer 1.10.0,
  // newer than 1.2.0, so only the address can hold the offer back.
  for (const [latest, link, why] of [
    ['1.2.0', LINK, 'an equal version'],
    ['1.1.9', LINK, 'an older version'],
    ['1.10.0', '', 'an empty package address'],
    [
      '1.10.0',
      'http://download.quilmora.com/app/quilmora.apk',
      'a package address that is not https',
    ],
  ]) {
    test(`${why} offers nothing`, async ({ page, fake, platform }) => {
      await seedVersion(fake, latest, link);
      await openHome(page, platform);
      await expect(cards(page)).toHaveCount(10);
      // Without this wait the missing alert could simply mean that the version had not been asked
      // for yet; the pause after it leaves time to handle the reply.
      await expect.poll(async () => (await fake.log()).some((e) => e.path === VERSION)).toBe(true);
      await page.waitForTimeout(300);
      await expect(page.getByTestId('alert-title')).toHaveCount(0);
    });
  }
});

test.describe('the talent-side gate', () => {
  test('on the merchant side the prompt stands in place of the page; "确定" returns to it', async ({
    page,
    fake,
    platform,
  }) => {
    // Stored as the JSON text false before the page loads, so Home starts on the merchant side.
    await openHome(page, platform, { isTalent: false });
    await expect(page.getByText('请先切换到达人端, 方可查看')).toBeVisible();
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    // The page still loads its data behind the prompt.
    await expect.poll(async () => (await productQueries(fake)).length).toBe(1);
    await shot(page, 'home-gate');
    await page.getByTestId('modal-right').click();
    await expect(cards(page)).toHaveCount(10);
    // The choice is written back to storage as JSON text, not just kept in the page's memory.
    expect(await page.evaluate(() => localStorage.getItem('isTalent'))).toBe('true');
    // Another gated tab reads the same flag: no prompt there either.
    await page.getByTestId('tab-TaskCenter').click();
    await expect.poll(() => currentRoute(page)).toBe('TaskCenter');
    await page.waitForTimeout(300);
    await expect(page.getByText('请先切换到达人端, 方可查看')).toHaveCount(0);
  });

  test('"取消" opens the Mine tab, and the prompt shows again on return', async ({
    page,
    platform,
  }) => {
    // Cancelling leaves the flag false, which is why the prompt is back when the Home tab is
    // opened again.
    await openHome(page, platform, { isTalent: false });
    await page.getByTestId('modal-left').click();
    await expect.poll(() => currentRoute(page)).toBe('Mine');
    await page.getByTestId('tab-Home').click();
    await expect(page.getByText('请先切换到达人端, 方可查看')).toBeVisible();
    await expect(page.getByTestId('home-page')).toHaveCount(0);
  });
});

test('the shortcuts and cards open their screens', async ({ page, platform }) => {
  await openHome(page, platform);
  await expect(cards(page)).toHaveCount(10);
  await page.getByText('小程序推广').click();
  // This shortcut has no screen to open; it only shows a toast.
  await expect(page.getByTestId('toast-text')).toHaveText('功能开发中');
  const params = () =>
    page.evaluate(() => (window as unknown as { __nav: { params(): unknown } }).__nav.params());
  // Checks the route before the params, since params read too early would be those of Home, then
  // goes back so the next target can be clicked.
  const opens = async (target: () => Promise<void>, route: string, expected: object) => {
    await target();
    await expect.poll(() => currentRoute(page)).toBe(route);
    expect(await params()).toEqual(expected);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  };
  await opens(() => page.getByText('直播带货').click(), 'ShortVideo', { videoType: 'live' });
  // The test does not fix which hot sample comes first, so any numeric id will do; detailType
  // tells the detail screen which list it was opened from.
  await opens(() => page.getByTestId('hot-goods-item').first().click(), 'ProductDetail', {
    productId: expect.any(Number),
    detailType: 'hot',
  });
  // The first card is the fixture's first product, so here the exact id is known.
  await opens(() => cards(page).first().click(), 'ProductDetail', {
    productId: goods[0].id,
    detailType: 'index',
  });
  await opens(() => page.getByTestId('home-activity').click(), 'ActivityDetail', { id: 1 });
});
