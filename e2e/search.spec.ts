/*
 * Exercises the search screen, reached through Home as a user would, against a fake backend.
 * openSearch signs in, may plant a stored history and stops once the search screen is open;
 * search() then types a text and presses Enter. Results are judged by the cards drawn, by the
 * queries in the fake's log and by the hisRecord entry in localStorage. Home's product list shares
 * the search path, so searches() keeps only queries with a search field, and faults on that path
 * are set after openSearch.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import goods from '../fake-backend/fixtures/goods.json';
import keywords from '../fake-backend/fixtures/keywords.json';
import { expect, signIn, test, type Fake, type Platform } from './fixtures';

interface TestWindow {
  __nav: {
    navigate(name: string, params?: object): void;
    current(): string | undefined;
    params(): unknown;
  };
}

const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'search-screens');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * Log paths are compared whole, so the detail of a single product, which has its id after this
 * path, is not counted.
 */
const GOODS = '/api/v1/goods/goods-client/';
const KEYWORDS = '/api/v1/goods/keywords/';

const nav = (page: Page) => ({
  current: () => page.evaluate(() => (window as unknown as TestWindow).__nav.current()),
  params: () => page.evaluate(() => (window as unknown as TestWindow).__nav.params()),
});

/** Opens the search screen over Home, signed in, with `hisRecord` stored when given. */
async function openSearch(page: Page, platform: Platform, history?: string[]) {
  await signIn(page);
  // Home's update check finds nothing newer, so no alert covers the search entry.
  await platform.script({ appBridge: { version: '99.0.0' } });
  if (history) {
    // An init script runs before the page's own scripts on every load, so it must be registered
    // before goto for the app to find the history at start-up.
    await page.addInitScript((h) => localStorage.setItem('hisRecord', JSON.stringify(h)), history);
  }
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as unknown as Partial<TestWindow>).__nav?.current()),
  );
  // The app is sent to AppRouter, yet current() reports Home, the route showing inside it.
  await page.evaluate(() => (window as unknown as TestWindow).__nav.navigate('AppRouter'));
  await expect.poll(() => nav(page).current()).toBe('Home');
  await page.getByTestId('home-search').click();
  await expect.poll(() => nav(page).current()).toBe('SearchPage');
}

const queriesOf = async (fake: Fake, p: string) =>
  (await fake.log()).filter((e) => e.path === p).map((e) => e.query);
// Home's own product list goes to the same path, without a search.
const searches = async (fake: Fake) => (await queriesOf(fake, GOODS)).filter((q) => 'search' in q);
/**
 * A missing key gives null, not an empty list; the deletion test relies on that difference.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('hisRecord') ?? 'null') as unknown);
const chips = (page: Page, kind: 'history' | 'hot') => page.getByTestId(`${kind}-chip`);
/**
 * Looks only inside the result list, so product cards drawn elsewhere, such as on Home, are not
 * counted.
 */
const results = (page: Page) => page.getByTestId('search-results').getByTestId('card');

/** `count` products titled `name` with their number, with ids from `firstId`. */
const productsNamed = (name: string, count: number, firstId: number) =>
  Array.from({ length: count }, (_, i) => ({ ...goods[0], id: firstId + i, title: `${name}${i}` }));
/**
 * For example, suitsOf(12) gives 套装0 to 套装11 with ids 800 to 811, so one search for 套装 finds them
 * all.
 */
const suitsOf = (count: number) => productsNamed('套装', count, 800);

async function search(page: Page, text: string) {
  // fill replaces the field's content, so consecutive searches do not run together.
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
}

