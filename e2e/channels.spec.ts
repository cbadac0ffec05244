/*
 * Browser tests for the task tab, the channel lists and the store page, run against a fake
 * backend. Tests seed or stub the fake first where they need special data, then `open` signs in,
 * loads the app and jumps to a route through the `__nav` object on the window. It gives back a
 * locator for the screen root, from which cards, sort pills and categories are reached. Checks
 * pair what is on screen with the queries in the fake's log, so the order and number of requests
 * matter as much as the rows. Clearing that log midway makes later checks count from that point.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import missions from '../fake-backend/fixtures/missions.json';
import goods from '../fake-backend/fixtures/goods.json';
import { expect, signIn, test, type Fake } from './fixtures';

interface TestWindow {
  __nav: {
    navigate(name: string, params?: object): void;
    current(): string | undefined;
    params(): Record<string, unknown> | undefined;
  };
}

/**
 * Screenshots are only saved, not compared, so a changed picture fails no test.
 */
const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'channel-screens');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * These are compared whole with the logged path, so the trailing slash counts. A store's task list
 * at `${TASKS}103/creator/` is therefore not counted among the TASKS queries.
 */
const TASKS = '/api/v1/mission/client-video-mission/';
const OTHER_GOODS = '/api/v1/goods/goods-other/';
const HOT = '/api/v1/application/hot-sample/';

/**
 * The callback runs in the browser and can't see this function's variables, so name and params
 * travel as a serialised tuple. Params must therefore be plain data.
 */
const nav = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => (window as unknown as TestWindow).__nav.navigate(n as string, p as object),
    [name, params] as const,
  );
const current = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__nav.current());
const params = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__nav.params());

/** The queries the fake saw for `apiPath`, in order. */
async function queries(fake: Fake, apiPath: string) {
  return (await fake.log()).filter((entry) => entry.path === apiPath).map((entry) => entry.query);
}

/**
 * Opens the main branch signed in (with `isTalent` stored when given) straight at the named route,
 * so no other discovery screen is mounted beside it. Gives the screen's visible root.
 */
async function open(page: Page, name: string, routeParams?: object, isTalent?: boolean) {
  // Sign-in and the stored flag both come before `goto`. An init script runs ahead of the page's
  // own scripts, so the app finds `isTalent` in storage on its first read; set after loading, it
  // could come too late.
  await signIn(page);
  if (isTalent !== undefined) {
    await page.addInitScript(
      (flag) => localStorage.setItem('isTalent', JSON.stringify(flag)),
      isTalent,
    );
  }
  await page.goto('/');
  // `__nav` may be absent, or have no current route, just after loading. Navigating before both
  // are there would throw or could be lost.
  await page.waitForFunction(() =>
    Boolean((window as unknown as Partial<TestWindow>).__nav?.current()),
  );
  await nav(page, name, routeParams);
  await expect.poll(() => current(page)).toBe(name);
  // Screens kept mounted in the background can share a test id, hence the visible filter. The
  // locator is looked up afresh at each use, so it may be returned before the root exists, as the
  // merchant gate test needs.
  return page
    .getByTestId(name === 'StoreDetail' ? 'store-page' : 'channel-page')
    .filter({ visible: true });
}

const cards = (scope: Locator) => scope.getByTestId('card');

/** Wheels the list down to its end, where it comes to rest. */
async function scrollToEnd(scope: Locator) {
  // The box is null when the list isn't visible, and the next line then throws. Callers wait for
  // cards first.
  const box = await scope.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first. The 20000 px is simply more than the list can scroll; the browser stops at the end of
  // the rows loaded so far, and a further page needs another call.
  await scope.page().mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await scope.page().mouse.wheel(0, 20000);
}

/**
 * Copies of the first fixture task with ids from 500, all in category 1. Benefits rise with the
 * index: `extraTasks(8)` gives "100" to "107", so the last one pays most.
 */
const extraTasks = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ...missions[0],
    id: 500 + i,
    title: `美妆补充任务${i + 1}`,
    category: 1,
    benefit: String(100 + i),
  }));

