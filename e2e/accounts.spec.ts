/*
 * Drives the address, Alipay, withdrawal and statement screens in a browser against the fake
 * backend, and checks both what the page shows and which requests the fake logged. A check seeds
 * data or scripts a failure before the read it should affect, opens the screen, acts through test
 * ids, and waits on visible results before reading the log. The log is the state these steps
 * share, so it is cleared just before an action whose traffic is compared exactly. The helpers at
 * the top cut the log down to account paths and flatten it into short strings, which keeps order
 * and count checkable in one comparison.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { pullToRefresh, scrollToEnd } from './accountRoad';
import { expect, test, type Fake } from './fixtures';
import { apiLog, landsOn, navigateTo, openScreen, toast, writes } from './orderRoad';

/**
 * These paths are compared with logged ones character by character, so the trailing slash counts.
 * A record's own address is made by appending its id and a slash, as in `${ADDRESS}2/`.
 */
const ADDRESS = '/api/v1/users/address/';
const ALIPAY = '/api/v1/accounts/alipay_accounts/';
/**
 * The query belongs to the constant because logged paths carry theirs; without it the comparison
 * of the withdrawal screen's first reads would not match.
 */
const BALANCE = '/api/v1/accounts/accounts/?is_kol=talent';
const TRANSFER = '/api/v1/transaction/alipay_transfer/';
const STATEMENT = '/api/v1/transaction/trans_detail/';

const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'account-screens');
/**
 * Only writes a picture; nothing compares it, so a screenshot alone never fails a check on how the
 * screen looks. A name used twice overwrites the earlier picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * These are prefixes, and `/api/v1/accounts/` covers both the Alipay accounts and the balance. A
 * request outside the three is dropped before comparison, so a new account endpoint under another
 * prefix has to be added here or no check will notice it.
 */
const ACCOUNT_PATHS = [ADDRESS, '/api/v1/accounts/', '/api/v1/transaction/'];

/** The requests of the account screens (the tab under them reads its own). */
const accountLog = async (fake: Fake) =>
  (await apiLog(fake)).filter((entry) => ACCOUNT_PATHS.some((p) => entry.path.startsWith(p)));

/**
 * Turns each logged request into text such as `DELETE /api/v1/users/address/1/`, in log order and
 * without its body. Comparing the whole list therefore proves order, count and the absence of
 * further account requests; use `accountLog` where the body matters.
 */
const requests = async (fake: Fake) =>
  (await accountLog(fake)).map(({ method, path: p }) => `${method} ${p}`);

/**
 * A locator is resolved again at each use, so the same call serves before and after a reload.
 */
const rows = (page: Page) => page.getByTestId('address-row');
/**
 * Order and length both matter: `toHaveText` with an array wants exactly these eleven entries in
 * this sequence.
 */
const ZHEJIANG_CITIES = [
  '杭州市',
  '宁波市',
  '温州市',
  '嘉兴市',
  '湖州市',
  '绍兴市',
  '金华市',
  '衢州市',
  '舟山市',
  '台州市',
  '丽水市',
];
const mark = (row: Locator) => row.getByTestId('address-mark');

/**
 * Gives one boolean per mark, in row order. It reads the page once without retrying, so the rows
 * must have been awaited first: `count()` does not wait, and on a list still loading the result
 * would be an empty array. A mark without `aria-checked` reads as false.
 */
async function markedRows(page: Page): Promise<boolean[]> {
  const marks = page.getByTestId('address-mark');
  const count = await marks.count();
  const states: boolean[] = [];
  for (let i = 0; i < count; i += 1)
    states.push((await marks.nth(i).getAttribute('aria-checked')) === 'true');
  return states;
}