test('opening shows the stored history and walks every page of hot keywords', async ({
  page,
  fake,
  platform,
}) => {
  // The fixture is seeded twice, with shifted ids and a "2" after each title, to make a list of 24
  // that needs three pages.
  await fake.seed('keywords', [
    ...keywords,
    ...keywords.map((k) => ({ ...k, id: k.id + 100, title: `${k.title}2` })),
  ]);
  await openSearch(page, platform, ['口红', '面膜']);
  await expect(chips(page, 'history')).toHaveText(['口红', '面膜']);
  await expect(chips(page, 'hot')).toHaveCount(24);
  await expect(chips(page, 'hot').first()).toHaveText(keywords[0].title);
  await expect(chips(page, 'hot').last()).toHaveText(`${keywords.at(-1)!.title}2`);
  expect(await queriesOf(fake, KEYWORDS)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
  await shot(page, 'search-history');
});

test('a keyword search lists the results; the text travels whole in the query', async ({
  page,
  fake,
  platform,
}) => {
  // Each sign would damage an unencoded query: & ends the value, # cuts off the rest of the
  // address, and + is read as a space.
  await fake.seed('goods', [...goods, { ...goods[0], id: 500, title: '面膜&补水 套装=2#+1' }]);
  await openSearch(page, platform);
  await search(page, '面膜&补水 套装=2#+1');
  await expect(results(page)).toHaveCount(1);
  await expect(page.getByText('商品列表')).toBeVisible();
  expect(await searches(fake)).toEqual([
    { search: '面膜&补水 套装=2#+1', ordering: 'pub_time', page: '1', page_size: '10' },
  ]);
  expect(await storedHistory(page)).toEqual(['面膜&补水 套装=2#+1']);

  await results(page).first().click();
  await expect.poll(() => nav(page).current()).toBe('ProductDetail');
  expect(await nav(page).params()).toEqual({ productId: 500 });
});

test('a hot-keyword chip searches; an empty search does nothing', async ({
  page,
  fake,
  platform,
}) => {
  await openSearch(page, platform);
  // That this sends nothing is proved further down, where the log holds the chip's search alone.
  await search(page, '');
  await expect(chips(page, 'hot').first()).toBeVisible();
  await chips(page, 'hot').filter({ hasText: '面膜' }).click();
  await expect(results(page).first()).toBeVisible();
  await expect(results(page)).toHaveCount(goods.filter((g) => g.title.includes('面膜')).length);
  // Holds only while at most six fixture titles contain 面膜, since a seventh result would bring the
  // end marker.
  await expect(page.getByText('全部加载完成')).toHaveCount(0);
  expect((await searches(fake)).map((q) => q.search)).toEqual(['面膜']);
  // The field keeps what was typed, not the chip's text.
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await shot(page, 'search-results');
});

test('searches keep their texts newest first and once each', async ({ page, platform }) => {
  await openSearch(page, platform);
  // The history goes from [A] to [B, A], and the second A moves to the front instead of being
  // added again: [A, B].
  for (const text of ['A', 'B', 'A']) await search(page, text);
  await expect.poll(() => storedHistory(page)).toEqual(['A', 'B']);
});

test('sorting and paging reuse the search; a new search starts again from page 1', async ({
  page,
  fake,
  platform,
}) => {
  // Searching 装 finds the twelve suits, ten on page 1 and two on page 2; 茶 finds only the last
  // product.
  await fake.seed('goods', [...suitsOf(12), { ...goods[0], id: 900, title: '茶' }]);
  await openSearch(page, platform);
  await search(page, '装');
  await expect(results(page).first()).toBeVisible();
  await page.getByTestId('product-sort-佣金比例').click();
  await expect.poll(async () => (await searches(fake)).length).toBe(2);
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      // The wheel is turned on each try until the third search request shows up in the log.
      await page.mouse.wheel(0, 3000);
      return (await searches(fake)).length;
    })
    .toBe(3);
  // A new text resets the ordering as well as the page: the last query is back to pub_time,
  // although the list was sorted by -income_amount.
  await search(page, '茶');
  await expect.poll(async () => (await searches(fake)).length).toBe(4);
  expect(await searches(fake)).toEqual([
    { search: '装', ordering: 'pub_time', page: '1', page_size: '10' },
    { search: '装', ordering: '-income_amount', page: '1', page_size: '10' },
    { search: '装', ordering: '-income_amount', page: '2', page_size: '10' },
    { search: '茶', ordering: 'pub_time', page: '1', page_size: '10' },
  ]);
});

test('an empty result says so; the end marker needs more than six results', async ({
  page,
  fake,
  platform,
}) => {
  await openSearch(page, platform);
  // Set only now, because Home's own list asks the same path and could use up the delay.
  await fake.fail({ path: GOODS, delayMs: 1000 });
  await search(page, '没有这种商品');
  // Nothing came back yet: no "无数据" beside the "loading...".
  await expect(page.getByTestId('toast-text')).toHaveText('loading...');
  // count() looks once, during the delay, while the next line waits for the text to appear.
  expect(await page.getByTestId('search-results').getByText('无数据').count()).toBe(0);
  await expect(page.getByTestId('search-results').getByText('无数据')).toBeVisible();
  const seven = productsNamed('七件', 7, 600);
  await fake.seed('goods', [...seven, { ...goods[0], id: 700, title: '六件' }]);
  await search(page, '七件');
  await expect(results(page)).toHaveCount(7);
  await expect(page.getByText('全部加载完成')).toBeVisible();
  // Seeding replaces the stored goods, so the same text now finds six products, one below the
  // number that shows the end marker.
  await fake.seed('goods', seven.slice(0, 6));
  await search(page, '七件');
  await expect(results(page)).toHaveCount(6);
  await expect(page.getByText('全部加载完成')).toHaveCount(0);
});

