/*
 * Drives the product detail screen in a browser against a fake backend, checking both what is
 * drawn and which API requests leave the page. openProduct signs in, waits for the app's
 * navigator, clears the fake's log and opens the product, so the request lists below begin with
 * the product read and the applicant read. Records are seeded before that call, because the screen
 * reads them while opening; faults are set after it, so the opening reads cannot use them up.
 * Requests that follow a click are polled for, since the click returns before they are sent.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signIn, test, type Fake } from './fixtures';

/**
 * Only an unset PW_OUTPUT_DIR falls back to test-results; an empty value is kept, because ??
 * replaces null and undefined alone.
 */
const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'product-screens');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

interface TestWindow {
  __nav: {
    navigate(name: string, params?: object): void;
    current(): string | undefined;
    params(): Record<string, unknown> | undefined;
  };
}

/**
 * The callbacks run inside the browser and cannot see this module's variables, so name and params
 * travel as one serialised tuple. The double cast switches off type checking of __nav, so a
 * changed hook shows up only at run time.
 */
const nav = (page: Page) => ({
  navigate: (name: string, params?: object) =>
    page.evaluate(
      ([n, p]) => (window as unknown as TestWindow).__nav.navigate(n as string, p as object),
      [name, params] as const,
    ),
  current: () => page.evaluate(() => (window as unknown as TestWindow).__nav.current()),
  params: () => page.evaluate(() => (window as unknown as TestWindow).__nav.params()),
});

const OPEN_ID = 'dy_open_8a21f0c3';
/**
 * These constants have the shape apiLog returns. toEqual treats an undefined property like a
 * missing one, so `body: undefined` also matches an entry without a body.
 */
const PRODUCT = {
  method: 'GET',
  path: '/api/v1/goods/goods-client/1/',
  query: {},
  body: undefined,
};
/**
 * Query values are text, hence the id '1' here, while the JSON body in material() carries the
 * number 1.
 */
const APPLICANTS = {
  method: 'GET',
  path: '/api/v1/application/applicant/',
  query: { id: '1' },
  body: undefined,
};
const material = (openId: string) => ({
  method: 'POST',
  path: '/api/v1/application/material/',
  query: {},
  body: { goods: 1, open_id: openId },
});

/** The API requests the fake saw since its log was last cleared. */
async function apiLog(fake: Fake) {
  // Reads of /files/, such as the sample video, are dropped here, so a download never adds to the
  // request counts below. Keeping four fields lets toEqual compare whole entries whatever else the
  // log records.
  return (await fake.log())
    .filter((entry) => entry.path.startsWith('/api/'))
    .map(({ method, path: p, query, body }) => ({ method, path: p, query, body }));
}

/** Signed in, on the product detail of product 1 with its sections drawn; the log starts there. */
async function openProduct(page: Page, fake: Fake, params: object = { productId: 1 }) {
  await signIn(page);
  await page.goto('/');
  // The optional chaining covers the time before the app has installed __nav. Navigating earlier
  // would call into an undefined object.
  await page.waitForFunction(() =>
    Boolean((window as unknown as Partial<TestWindow>).__nav?.current()),
  );
  // Drops what the start screen asked, so entry 0 of the log is the product read.
  await fake.clearLog();
  await nav(page).navigate('ProductDetail', params);
  await expect(page.getByTestId('product-title')).toHaveText('玻尿酸补水保湿面膜10片装');
  // The avatars need the applicants' answer, so both opening reads are in the log when this
  // returns. The row stops at four: the test that seeds 23 applicants passes here too.
  await expect(page.getByTestId('apply-talent-avatar')).toHaveCount(4);
}

/**
 * Returns right after the click on the confirming button, without waiting for the application's
 * answer; callers must wait for the outcome themselves. The exact match keeps longer texts that
 * contain the title from matching.
 */
async function confirmTile(page: Page, tile: string, title: string) {
  await page.getByTestId(`free-apply-${tile}`).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByTestId('modal-right').click();
}