/** Drags a row to the left, opening its action. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null when the row is not visible, and its coordinates are relative to the window,
  // so the row has to be on screen before the drag.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // On a row 390 wide starting at 0 the press is at 350 and the release at 190, a pull of 160
  // pixels. The ten steps give the page a run of move events to follow instead of a single jump.
  await page.mouse.move(box.x + box.width - 200, y, { steps: 10 });
  await page.mouse.up();
}

test.describe('the address chooser', () => {
  test('from the order form: the default is marked, the pick goes back merged', async ({
    page,
    fake,
  }) => {
    // The order form is opened with parameters of its own so that the return from the chooser can
    // be checked for keeping them.
    await openScreen(page, fake, 'Order', { id: 1, sampleType: 'shortVideo', detailType: 'index' });
    await page.getByTestId('order-address').click();
    // The chooser is told who called it and which address is already chosen. `addressId` is empty
    // because nothing has been picked yet, which is why the mark falls on the default.
    expect(await landsOn(page, 'Address')).toEqual({
      params: { page: 'Order', goodsId: 1, addressId: '' },
    });
    await expect(rows(page)).toHaveCount(3);
    expect(await markedRows(page)).toEqual([true, false, false]);
    await expect(rows(page).first()).toContainText('林小鹿138****8000');
    await expect(rows(page).first()).toContainText('默认');
    await expect(rows(page).first()).toContainText(
      '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
    );
    await shot(page, 'address-chooser');
    // Only the circle marks a row.
    await rows(page)
      .nth(1)
      .getByText(/五常街道/)
      .click();
    expect(await markedRows(page)).toEqual([true, false, false]);
    await mark(rows(page).nth(2)).click();
    // One mark at a time: choosing the third row also clears the first.
    expect(await markedRows(page)).toEqual([false, false, true]);
    await page.getByTestId('address-confirm').click();
    // The first three values are the ones the order form was opened with; `goodsId` and
    // `addressId` are added by the chooser. Losing any of the first three would leave the form
    // without what it was opened for.
    expect(await landsOn(page, 'Order')).toEqual({
      id: 1,
      sampleType: 'shortVideo',
      detailType: 'index',
      goodsId: 1,
      addressId: 3,
    });
    // The parameter alone does not show that the form uses it; the text of address 3 on the form
    // does.
    await expect(page.getByText('张杨路 500 号时代广场 18 楼', { exact: false })).toBeVisible();
  });

  test('from the product page: the default goes back with the product; the account stays', async ({
    page,
    fake,
  }) => {
    // As after the Douyin chooser returned an account to the product page.
    const returned = { productId: 1, detailType: 'index', openId: 'dy_open_8a21f0c3' };
    await openScreen(page, fake, 'ProductDetail', returned);
    // Goes straight to the chooser over the product page. The caller's values sit one level down,
    // under `params`, the same shape the order form's button produces.
    await navigateTo(page, 'Address', { params: { page: 'ProductDetail', productId: 1 } });
    await expect(rows(page)).toHaveCount(3);
    expect(await markedRows(page)).toEqual([true, false, false]);
    await page.getByTestId('address-confirm').click();
    // Spreading `returned` makes the check fail if `openId` is lost on the way back. No mark was
    // moved, so the default, address 1, is what "确认" returns.
    expect(await landsOn(page, 'ProductDetail')).toEqual({ ...returned, addressId: 1 });
  });

  test('the form opened by the order form saves, then goes back without a list reload', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'Order', { id: 1, sampleType: 'shortVideo', detailType: 'index' });
    await expect(page.getByText('填写订单')).toBeVisible();
    // Opened directly over the order form, so the screen below it is not the address list and
    // saving has to lead back to the order form.
    await navigateTo(page, 'AddressAdd', { params: {} });
    await expect(page.getByText('新建收货地址')).toBeVisible();
    // Both screens are drawn by now, so what the log holds afterwards comes from filling and
    // saving the form and from the return.
    await fake.clearLog();
    await page.getByTestId('address-name').fill('周晓雨');
    await page.getByTestId('address-phone').fill('13512345678');
    await page.getByTestId('address-region').click();
    // The region tree arrives with its chunk; the picker opens on its first entries.
    await expect(page.getByTestId('region-column-2').getByText('东城区')).toBeVisible();
    // Confirmed without touching a column, so the first entry of each of the three is taken.
    await page.getByTestId('region-confirm').click();
    await expect(page.getByText('北京市/市辖区/东城区')).toBeVisible();
    await page.getByTestId('address-location').fill('东直门南大街 1 号');
    await page.getByTestId('address-save').click();
    await expect(toast(page)).toHaveText('新建成功');
    await landsOn(page, 'Order');
    // The form reloads no list of its own; the order form reads its choices again on its return.
    const log = (await accountLog(fake)).filter((entry) => !entry.path.includes('page_size='));
    // After the order form's own reads are filtered out, a single POST must remain. A reload of
    // the address list, logged as `?page=1`, would pass the filter and fail this comparison.
    expect(log).toEqual([
      {
        method: 'POST',
        path: ADDRESS,
        body: {
          name: '周晓雨',
          phone: '13512345678',
          province: '北京市',
          city: '市辖区',
          district: '东城区',
          location: '东直门南大街 1 号',
          is_default: false,
        },
      },
    ]);
  });

  // Each row holds a title, the route's inner parameters and the marks expected just before "确认".
  // An `addressId` matching no row marks nothing, while a caller without an `addressId` gets the
  // default marked.
  const staying: [string, object | undefined, boolean[]][] = [
    ['opened from Mine', undefined, [false, false, true]],
    ['an order id not listed', { page: 'Order', goodsId: 1, addressId: 99 }, [false, false, false]],
    ['an unknown caller', { page: 'TaskDetail', productId: 1 }, [true, false, false]],
  ];
  // One test is declared per row, so the titles have to differ: Playwright refuses duplicate
  // titles within a file.
  for (const [name, params, marks] of staying) {
    test(`${name}: "确认" stays`, async ({ page, fake }) => {
      // Yields undefined rather than `{ params: undefined }` when the case has none, so the screen
      // is opened with no parameters at all. The same expression gives the value expected after
      // "确认".
      await openScreen(page, fake, 'Address', params && { params });
      await expect(rows(page)).toHaveCount(3);
      // Opened from Mine the first default is marked; the user moves the mark.
      if (!params) await mark(rows(page).nth(2)).click();
      expect(await markedRows(page)).toEqual(marks);
      await page.getByTestId('address-confirm').click();
      // A navigation that must not happen cannot be waited for, so this pause gives it time to
      // show before the route is read.
      await page.waitForTimeout(300);
      expect(await landsOn(page, 'Address')).toEqual(params && { params });
      // The list read at opening is the sole request; "确认" sends nothing.
      expect(await requests(fake)).toEqual([`GET ${ADDRESS}?page=1`]);
    });
  }
});

/**
 * Fourteen rows make one full page of ten and a second of four. The street number runs from 1 to
 * 14, so the text of row 14 proves the second page was drawn, and only the first row is the
 * default. Being a function, it hands each check a fresh array.
 */