test.describe('task tab', () => {
  test('lists the tasks under a pinned strip; sort and category re-query page 1 with their keys', async ({
    page,
    fake,
  }) => {
    const screen = await open(page, 'TaskCenter');
    const grid = screen.getByTestId('channel-list');
    await expect(cards(grid)).toHaveCount(10);
    await expect(screen.getByText('任务推荐')).toBeVisible();
    await expect(screen.getByText('美妆个护')).toBeVisible();
    await shot(page, 'task-center');
    expect(await queries(fake, TASKS)).toEqual([{ page: '1' }]);

    // The first click on this pill sorts descending, the second ascending. Waiting for the second
    // query keeps the two clicks apart.
    await screen.getByTestId('sort-佣金').click();
    await expect.poll(() => queries(fake, TASKS)).toHaveLength(2);
    await screen.getByTestId('sort-佣金').click();
    await screen.getByText('美妆个护').click();
    await expect(cards(grid)).toHaveCount(3);
    await screen.getByText('全部', { exact: true }).click();
    await screen.getByTestId('sort-综合').click();
    // Six queries: the first load, two sorts, the category, "全部" and "综合". The last two each drop
    // one key: "全部" removes `category` but keeps `ordering`, and "综合" then removes `ordering`.
    await expect.poll(() => queries(fake, TASKS)).toHaveLength(6);
    expect((await queries(fake, TASKS)).slice(1)).toEqual([
      { ordering: '-benefit', page: '1' },
      { ordering: 'benefit', page: '1' },
      { ordering: 'benefit', category: '1', page: '1' },
      { ordering: 'benefit', page: '1' },
      { page: '1' },
    ]);
    await expect(cards(grid)).toHaveCount(10);
  });

  test('paging appends with the kept condition, stops at the end, and a refocus starts afresh', async ({
    page,
    fake,
  }) => {
    // Twelve extra tasks join the three fixture tasks of category 1, making 15: a full page of 10
    // and a last page of 5.
    await fake.seed('missions', extraTasks(12), 'append');
    const screen = await open(page, 'TaskCenter');
    const grid = screen.getByTestId('channel-list');
    await expect(cards(grid)).toHaveCount(10);
    await screen.getByText('美妆个护').click();
    await screen.getByTestId('sort-佣金').click();
    // The sorted page replaces ten cards with ten: wait for its reply before reading the first.
    await expect.poll(async () => (await queries(fake, TASKS)).length).toBe(3);
    // The log shows that the request arrived, not that its rows are drawn. Reading the title too
    // early would record a card of the old order and break the comparison after paging.
    await page.waitForLoadState('networkidle');
    await expect(cards(grid)).toHaveCount(10);
    const firstTitle = await cards(grid).first().innerText();

    await scrollToEnd(grid);
    await expect(cards(grid)).toHaveCount(15);
    // An unchanged first card shows that page 2 was added below and did not replace page 1.
    expect(await cards(grid).first().innerText()).toBe(firstTitle);
    await scrollToEnd(grid);
    // A request that should not happen can't be polled for, so a fixed pause gives a stray page 3
    // time to show up in the log.
    await page.waitForTimeout(600);
    expect((await queries(fake, TASKS)).slice(1)).toEqual([
      { category: '1', page: '1' },
      { ordering: '-benefit', category: '1', page: '1' },
      { ordering: '-benefit', category: '1', page: '2' },
    ]);

    // The pinned block stays under the header once the banner has scrolled away.
    const header = await page.getByTestId('common-head').filter({ visible: true }).boundingBox();
    const pinned = await page.getByTestId('channel-pinned').filter({ visible: true }).boundingBox();
    // The strip's top must meet the header's bottom; under one pixel of difference is allowed for
    // fractional layout.
    expect(Math.abs(pinned!.y - (header!.y + header!.height))).toBeLessThan(1);
    await shot(page, 'task-center-pinned');

    await page.getByTestId('tab-Mine').click();
    // Cleared after leaving the tab and before returning, so the log holds just what the refocus
    // asks. One bare `page: '1'` then proves that both sort and category were reset.
    await fake.clearLog();
    await page.getByTestId('tab-TaskCenter').click();
    await expect.poll(() => queries(fake, TASKS)).toEqual([{ page: '1' }]);
    await expect(cards(grid)).toHaveCount(10);
    const strip = page.getByTestId('channel-pinned').filter({ visible: true });
    // Bold marks the chosen category, so the strip must be reset along with the query.
    await expect(strip.getByText('全部', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(strip.getByText('美妆个护')).not.toHaveCSS('font-weight', '700');
  });

  test('a reply for a category no longer chosen is dropped', async ({ page, fake }) => {
    const screen = await open(page, 'TaskCenter');
    const grid = screen.getByTestId('channel-list');
    await expect(cards(grid)).toHaveCount(10);
    // Set after the first load, so the delay holds back a category reply and not the opening one.
    await fake.fail({ path: TASKS, delayMs: 1200 });
    await screen.getByText('美妆个护').click();
    await screen.getByText('食品饮料').click();
    await expect(cards(grid)).toHaveCount(2);
    // Three queries prove that the abandoned category was really requested. Otherwise the test
    // could pass with no late reply to drop.
    await expect.poll(() => queries(fake, TASKS)).toHaveLength(3);
    // Outlasts the 1200 ms delay, so the late reply has had time to arrive before the rows are
    // checked again.
    await page.waitForTimeout(1500);
    await expect(cards(grid)).toHaveCount(2);
    await expect(grid.getByText('补水面膜种草短视频')).toHaveCount(0);
  });

  test('a task card opens its detail; coming back starts the tab afresh, at the top', async ({
    page,
    fake,
  }) => {
    // Twenty tasks: two pages.
    const extra = extraTasks(8);
    await fake.seed('missions', extra, 'append');
    const screen = await open(page, 'TaskCenter');
    const grid = screen.getByTestId('channel-list');
    await screen.getByTestId('sort-佣金').click();
    await expect.poll(async () => (await queries(fake, TASKS)).length).toBe(2);
    await page.waitForLoadState('networkidle');
    await scrollToEnd(grid);
    await expect(cards(grid)).toHaveCount(20);
    // With the banner out of view here, finding it in view after the return means something.
    await expect(screen.getByTestId('channel-banner')).not.toBeInViewport();
    await fake.clearLog();
    // Playwright scrolls the first card into view before clicking, so the list moves up from its
    // end at this point.
    await cards(grid).first().click();
    await expect.poll(() => current(page)).toBe('TaskDetail');
    // Works out which task must come first under `-benefit`. Benefits are strings, and as text
    // "99" would sort above "107", so they are compared as numbers. Spreading into a new array
    // leaves the shared fixture in its order, since `sort` works in place.
    const richest = [...missions, ...extra].sort(
      (a, b) => Number(b.benefit) - Number(a.benefit),
    )[0];
    expect(await params(page)).toEqual({ id: richest.id });

    // `goBack` is not part of `TestWindow`, hence the cast of its own.
    await page.evaluate(() => (window as unknown as { __nav: { goBack(): void } }).__nav.goBack());
    await expect.poll(() => current(page)).toBe('TaskCenter');
    // Reads the first entry since the log was cleared; it carries no `ordering`, so the sort
    // chosen earlier is gone.
    await expect.poll(async () => (await queries(fake, TASKS))[0]).toEqual({ page: '1' });
    // The reload starts at the top: the banner in view, the first page under it.
    await expect(screen.getByTestId('channel-banner')).toBeInViewport();
    expect(await grid.evaluate((node) => node.scrollTop)).toBe(0);
    await expect(cards(grid).first()).toBeInViewport();
    await shot(page, 'task-center-return');
    await expect(screen.getByTestId('sort-综合').getByText('综合')).toHaveCSS(
      'color',
      'rgb(255, 49, 22)',
    );
  });

  test('on the merchant side the gate stands in for the page', async ({ page }) => {
    const screen = await open(page, 'TaskCenter', undefined, false);
    await expect(page.getByText('请先切换到达人端, 方可查看')).toBeVisible();
    await expect(page.getByTestId('channel-page')).toHaveCount(0);
    await shot(page, 'task-center-gate');
    await page.getByTestId('modal-left').click();
    await expect.poll(() => current(page)).toBe('Mine');

    // Leaving through the left button did not change the side, so the gate must show again on
    // return.
    await page.getByTestId('tab-TaskCenter').click();
    await expect(page.getByText('请先切换到达人端, 方可查看')).toBeVisible();
    await page.getByTestId('modal-right').click();
    await expect(cards(screen.getByTestId('channel-list'))).toHaveCount(10);
    // The init script from `open` writes 'false' at every page load, so this check holds only if
    // the switch happens without a reload.
    expect(await page.evaluate(() => localStorage.getItem('isTalent'))).toBe('true');
  });
});

test.describe('channel list', () => {
  // `type` is merged into the expected query: the two goods kinds share one endpoint and differ
  // just in '0' or '1', while the others send no type. `rows` is the size of the first page, so 9
  // and 7 are lists that fit on one page.
  const KINDS = [
    { kind: 'shortVideo', title: '短视频带货', api: OTHER_GOODS, type: { type: '0' }, rows: 10 },
    { kind: 'live', title: '直播带货', api: OTHER_GOODS, type: { type: '1' }, rows: 9 },
    { kind: 'hot', title: '热门商品', api: HOT, type: {}, rows: 7 },
    { kind: 'task', title: '任务推荐', api: TASKS, type: {}, rows: 10 },
  ];

  for (const { kind, title, api, type, rows } of KINDS) {
    test(`${kind}: its title, banner and list; a card opens its detail`, async ({ page, fake }) => {
      const screen = await open(page, 'ShortVideo', { videoType: kind });
      const grid = screen.getByTestId('channel-list');
      await expect(screen.getByText(title)).toBeVisible();
      await expect(cards(grid)).toHaveCount(rows);
      const banner = await screen.getByTestId('channel-banner').locator('img').getAttribute('src');
      // The pattern is tied to the end of the address but not its start, so any host may serve the
      // image.
      expect(banner).toMatch(/\/files\/image\/\w+_banner\.png$/);
      await shot(page, `channel-${kind}`);
      // Unlike the task tab, a channel sends an ordering on its first load, even for tasks.
      expect(await queries(fake, api)).toEqual([
        { ordering: '-goods__create_time', page: '1', ...type },
      ]);

      await cards(grid).first().click();
      if (kind === 'task') {
        await expect.poll(() => current(page)).toBe('TaskDetail');
      } else {
        await expect.poll(() => current(page)).toBe('ProductDetail');
        expect(await params(page)).toMatchObject({ detailType: kind });
      }
      // The list under the detail asks nothing.
      await page.waitForTimeout(1000);
      expect(await queries(fake, api)).toHaveLength(1);
    });
  }

  test('categories go by name, sorts by key; pages keep the first ordering until a sort', async ({
    page,
    fake,
  }) => {
    const screen = await open(page, 'ShortVideo', { videoType: 'shortVideo' });
    const grid = screen.getByTestId('channel-list');
    await expect(cards(grid)).toHaveCount(10);
    await scrollToEnd(grid);
    await expect(cards(grid)).toHaveCount(20);
    await screen.getByText('美妆个护').click();
    await screen.getByTestId('sort-佣金').click();
    await screen.getByTestId('sort-综合').click();
    // Five queries: two pages, the category, the commission sort and "综合". Page 2 and the category
    // request keep the opening ordering, but "综合" sends none, so it does not bring the opening
    // ordering back.
    await expect.poll(() => queries(fake, OTHER_GOODS)).toHaveLength(5);
    expect(await queries(fake, OTHER_GOODS)).toEqual([
      { ordering: '-goods__create_time', page: '1', type: '0' },
      { ordering: '-goods__create_time', page: '2', type: '0' },
      { ordering: '-goods__create_time', category: '美妆个护', page: '1', type: '0' },
      { ordering: '-goods__income_amount', category: '美妆个护', page: '1', type: '0' },
      { category: '美妆个护', page: '1', type: '0' },
    ]);
  });

  test('a pull at the top reloads page 1 with the kept condition', async ({ page, fake }) => {
    const screen = await open(page, 'ShortVideo', { videoType: 'hot' });
    await expect(cards(screen.getByTestId('channel-list'))).toHaveCount(7);
    await screen.getByText('美妆个护').click();
    await expect.poll(() => queries(fake, HOT)).toHaveLength(2);
    // The pull is made of raw touch events sent over the DevTools protocol, which needs a Chromium
    // browser.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 200, y }];
    // One finger goes down at y 400, moves to 500 and lifts, a downward drag of 100 px. The
    // closing event lists no points because no finger remains on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(400) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(500) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => queries(fake, HOT)).toHaveLength(3);
    expect((await queries(fake, HOT)).at(-1)).toEqual({
      ordering: '-goods__create_time',
      category: '美妆个护',
      page: '1',
    });
  });

  test('an empty channel says so', async ({ page, fake }) => {
    // Seeded without 'append' and with every product marked not live, which leaves the live
    // channel no rows.
    await fake.seed(
      'goods',
      goods.map((g) => ({ ...g, is_live: false })),
    );
    const screen = await open(page, 'ShortVideo', { videoType: 'live' });
    await expect(screen.getByText('暂无数据')).toBeVisible();
    await shot(page, 'channel-empty');
  });
});

test.describe('store detail', () => {
  const shop = { name: '花间集美妆旗舰店', icon: '/files/shop-1.png' };
  // Copies of the first fixture product, so they belong to the same store. Eight of them bring
  // store 1 to 13 products: pages of 10 and 3.
  const storeGoods = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ...goods[0],
      id: 900 + i,
      title: `花间集补充商品${i + 1}`,
      income_amount: String(1 + i),
    }));

  test('shows the store, its count and products; sorts and pages with the pill ordering', async ({
    page,
    fake,
  }) => {
    await fake.seed('goods', storeGoods(8), 'append');
    const screen = await open(page, 'StoreDetail', { id: 1, shop_info: shop });
    const grid = screen.getByTestId('store-list');
    await expect(screen.getByText('花间集美妆旗舰店')).toBeVisible();
    // Reads 13 while ten cards are loaded, so the number is the store's total and not the rows on
    // screen.
    await expect(screen.getByText('商品数量 13件')).toBeVisible();
    await expect(cards(grid)).toHaveCount(10);
    await shot(page, 'store-detail');

    await screen.getByText('佣金比例').click();
    await expect(cards(grid)).toHaveCount(10);
    // Ten cards are shown both before and after the sort, so the query count is what proves that
    // the sort was sent before scrolling.
    await expect.poll(() => queries(fake, '/api/v1/goods/goods-client/1/creator/')).toHaveLength(2);
    await scrollToEnd(grid);
    await expect(cards(grid)).toHaveCount(13);
    await screen.getByText('综合', { exact: true }).click();
    await expect.poll(() => queries(fake, '/api/v1/goods/goods-client/1/creator/')).toHaveLength(4);
    expect(await queries(fake, '/api/v1/goods/goods-client/1/creator/')).toEqual([
      { ordering: '-create_time', page: '1' },
      { ordering: '-income_amount', page: '1' },
      { ordering: '-income_amount', page: '2' },
      { ordering: '-create_time', page: '1' },
    ]);
    // Back from 13 cards to 10: a new sort discards the pages loaded before it.
    await expect(cards(grid)).toHaveCount(10);

    await screen.getByText('立即领样').click();
    await expect.poll(() => current(page)).toBe('ProductDetail');
    expect(await params(page)).toMatchObject({ detailType: 'shop' });
  });

  test('a task store lists its tasks; "立即领样" opens the first task', async ({ page, fake }) => {
    // With `shopDetailType` 'task' the page asks the task endpoint for this store, and its button
    // leads to a task detail instead of a product.
    const screen = await open(page, 'StoreDetail', {
      id: 103,
      shop_info: shop,
      shopDetailType: 'task',
    });
    const grid = screen.getByTestId('store-list');
    await expect(cards(grid)).toHaveCount(3);
    await expect(screen.getByText('商品数量 3件')).toBeVisible();
    await expect(screen.getByText('全部商品')).toBeVisible();
    await shot(page, 'store-detail-tasks');
    await screen.getByText('佣金比例').click();
    await expect
      .poll(() => queries(fake, `${TASKS}103/creator/`))
      .toEqual([
        { ordering: '-create_time', page: '1' },
        { ordering: '-income_amount', page: '1' },
      ]);
    await screen.getByText('立即领样').click();
    await expect.poll(() => current(page)).toBe('TaskDetail');
  });

  test('an empty store: count 0, the built-in picture, and "立即领样" says there is nothing', async ({
    page,
    fake,
  }) => {
    // Despite its name, `fail` is used here to serve a successful reply with an empty page. It is
    // set before opening so that the first load gets it.
    await fake.fail({
      path: '/api/v1/goods/goods-client/1/creator/',
      status: 200,
      body: { count: 0, next: null, previous: null, results: [] },
    });
    // No name or icon is passed, which is the case where the built-in picture is used.
    const screen = await open(page, 'StoreDetail', { id: 1, shop_info: {} });
    await expect(screen.getByText('商品数量 0件')).toBeVisible();
    await expect(screen.getByText('暂无数据')).toBeVisible();
    await screen.getByText('立即领样').click();
    await expect(page.getByTestId('toast-text')).toHaveText('暂无数据');
    // The toast carries the same words but is looked up on the page; within the screen just the
    // list's own placeholder may match.
    await expect(screen.getByText('暂无数据')).toHaveCount(1);
    expect(await current(page)).toBe('StoreDetail');
    await shot(page, 'store-detail-empty');
  });
});