test('a product opens with its pictures, price, applicants, store and description', async ({
  page,
  fake,
}) => {
  await openProduct(page, fake);
  await expect(page.getByTestId('carousel-page')).toHaveText('1/3');
  await expect(page.getByTestId('price')).toHaveText('￥69.00');
  await expect(page.getByTestId('leftover')).toHaveText('36');
  // The two figures belong together: 15% of ￥69.00 is ￥10.35.
  await expect(page.getByTestId('commission')).toHaveText('佣金￥10.35 | 比例15%');
  await expect(page.getByTestId('coupon')).toHaveCount(0);
  await expect(page.getByTestId('channel-badge')).toBeVisible();
  await expect(page.getByTestId('store-item')).toContainText('全部商品');
  await expect(page.getByTestId('goods-detail-picture')).toHaveCount(2);
  await expect(page.getByText('加载中')).toHaveCount(0);
  // A single read of the log is enough, because openProduct has already waited for both answers.
  expect(await apiLog(fake)).toEqual([PRODUCT, APPLICANTS]);
  await shot(page, 'product-detail-top');
  // Swiping past the last picture stays there.
  const pages = page.getByTestId('carousel-pages');
  // The browser limits scrollLeft to scrollWidth minus the visible width, so this lands on the
  // last picture, 3/3. The further 400 px below are cut off the same way.
  await pages.evaluate((el) => (el.scrollLeft = el.scrollWidth));
  await expect(page.getByTestId('carousel-page')).toHaveText('3/3');
  await pages.evaluate((el) => (el.scrollLeft += 400));
  await expect(page.getByTestId('carousel-page')).toHaveText('3/3');
  // Wheel events go to whatever lies under the pointer, so it has to be over the page first.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('goods-detail-picture').last()).toBeInViewport();
  await shot(page, 'product-detail-bottom');

  await page.getByTestId('store-item').click();
  await expect.poll(() => nav(page).current()).toBe('StoreDetail');
  // A partial match: the store screen may receive more fields, but it needs the id and a shop
  // name.
  expect(await nav(page).params()).toMatchObject({
    id: 1,
    shop_info: { name: expect.any(String) },
  });
});

test('a chooser return sets the Douyin account the material application then names, and the download runs', async ({
  page,
  fake,
}) => {
  await openProduct(page, fake);
  // The steps of confirmTile are spelled out here because the open dialog is examined and
  // photographed before it is confirmed.
  await page.getByTestId('free-apply-source').click();
  await expect(page.getByText('获取素材', { exact: true })).toBeVisible();
  await expect(page.getByTestId('agreement-link')).toHaveText('《用户协议》');
  await shot(page, 'product-detail-dialog');
  await page.getByTestId('modal-right').click();

  // No account chosen yet: the fake refuses with code 3, the Douyin chooser opens in select mode.
  await expect.poll(() => nav(page).current()).toBe('Douyin');
  // The outer object is the route's own parameters; its single field, also called params, tells
  // the chooser which screen and product to go back to.
  expect(await nav(page).params()).toEqual({
    params: { page: 'ProductDetail', productId: 1, type: 'select' },
  });

  // Stands in for picking an account: it opens the product screen with the parameters a chooser
  // would hand back.
  await nav(page).navigate('ProductDetail', { productId: 1, openId: OPEN_ID });
  await expect.poll(() => nav(page).current()).toBe('ProductDetail');
  await confirmTile(page, 'source', '获取素材');
  await expect(page.getByText('视频下载已完成')).toBeVisible();
  await page.getByText('下载完成').click();
  await expect(page.getByText('视频下载已完成')).toHaveCount(0);

  // The product screen's own requests (the chooser reads its accounts too).
  const own = async () =>
    (await apiLog(fake)).filter((entry) => !entry.path.startsWith('/api/v1/douyin/'));
  // Six requests: two opening reads, the refused application, the accepted one, and two reads of
  // the reload after the download. No read stands between the applications, so returning with an
  // account does not reload by itself.
  await expect.poll(async () => (await own()).length).toBe(6);
  expect(await own()).toEqual([
    PRODUCT,
    APPLICANTS,
    material(''),
    material(OPEN_ID),
    PRODUCT,
    APPLICANTS,
  ]);
});

test('the video tile asks, sends the application with the kept account and reloads the product', async ({
  page,
  fake,
}) => {
  await openProduct(page, fake, { productId: 1, openId: OPEN_ID });
  await confirmTile(page, 'videoApply', '申请视频');
  await expect(page.getByText('申请视频', { exact: true })).toHaveCount(0);
  const video = {
    method: 'POST',
    path: '/api/v1/application/video/',
    query: {},
    body: { goods: 1, open_id: OPEN_ID },
  };
  // Two opening reads, the application and two reload reads make five. The last three are then
  // matched against three different entries, which leaves no room for an extra or repeated
  // request.
  await expect.poll(async () => (await apiLog(fake)).length).toBe(5);
  const log = await apiLog(fake);
  expect(log.slice(0, 2)).toEqual([PRODUCT, APPLICANTS]);
  // The application and the reload go out together; their order on the wire is free.
  expect(log.slice(2)).toEqual(expect.arrayContaining([video, PRODUCT, APPLICANTS]));
});

/**
 * Each row holds the stored application's status, the end of the test title, and whether a notice
 * is expected. Neither status may lead to a new POST.
 */