const fourteen = () =>
  Array.from({ length: 14 }, (_, i) => ({
    id: 100 + i,
    uid: 42,
    name: `收件人${i + 1}`,
    phone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    location: `文三路 ${i + 1} 号`,
    is_default: i === 0,
  }));

test.describe('managing addresses', () => {
  test('no address: the empty view without rows or "确认"', async ({ page, fake }) => {
    // Seeded before the screen opens, because the list is read on opening.
    await fake.seed('addresses', [], 'replace');
    await openScreen(page, fake, 'Address', {
      params: { page: 'Order', goodsId: 1, addressId: '' },
    });
    await expect(page.getByText('您还没有收货地址哦~')).toBeVisible();
    // The empty view was awaited first, so this zero describes a finished read and not a screen
    // still loading.
    await expect(page.getByTestId('address-confirm')).toHaveCount(0);
    await shot(page, 'address-empty');
    await page.getByText('添加新地址').click();
    await expect(page.getByText('新建收货地址')).toBeVisible();
  });

  test('a new address: the check, the region picker, the save and the reload', async ({
    page,
    fake,
  }) => {
    // The region names are a file of their own, fetched when the picker first opens.
    const regionFiles: string[] = [];
    // Registered before the screen opens, so that a fetch made too early, on opening the list or
    // the form, would be recorded as well.
    page.on('request', (request) => {
      if (/regionNames.*\.txt/.test(request.url())) regionFiles.push(request.url());
    });
    await openScreen(page, fake, 'Address');
    await expect(rows(page)).toHaveCount(3);
    await page.getByTestId('address-add').click();
    await expect(page.getByText('新建收货地址')).toBeVisible();
    await expect(page.getByText('省/市/县')).toBeVisible();
    await shot(page, 'address-form-new');
    await fake.clearLog();
    await page.getByTestId('address-name').fill('周晓雨');
    // Only the name is filled in, so the form's own check stops the save. The log compared at the
    // end holds a single POST, which shows that this attempt sent nothing.
    await page.getByTestId('address-save').click();
    await expect(toast(page)).toHaveText('请输入全部信息');
    // Fourteen digits go in and the field keeps the first eleven.
    await page.getByTestId('address-phone').fill('13512345678999');
    await expect(page.getByTestId('address-phone')).toHaveValue('13512345678');
    // Filling the other fields has not fetched the region names; the picker is still closed.
    expect(regionFiles).toEqual([]);
    await page.getByTestId('address-region').click();
    await expect(page.getByText('选择地区')).toBeVisible();
    // The country's tree: every city of the province, every district of the city.
    await page.getByTestId('region-column-0').getByText('浙江省').click();
    const cities = page.getByTestId('region-column-1').getByText(/市$/);
    await expect(cities).toHaveText(ZHEJIANG_CITIES);
    // Opening the picker and changing the province costs one fetch in all.
    expect(regionFiles).toHaveLength(1);
    // The columns are worked from left to right because a choice in one decides what the next one
    // offers.
    await page.getByTestId('region-column-1').getByText('绍兴市').click();
    await page.getByTestId('region-column-2').getByText('越城区').click();
    await shot(page, 'address-region-picker');
    await page.getByTestId('region-confirm').click();
    await expect(page.getByText('浙江省/绍兴市/越城区')).toBeVisible();
    await page.getByTestId('address-location').fill('府山街道胜利西路 88 号');
    await page.getByTestId('address-default').click();
    await shot(page, 'address-form-filled');
    await page.getByTestId('address-save').click();
    await landsOn(page, 'Address');
    // The form does not show the new row by itself: the fourth row is there once the reload logged
    // below has been answered.
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).nth(3)).toContainText('浙江省绍兴市越城区府山街道胜利西路 88 号');
    // The reload's "loading..." has come and gone under the result, which stays for its time.
    await expect(toast(page)).toHaveText('新建成功');
    await shot(page, 'address-saved');
    // The order is part of the check, because a reload sent before the POST could miss the new
    // address. The picker's one line of text is sent as three separate fields.
    expect(await accountLog(fake)).toEqual([
      {
        method: 'POST',
        path: ADDRESS,
        body: {
          name: '周晓雨',
          phone: '13512345678',
          province: '浙江省',
          city: '绍兴市',
          district: '越城区',
          location: '府山街道胜利西路 88 号',
          is_default: true,
        },
      },
      { method: 'GET', path: `${ADDRESS}?page=1`, body: undefined },
    ]);
  });

  test('an edit sends every field as the form holds it, then the list reloads', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'Address');
    // The second row is address 2, which is where the PUT below takes its path from.
    await rows(page).nth(1).getByTestId('address-edit').click();
    await expect(page.getByText('编辑收货地址')).toBeVisible();
    await expect(page.getByTestId('address-name')).toHaveValue('林小鹿');
    await expect(page.getByText('浙江省/杭州市/余杭区')).toBeVisible();
    await shot(page, 'address-form-edit');
    await fake.clearLog();
    await page.getByTestId('address-location').fill('良渚街道古墩路 1 号');
    await page.getByTestId('address-save').click();
    await landsOn(page, 'Address');
    await expect(rows(page).nth(1)).toContainText('良渚街道古墩路 1 号');
    await expect(toast(page)).toHaveText('修改成功');
    // Only the location was typed, yet the other six fields go out too, with the values the form
    // was filled with on opening.
    expect(await accountLog(fake)).toEqual([
      {
        method: 'PUT',
        path: `${ADDRESS}2/`,
        body: {
          name: '林小鹿',
          phone: '13800138000',
          province: '浙江省',
          city: '杭州市',
          district: '余杭区',
          location: '良渚街道古墩路 1 号',
          is_default: false,
        },
      },
      { method: 'GET', path: `${ADDRESS}?page=1`, body: undefined },
    ]);
  });

  test('a refused save keeps the form and reloads nothing', async ({ page, fake }) => {
    await openScreen(page, fake, 'Address');
    await rows(page).first().getByTestId('address-edit').click();
    // The form lets this short number through, as the logged PUT shows, so the refusal comes with
    // the reply.
    await page.getByTestId('address-phone').fill('12345');
    await fake.clearLog();
    await page.getByTestId('address-save').click();
    await expect(toast(page)).toHaveText('手机号码格式不正确');
    // Matched loosely because the route carries the whole address; its id is enough to show that
    // the same form is still open.
    expect(await landsOn(page, 'AddressAdd')).toMatchObject({ address: { id: 1 } });
    // A GET after the PUT would mean that the list was reloaded although nothing had been saved.
    expect(await requests(fake)).toEqual([`PUT ${ADDRESS}1/`]);
  });

  test('a deletion asks first, then removes the row and reloads; the mark keeps its place', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'Address');
    await expect(rows(page)).toHaveCount(3);
    await swipeLeft(page, rows(page).first());
    await shot(page, 'address-swiped');
    await rows(page).first().getByTestId('swipe-action').click();
    await expect(page.getByText('确定删除吗？')).toBeVisible();
    await shot(page, 'address-delete-alert');
    // `exact` is needed here and for "确定" below: the alert's question "确定删除吗？" contains "确定", and
    // a loose match would find two elements, which Playwright refuses to click.
    await page.getByText('取消', { exact: true }).click();
    // The first round was cancelled, so the row is swiped again. The final count of two, down from
    // three, also shows that the cancelled round removed nothing.
    await swipeLeft(page, rows(page).first());
    await fake.clearLog();
    await rows(page).first().getByTestId('swipe-action').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(toast(page)).toHaveText('删除成功');
    expect(await requests(fake)).toEqual([`DELETE ${ADDRESS}1/`, `GET ${ADDRESS}?page=1`]);
    // The mark was on the first position and stays there, now on another address.
    expect(await markedRows(page)).toEqual([true, false]);
  });

  test('a failed list read closes its "loading..." and shows the server’s text', async ({
    page,
    fake,
  }) => {
    // Scripted before opening so that it meets the first read. The path is given without its
    // query, and the read with `?page=1` is still caught.
    await fake.fail({ path: ADDRESS, status: 500, body: { detail: '地址服务暂不可用' } });
    await openScreen(page, fake, 'Address');
    await expect(toast(page)).toHaveText('地址服务暂不可用');
    // A failed read must not look like an account without addresses.
    await expect(page.getByText('您还没有收货地址哦~')).toHaveCount(0);
    await shot(page, 'address-read-failed');
    // Once the text's time is over no "loading..." is left behind it.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    // A single read: the screen does not ask again by itself after a failure.
    expect(await requests(fake)).toEqual([`GET ${ADDRESS}?page=1`]);
  });

  test('a failed page is asked again at the next end of the list', async ({ page, fake }) => {
    await fake.seed('addresses', fourteen(), 'replace');
    // A short window leaves part of the first ten rows below the edge, so the end of the list has
    // to be scrolled to.
    await page.setViewportSize({ width: 390, height: 600 });
    await openScreen(page, fake, 'Address');
    await expect(rows(page)).toHaveCount(10);
    // Set after the first page has arrived, so it meets the request for page 2. It answers one
    // request only, which is why the second attempt succeeds.
    await fake.fail({ path: ADDRESS, status: 500, body: { detail: '服务器繁忙' } });
    const list = page.getByTestId('address-list');
    await scrollToEnd(list);
    await expect(toast(page)).toHaveText('服务器繁忙');
    await expect(rows(page)).toHaveCount(10);
    // The list has to leave its end before reaching it can count again; scrolling to the end from
    // the end would change nothing.
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    await page.waitForTimeout(400);
    await scrollToEnd(list);
    await expect(rows(page)).toHaveCount(14);
    // Page 2 appears twice: a failed page does not move the counter on. Had it moved, the second
    // attempt would ask for page 3 and rows 11 to 14 would never be shown.
    expect(await requests(fake)).toEqual([
      `GET ${ADDRESS}?page=1`,
      `GET ${ADDRESS}?page=2`,
      `GET ${ADDRESS}?page=2`,
    ]);
  });

  test('paging: the next page at the end of a fling; pull-to-refresh shows page 1 alone', async ({
    page,
    fake,
  }) => {
    await fake.seed('addresses', fourteen(), 'replace');
    await page.setViewportSize({ width: 390, height: 600 });
    await openScreen(page, fake, 'Address');
    await expect(rows(page)).toHaveCount(10);
    const list = page.getByTestId('address-list');
    await scrollToEnd(list);
    await expect(rows(page)).toHaveCount(14);
    await expect(page.getByText('文三路 14 号')).toBeVisible();
    // All fourteen rows are loaded, so reaching the end again must ask for nothing. The pause
    // after it gives an unwanted request time to appear in the log.
    await scrollToEnd(list);
    await page.waitForTimeout(400);
    // The callback runs between the last mouse move and the release, the moment at which the pull
    // hint can be read.
    await pullToRefresh(page, list, () =>
      expect(page.getByTestId('pull-refresh')).toContainText('下拉刷新'),
    );
    // Back from fourteen to ten: the refreshed page replaces the rows instead of being merged into
    // them.
    await expect(rows(page)).toHaveCount(10);
    expect(await requests(fake)).toEqual([
      `GET ${ADDRESS}?page=1`,
      `GET ${ADDRESS}?page=2`,
      `GET ${ADDRESS}?page=1`,
    ]);
  });
});