test('the history is deleted only after the confirmation; the hot keywords stay', async ({
  page,
  platform,
}) => {
  await openSearch(page, platform, ['口红']);
  await expect(chips(page, 'history')).toHaveText(['口红']);
  await page.getByTestId('history-delete').click();
  await expect(page.getByText('确认删除全部历史记录？')).toBeVisible();
  await shot(page, 'search-delete');
  // The left button cancels: the chip must still be there before the deletion is tried again.
  await page.getByTestId('modal-left').click();
  await expect(chips(page, 'history')).toHaveCount(1);
  await page.getByTestId('history-delete').click();
  await page.getByTestId('modal-right').click();
  await expect(page.getByText('历史记录')).toHaveCount(0);
  await expect(chips(page, 'hot').first()).toBeVisible();
  // The stored value has to be gone; an empty list left behind would fail here.
  expect(await storedHistory(page)).toBeNull();
});

test('the back chevron returns to Home', async ({ page, platform }) => {
  await openSearch(page, platform);
  await page.getByTestId('search-back').click();
  await expect.poll(() => nav(page).current()).toBe('Home');
});

test('a page whose idle callbacks never come still asks the next page at the end of the list', async ({
  page,
  fake,
  platform,
}) => {
  await fake.seed('goods', suitsOf(15));
  // A browser may hold idle callbacks back for as long as it likes.
  await page.addInitScript(() => {
    // Returns a handle but never runs the callback, so any paging that waited for an idle moment
    // would stop at ten results.
    window.requestIdleCallback = () => 0;
  });
  await openSearch(page, platform);
  await search(page, '套装');
  await expect(results(page)).toHaveCount(10);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 5000);
  await expect(results(page)).toHaveCount(15);
});

test('a failed page of results is asked again at the next end of the list', async ({
  page,
  fake,
  platform,
}) => {
  await fake.seed('goods', suitsOf(25));
  await openSearch(page, platform);
  await search(page, '套装');
  await expect(results(page)).toHaveCount(10);
  // Page 1 is already drawn, so the fault falls on page 2.
  await fake.fail({ path: GOODS, status: 500, body: { detail: '服务器繁忙' } });
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 5000);
  await expect(page.getByTestId('toast-text')).toHaveText('服务器繁忙');
  await expect(results(page)).toHaveCount(10);
  await shot(page, 'search-page-failed');
  // Away from the end and back: the same page again, then the next one.
  await expect
    .poll(async () => {
      // Scrolling up first leaves the end of the list, so the way down reaches it anew and can
      // trigger the request again.
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 5000);
      return results(page).count();
    })
    .toBe(20);
  // The failed page 2 was asked again before any other; the last wheel may already ask page 3.
  expect((await searches(fake)).map((q) => q.page).slice(0, 3)).toEqual(['1', '2', '2']);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 5000);
      return results(page).count();
    })
    .toBe(25);
  await expect(page.getByText('全部加载完成')).toBeVisible();
  // The 25 products end with five on page 3, so no page 4 is asked, and the failed page 2 appears
  // twice.
  expect(await searches(fake)).toEqual(
    ['1', '2', '2', '3'].map((p) => ({
      search: '套装',
      ordering: 'pub_time',
      page: p,
      page_size: '10',
    })),
  );
});

test.describe('the hot-keyword walk', () => {
  // Only the presence of a next address matters: the walk is expected to ask for 1, 2, 3 by its
  // own count, never for "next".
  const NEXT = 'http://127.0.0.1/api/v1/goods/keywords/?page=next';
  const pageOf = (n: number, results = [{ id: n, title: `热词${n}` }]) => ({
    path: KEYWORDS,
    status: 200,
    body: { count: 99, next: NEXT, previous: null, results },
  });

  test('ends at an empty page although the server names a next one', async ({
    page,
    fake,
    platform,
  }) => {
    // Queued before the screen opens, because the walk starts with it. Page 4 would deliver a
    // keyword, so a walk that ran past the empty page would show 热词4.
    for (const fault of [pageOf(1), pageOf(2), pageOf(3, []), pageOf(4)]) await fake.fail(fault);
    await openSearch(page, platform);
    await expect(chips(page, 'hot')).toHaveText(['热词1', '热词2']);
    // Leaves time for a request too many to reach the log before it is compared.
    await page.waitForTimeout(500);
    expect(await queriesOf(fake, KEYWORDS)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
  });

  test('ends after 20 pages of a server that always names a next one', async ({
    page,
    fake,
    platform,
  }) => {
    // 25 prepared answers against a limit of 20: the walk stops by its own limit, not because the
    // answers ran out.
    for (let n = 1; n <= 25; n += 1) await fake.fail(pageOf(n));
    await openSearch(page, platform);
    await expect(chips(page, 'hot')).toHaveCount(20);
    await expect(chips(page, 'hot').last()).toHaveText('热词20');
    await page.waitForTimeout(500);
    const asked = await queriesOf(fake, KEYWORDS);
    expect(asked).toEqual(Array.from({ length: 20 }, (_, i) => ({ page: String(i + 1) })));
  });
});