const ASKED: [number, string, boolean][] = [
  [0, 'the notice while it is being made', true],
  [2, 'nothing once it was refused', false],
];

for (const [status, what, notice] of ASKED) {
  test(`a video already asked for with status ${status} shows ${what}`, async ({ page, fake }) => {
    await fake.seed('video_applications', [{ id: 90, uid: 42, goods: { id: 1 }, status }]);
    await openProduct(page, fake);
    await page.getByTestId('free-apply-videoApply').click();
    if (notice) {
      await expect(page.getByText('视频正在制作中，请耐心等待')).toBeVisible();
      // The notice has to be dismissed by hand; otherwise the check for an empty dialog layer
      // below would fail.
      await page.getByText('确定', { exact: true }).click();
    }
    await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
    expect((await apiLog(fake)).filter((entry) => entry.method === 'POST')).toEqual([]);
  });
}

test('sample tiles open the order form, a tile the product lacks answers with a toast', async ({
  page,
  fake,
}) => {
  await openProduct(page, fake);
  // The missing sample only raises a toast and leaves the screen where it is, so the next tile can
  // be tapped straight away.
  await page.getByTestId('free-apply-live').click();
  await expect(page.getByText('无直播样品可申请')).toBeVisible();
  await page.getByTestId('free-apply-shortVideo').click();
  await expect.poll(() => nav(page).current()).toBe('Order');
  expect(await nav(page).params()).toEqual({
    id: 1,
    sampleType: 'shortVideo',
    detailType: 'index',
  });
});

const back = { page: 'ProductDetail', productId: 1 };
/**
 * Each row holds the err_code, the route it opens and that route's exact parameters. Code 2, for
 * example, opens Douyin with the way back plus type 'bind', while code 5 passes no way back at
 * all.
 */
const REFUSALS: [number, string, object][] = [
  [1, 'Member', { params: back }],
  [2, 'Douyin', { params: { ...back, type: 'bind' } }],
  [3, 'Douyin', { params: { ...back, type: 'select' } }],
  [4, 'Taobao', { params: back }],
  [5, 'AddressAdd', { params: {} }],
  [6, 'Address', { params: back }],
];

for (const [code, route, params] of REFUSALS) {
  test(`a refusal with err_code ${code} opens ${route}`, async ({ page, fake }) => {
    await openProduct(page, fake, { productId: 1, openId: OPEN_ID });
    // With an account given the fake would accept the application, so the refusal has to be
    // forced.
    await fake.fail({
      method: 'POST',
      path: '/api/v1/application/material/',
      status: 400,
      body: { detail: `拒绝${code}`, err_code: code },
    });
    await confirmTile(page, 'source', '获取素材');
    await expect.poll(() => nav(page).current()).toBe(route);
    expect(await nav(page).params()).toEqual(params);
    // Exactly one POST: a refusal is not retried.
    expect((await apiLog(fake)).filter((entry) => entry.method === 'POST')).toEqual([
      material(OPEN_ID),
    ]);
  });
}

test('the applicant list asks page 2 while its rows do not fill a 390x844 window, and counts everyone', async ({
  page,
  fake,
}) => {
  // At ten a page, 23 applicants make pages of 10, 10 and 3. The avatars repeat through four
  // files: i = 0 and i = 4 both give avatar-1.
  const applicants = Array.from({ length: 23 }, (_, i) => ({
    id: 100 + i,
    goods: 1,
    nickname: `达人${i + 1}`,
    avatar: `/files/avatar-${(i % 4) + 1}.png`,
  }));
  await fake.seed('applicants', applicants);
  await page.setViewportSize({ width: 390, height: 844 });
  await openProduct(page, fake);
  await page.getByTestId('apply-talent-item').click();
  await expect(page.getByText('申请达人（23）')).toBeVisible();
  const rows = page.getByTestId('applicant-row');
  const asked = async () =>
    (await apiLog(fake))
      .filter((entry) => entry.path === '/api/v1/application/applicant/')
      .map((entry) => entry.query);
  // Ten lines leave the window's foot empty and nothing scrolls: page 2 is asked without a fling.
  await expect(rows).toHaveCount(20);
  await shot(page, 'apply-talent-list');
  // Gives an unwanted request for page 3 time to reach the log; checking at once could miss it.
  await page.waitForTimeout(400);
  // The entry without a page is the product screen's own applicant read, logged before the list
  // opened.
  expect(await asked()).toEqual([{ id: '1' }, { page: '1', id: '1' }, { page: '2', id: '1' }]);
  // Twenty fill it: the rest comes with a fling to the end, and a fling after the last page asks nothing.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 3000);
  await expect(rows).toHaveCount(23);
  // Moving up first makes the second fling reach the end anew, which is what could trigger a
  // fourth page.
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
  expect(await asked()).toEqual([
    { id: '1' },
    { page: '1', id: '1' },
    { page: '2', id: '1' },
    { page: '3', id: '1' },
  ]);
});