test.describe('Alipay accounts', () => {
  test('the list, a new account with its check, the reload', async ({ page, fake }) => {
    await openScreen(page, fake, 'Alipay');
    await expect(page.getByTestId('alipay-row')).toHaveCount(2);
    await expect(page.getByTestId('alipay-row').nth(1)).toContainText('xiaolu.lin@163.com林小鹿');
    await shot(page, 'alipay-list');
    await page.getByTestId('alipay-add').click();
    await expect(page.getByText('绑定支付宝')).toBeVisible();
    await fake.clearLog();
    await page.getByTestId('alipay-name').fill('林小鹿');
    // Saved with a name but no account. The single POST in the log below shows that this attempt
    // stayed in the form.
    await page.getByTestId('alipay-save').click();
    await expect(toast(page)).toHaveText('请输入姓名或账户');
    await page.getByTestId('alipay-account').fill('lin.xl@qq.com');
    await shot(page, 'alipay-form-new');
    await page.getByTestId('alipay-save').click();
    await landsOn(page, 'Alipay');
    await expect(page.getByTestId('alipay-row')).toHaveCount(3);
    // Unlike the address list, this one is read without a page number, so the reload's path has no
    // query.
    expect(await accountLog(fake)).toEqual([
      { method: 'POST', path: ALIPAY, body: { real_name: '林小鹿', account: 'lin.xl@qq.com' } },
      { method: 'GET', path: ALIPAY, body: undefined },
    ]);
  });

  test('an edit opens filled in; a removal asks first', async ({ page, fake }) => {
    await openScreen(page, fake, 'Alipay');
    await page.getByTestId('alipay-row').nth(1).getByTestId('alipay-edit').click();
    await expect(page.getByText('编辑支付宝')).toBeVisible();
    await expect(page.getByTestId('alipay-name')).toHaveValue('林小鹿');
    await expect(page.getByTestId('alipay-account')).toHaveValue('xiaolu.lin@163.com');
    await shot(page, 'alipay-form-edit');
    await fake.clearLog();
    await page.getByTestId('alipay-account').fill('xiaolu@163.com');
    await page.getByTestId('alipay-save').click();
    await landsOn(page, 'Alipay');
    await expect(page.getByTestId('alipay-row').nth(1)).toContainText('xiaolu@163.com');
    // The reload's "loading..." waits behind the result.
    await expect(toast(page)).toHaveText('修改成功');
    // The list reloads here too, but only the write is compared; the removal below checks the
    // reload as well.
    expect(await writes(fake)).toEqual([
      {
        method: 'PUT',
        path: `${ALIPAY}2/`,
        body: { real_name: '林小鹿', account: 'xiaolu@163.com' },
      },
    ]);

    // The edit and its reload are finished, so the removal is compared with a log of its own.
    await fake.clearLog();
    await page.getByTestId('alipay-row').first().getByTestId('alipay-remove').click();
    await expect(page.getByText('确定要删除该账户吗？')).toBeVisible();
    await shot(page, 'alipay-remove-dialog');
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('alipay-row')).toHaveCount(1);
    await expect(toast(page)).toHaveText('删除成功');
    expect(await requests(fake)).toEqual([`DELETE ${ALIPAY}1/`, `GET ${ALIPAY}`]);
  });

  test('no account: the empty view', async ({ page, fake }) => {
    await fake.seed('alipay_accounts', [], 'replace');
    await openScreen(page, fake, 'Alipay');
    await expect(page.getByText('提现需绑定您的支付宝')).toBeVisible();
    await expect(page.getByText('绑定支付账号')).toBeVisible();
    await shot(page, 'alipay-empty');
  });
});

test.describe('withdrawal', () => {
  const confirm = (page: Page) => page.getByTestId('withdraw-confirm');

  test('the checks, the account sheet, one request for a double tap, and back', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'Withdraw');
    await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：1288.50元');
    await expect(page.getByTestId('withdraw-freeze')).toHaveText('有 200.00 元正在审核中');
    await expect(page.getByTestId('withdraw-account')).toContainText('13800138000');
    await expect(confirm(page)).toBeDisabled();
    await shot(page, 'withdraw');
    // The accounts and the balance may arrive in either order, hence the comparison as sets. A set
    // also folds repeats, so this does not say that each is read just once.
    expect(new Set(await requests(fake))).toEqual(new Set([`GET ${ALIPAY}`, `GET ${BALANCE}`]));

    // 1300 is above the balance of 1288.50 and keeps the button off, while 100.5 is within it and
    // has one decimal.
    await page.getByTestId('withdraw-amount').fill('1300');
    await expect(confirm(page)).toBeDisabled();
    await page.getByTestId('withdraw-amount').fill('100.5');
    await expect(confirm(page)).toBeEnabled();

    await page.getByTestId('withdraw-account').click();
    await expect(page.getByText('预计48小时内到账')).toBeVisible();
    // Picking a row leaves the sheet open; the screen behind shows the new account after the sheet
    // is closed.
    await page.getByTestId('alipay-picker-row').nth(1).click();
    await shot(page, 'withdraw-sheet');
    await page.getByTestId('alipay-picker-close').click();
    await expect(page.getByTestId('withdraw-account')).toContainText('xiaolu.lin@163.com');

    await fake.clearLog();
    // No status is given, so the transfer succeeds, only 600 ms later. That keeps the first
    // request unanswered while the second tap arrives; with an immediate reply the screen might
    // already have been left.
    await fake.fail({ method: 'POST', path: TRANSFER, delayMs: 600 });
    await confirm(page).click();
    await confirm(page).click();
    await landsOn(page, 'Home');
    await expect(toast(page)).toHaveText('提现已提交审核');
    // One entry for two taps. The amount is sent as the text typed, and 2 is the account picked in
    // the sheet, not the first one.
    expect(await writes(fake)).toEqual([
      { method: 'POST', path: TRANSFER, body: { ali_id: 2, amount: '100.5' } },
    ]);
  });

  test('the chosen account outlives the reloads on return, in the row, the open sheet and the request', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'Withdraw');
    await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：1288.50元');
    await page.getByTestId('withdraw-amount').fill('100');
    await page.getByTestId('withdraw-account').click();
    const sheetRows = page.getByTestId('alipay-picker-row');
    await sheetRows.nth(1).click();
    // Into the form and back without saving: the sheet is still open on the same mark.
    await page.getByTestId('alipay-picker-add').click();
    await landsOn(page, 'AlipayAdd');
    // Cleared while the form is open, so the account read awaited below can only be the one made
    // on return.
    await fake.clearLog();
    // Screens left open below can have a back button of their own, so the visible one is chosen.
    await page.getByLabel('返回').filter({ visible: true }).click();
    await landsOn(page, 'Withdraw');
    await expect.poll(() => requests(fake)).toContain(`GET ${ALIPAY}`);
    // Without this wait the marks could be read before the reload's reply is applied, and the
    // check would pass on the old state.
    await page.waitForLoadState('networkidle');
    await expect(sheetRows.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(sheetRows.nth(0)).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('alipay-picker-close').click();
    // Over to the statement and back: the row still names the chosen account.
    await page.getByText('账户明细').click();
    await landsOn(page, 'WithdrawDetail');
    await page.getByLabel('返回').filter({ visible: true }).click();
    await landsOn(page, 'Withdraw');
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('withdraw-account')).toContainText('xiaolu.lin@163.com');
    await fake.clearLog();
    await confirm(page).click();
    await landsOn(page, 'Home');
    // Both the account picked and the amount typed before leaving have survived two trips away.
    expect(await writes(fake)).toEqual([
      { method: 'POST', path: TRANSFER, body: { ali_id: 2, amount: '100' } },
    ]);
  });

  test('a refused amount sends nothing; a valid one is sent as checked, once', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'Withdraw');
    await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：1288.50元');
    const amount = page.getByTestId('withdraw-amount');
    await fake.clearLog();
    // The list covers the amounts that must not pass: not above zero, more than two decimals, an
    // exponent, a leading space, and 1288.51, one cent over the balance. `1e3` would be 1000 as a
    // number, well within the balance, so it is refused for how it is written.
    for (const refused of ['-5', '0', '0.001', '12.345', '1e3', ' 5', '1288.51']) {
      await amount.fill(refused);
      await expect(confirm(page), refused).toBeDisabled();
      // `force` skips the wait for an enabled button, which would otherwise last until the
      // timeout. The click is there to show that a disabled button sends nothing.
      await confirm(page).click({ force: true });
    }
    // Exactly the whole balance is allowed, so the upper limit is inclusive.
    await amount.fill('1288.50');
    await expect(confirm(page)).toBeEnabled();
    await confirm(page).click();
    await landsOn(page, 'Home');
    // A single POST after seven forced clicks and one real one. With no pick made, the first
    // account is used, and the trailing zero is kept because the amount travels as text.
    expect(await writes(fake)).toEqual([
      { method: 'POST', path: TRANSFER, body: { ali_id: 1, amount: '1288.50' } },
    ]);
  });

  test('a balance reply without the amount under review shows no review line', async ({
    page,
    fake,
  }) => {
    // Every balance read of the page answers so, however often the screen asks.
    await page.route(/\/api\/v1\/accounts\/accounts\//, (route) =>
      route.fulfill({ json: { balance: 300 } }),
    );
    await openScreen(page, fake, 'Withdraw');
    await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：300.00元');
    await expect(page.getByTestId('withdraw-freeze')).toHaveCount(0);
    // Guards against arithmetic on the absent field reaching the screen as text.
    await expect(page.getByText(/NaN/)).toHaveCount(0);
  });

  test('the amount is checked again when the balance arrives', async ({ page, fake }) => {
    await fake.fail({ method: 'GET', path: BALANCE, delayMs: 1500 });
    await openScreen(page, fake, 'Withdraw');
    // Typed while the balance is still on its way, and not touched again. The button must turn on
    // from the reply alone.
    await page.getByTestId('withdraw-amount').fill('100');
    // Against the 0.00 held before the reply, nothing may be withdrawn.
    await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：0.00元');
    await expect(confirm(page)).toBeDisabled();
    await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：1288.50元');
    await expect(confirm(page)).toBeEnabled();
  });

  test('no bound account: "全部" and the server’s refusal, the screen stays', async ({
    page,
    fake,
  }) => {
    await fake.seed('alipay_accounts', [], 'replace');
    await openScreen(page, fake, 'Withdraw');
    await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：1288.50元');
    await expect(page.getByTestId('withdraw-account')).toContainText('未绑定');
    await fake.clearLog();
    // The whole balance is filled in with two decimals, in the same form the balance line uses.
    await page.getByTestId('withdraw-all').click();
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('1288.50');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请选择提现的支付宝账号');
    // Undefined means that the screen is still the one opened without parameters.
    expect(await landsOn(page, 'Withdraw')).toBeUndefined();
    // The empty account id is sent as it is: the refusal shown above comes with the reply, not
    // from a check on the screen.
    expect(await writes(fake)).toEqual([
      { method: 'POST', path: TRANSFER, body: { ali_id: '', amount: '1288.50' } },
    ]);
  });

  test('an account added from the sheet becomes the chosen one', async ({ page, fake }) => {
    await fake.seed('alipay_accounts', [], 'replace');
    await openScreen(page, fake, 'Withdraw');
    await page.getByTestId('withdraw-account').click();
    await page.getByTestId('alipay-picker-add').click();
    await page.getByTestId('alipay-name').fill('林小鹿');
    await page.getByTestId('alipay-account').fill('13800138000');
    await page.getByTestId('alipay-save').click();
    await landsOn(page, 'Withdraw');
    await expect(page.getByTestId('withdraw-account')).toContainText('13800138000');
    // The sheet was left open when the form was opened, so on return it already lists the new
    // account.
    await expect(page.getByTestId('alipay-picker-row')).toHaveCount(1);
  });
});