test('a reload that fails with a body keeps the product shown', async ({ page, fake }) => {
  await openProduct(page, fake, { productId: 1, openId: OPEN_ID });
  await fake.fail({ path: PRODUCT.path, status: 503, body: { detail: '服务暂不可用' } });
  await confirmTile(page, 'videoApply', '申请视频');
  await expect(page.getByText('服务暂不可用')).toBeVisible();
  // Four, not five: the failed product read ends the reload before the applicants are asked.
  await expect.poll(async () => (await apiLog(fake)).length).toBe(4);
  const log = await apiLog(fake);
  // The application and the failed reload; no applicant read follows a reload without a product.
  expect(log.slice(2)).toEqual(
    expect.arrayContaining([
      PRODUCT,
      {
        method: 'POST',
        path: '/api/v1/application/video/',
        query: {},
        body: { goods: 1, open_id: OPEN_ID },
      },
    ]),
  );
  await expect(page.getByTestId('product-title')).toHaveText('玻尿酸补水保湿面膜10片装');
  await expect(page.getByTestId('price')).toHaveText('￥69.00');
  // Both tiles still answer from the product loaded earlier, so the failure replaced neither the
  // display nor the data behind it.
  await page.getByTestId('free-apply-live').click();
  await expect(page.getByText('无直播样品可申请')).toBeVisible();
  await page.getByTestId('free-apply-shortVideo').click();
  await expect.poll(() => nav(page).current()).toBe('Order');
});

test('a material download that fails closes its dialog and withdraws the application', async ({
  page,
  fake,
}) => {
  await openProduct(page, fake, { productId: 1, openId: OPEN_ID });
  await fake.fail({ path: '/files/sample-video.webm', status: 404 });
  await confirmTile(page, 'source', '获取素材');
  await expect(page.getByText('下载失败，请确认资源下载地址是否正确')).toBeVisible();
  await expect(page.getByText('视频下载中')).toHaveCount(0);
  await expect(page.getByText('终止下载')).toHaveCount(0);
  await shot(page, 'product-download-failed');
  // The failed file read is not an API request, so the four are two opening reads, the application
  // and its withdrawal.
  await expect.poll(async () => (await apiLog(fake)).length).toBe(4);
  const [, , apply, withdrawal] = await apiLog(fake);
  expect(apply).toEqual(material(OPEN_ID));
  // The id in the path is given when the application is made, so only its form can be checked.
  expect(withdrawal).toMatchObject({
    method: 'DELETE',
    path: expect.stringMatching(/^\/api\/v1\/application\/material\/\d+\/$/),
  });
});

test('while a material video downloads, a new material application is refused and the dialog stays its own', async ({
  page,
  fake,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openProduct(page, fake, { productId: 1, openId: OPEN_ID });
  // Three seconds keep the first transfer running while the dialog is closed and a second
  // application is tried.
  await fake.fail({ method: 'GET', path: '/files/sample-video.webm', delayMs: 3000 });
  await confirmTile(page, 'source', '获取素材');
  await expect(page.getByText('视频下载中')).toBeVisible();
  // Closes the dialog only; the transfer goes on behind it, which is why the next application is
  // refused.
  await page.getByText('终止下载').click();
  await expect(page.getByText('视频下载中')).toHaveCount(0);

  await confirmTile(page, 'source', '获取素材');
  await expect(page.getByText('素材下载中，请稍候')).toBeVisible();
  await expect(page.getByText('获取素材', { exact: true })).toBeVisible();
  // The toast fades in.
  await page.waitForTimeout(400);
  await shot(page, 'product-download-refused');
  await page.getByTestId('modal-left').click();
  // Counting DELETE as well shows that closing the download dialog did not withdraw the first
  // application, and that the refused attempt sent nothing.
  const applied = async () =>
    (await apiLog(fake)).filter((entry) => entry.method === 'POST' || entry.method === 'DELETE');
  expect(await applied()).toEqual([material(OPEN_ID)]);

  // The first transfer ends unseen and reloads the product; then the next application downloads.
  await expect
    .poll(async () => (await apiLog(fake)).filter((entry) => entry.path === PRODUCT.path).length, {
      timeout: 6000,
    })
    .toBe(2);
  await confirmTile(page, 'source', '获取素材');
  await expect(page.getByText('视频下载已完成')).toBeVisible();
  await shot(page, 'product-download-second');
  await page.getByText('下载完成').click();
  expect(await applied()).toEqual([material(OPEN_ID), material(OPEN_ID)]);
});