test.describe('the statement', () => {
  test('months and movements; the header entry of the withdrawal leads to it', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'Withdraw');
    await page.getByText('账户明细').click();
    await landsOn(page, 'WithdrawDetail');
    await expect(page.getByTestId('statement-month').first()).toHaveText('2026年12月');
    // One timestamp is split for display into a day and a time of day, checked separately.
    const first = page.getByTestId('statement-entry').first();
    await expect(first).toContainText('12-21');
    await expect(first).toContainText('14:32');
    await expect(first).toContainText('推广佣金');
    await expect(first).toContainText('+58.00');
    await shot(page, 'statement');
  });

  test('paging appends without merging months; pull-to-refresh shows page 1 alone', async ({
    page,
    fake,
  }) => {
    // The day is padded to two digits, so 3 becomes `03`, and `day % 10` keeps the minutes to one
    // digit after the zero: day 12 gives `08:02`. Both keep the timestamp valid for the days used
    // here, 1 to 12.
    const entry = (day: number) => ({
      record_time: `2026-05-${String(day).padStart(2, '0')}T08:0${day % 10}:00Z`,
      content: '推广佣金',
      desc: `第 ${day} 笔`,
      amount: '+1.00',
    });
    // Twelve groups make a page of ten and a page of two. Groups 10 and 11 share a month and fall
    // on either side of that boundary, and the last group has no `data`, so its heading must be
    // drawn without any movement under it.
    const groups = Array.from({ length: 12 }, (_, i) => ({
      id: 100 + i,
      uid: 42,
      month: i === 9 || i === 10 ? '2026年03月' : `月份${i + 1}`,
      data: i === 11 ? undefined : [entry(i + 1), entry(i + 2)],
    }));
    await fake.seed('trans_details', groups, 'replace');
    await openScreen(page, fake, 'WithdrawDetail');
    const months = page.getByTestId('statement-month');
    await expect(months.first()).toHaveText('月份1');
    const list = page.getByTestId('statement-list');
    // The rows are drawn in batches as the list scrolls: scrolled to the end until it stays there.
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return months.last().textContent();
      })
      .toBe('月份12');
    // The month that ends page 1 and the one that begins page 2 stay two headings, although their
    // text is the same.
    await expect(page.getByText('2026年03月', { exact: true })).toHaveCount(2);
    await pullToRefresh(page, list, () =>
      expect(page.getByTestId('pull-refresh')).toContainText('下拉刷新'),
    );
    // Only the heading from page 1 is left, so the second page was dropped by the refresh and not
    // kept below it.
    await expect(page.getByText('2026年03月', { exact: true })).toHaveCount(1);
    await expect(page.getByText('月份12')).toHaveCount(0);
    expect(await requests(fake)).toEqual([
      `GET ${STATEMENT}?page=1`,
      `GET ${STATEMENT}?page=2`,
      `GET ${STATEMENT}?page=1`,
    ]);
  });

  test('no movement: "暂无数据"', async ({ page, fake }) => {
    await fake.seed('trans_details', [], 'replace');
    await openScreen(page, fake, 'WithdrawDetail');
    await expect(page.getByTestId('statement-list').getByText('暂无数据')).toBeVisible();
    await shot(page, 'statement-empty');
  });
});
