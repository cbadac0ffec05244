/*
 * Drives the order form in a browser against a fake server and checks both what the talent sees
 * and what goes over the wire. A test seeds the fake's tables or makes a request fail where it
 * needs to, opens the form over Home, picks an account or address, submits, and then compares the
 * recorded requests. The fake's request log is the shared state: clearing it part way limits the
 * later comparisons to what follows. Refused orders are followed to the screen they open, and
 * returns from other screens are imitated by navigating with the parameters such a screen hands
 * back.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Fake } from './fixtures';
import { apiLog, landsOn, navigateTo, openScreen, shot, toast, writes } from './orderRoad';

/**
 * The log is compared with these strings by equality, query included, so a changed page size or
 * parameter order in the app fails the tests here.
 */
const SAMPLE = '/api/v1/application/sample/';
const ADDRESSES = '/api/v1/users/address/?page=1&page_size=1000';
const ACCOUNTS = '/api/v1/douyin/dy_accounts/?page=1';
/**
 * Route parameters for product 1 as a short-video sample; its order is posted to SAMPLE with
 * goods_id 1.
 */
const SHORT_VIDEO = { id: 1, sampleType: 'shortVideo', detailType: 'index' };
const WITH_LINK = 'dy_open_8a21f0c3';
/**
 * An order naming this account is refused with code 888, which opens BindDyHomeLink; the same
 * order naming WITH_LINK goes through.
 */
const WITHOUT_LINK = 'dy_open_3be94d17';

/** The order form's own screen (Home stays drawn under it). */
const form = (page: Page) => page.getByTestId('order-screen');
const picker = (page: Page) => page.getByTestId('option-picker');

/**
 * Returns once the form's heading is drawn. The card, addresses and accounts may still be loading
 * then, so callers wait for the text they depend on before acting.
 */
async function openOrder(page: Page, fake: Fake, params: object = SHORT_VIDEO) {
  await openScreen(page, fake, 'Order', params);
  await expect(form(page).getByText('填写订单')).toBeVisible();
}

/**
 * Chooses an account the way a talent does and waits until the form shows it. The nickname has to
 * be among the accounts loaded, or the wait inside the picker times out.
 */
async function pickAccount(page: Page, nickname: string) {
  // The accounts are in once the line offers a pick.
  await expect(page.getByTestId('order-account')).not.toContainText('未绑定抖音');
  await page.getByTestId('order-account').click();
  await expect(picker(page).getByText('选择抖音号')).toBeVisible();
  // Being in the viewport is stricter than being visible: it holds back the picture and the tap
  // until the row is really on screen.
  await expect(picker(page).getByText(nickname, { exact: true })).toBeInViewport();
  await shot(page, 'order-account-picker');
  await picker(page).getByText(nickname, { exact: true }).click();
  // Without this wait a following submit could go out before the choice reached the form, and the
  // order would carry an empty open_id.
  await expect(page.getByTestId('order-account')).toContainText(nickname);
}

/**
 * Exact text within the form, so a longer line that merely contains these words is not tapped.
 */
const submit = (page: Page) => form(page).getByText('提交订单', { exact: true }).click();

test('a short-video sample: account, returned address, remark, submitted and back', async ({
  page,
  fake,
}) => {
  await openOrder(page, fake);
  await expect(form(page).getByText('玻尿酸补水保湿面膜10片装')).toBeVisible();
  // The default address is shown first.
  await expect(
    form(page).getByText('浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室'),
  ).toBeVisible();
  await expect(form(page).getByText('林小鹿 13******8000')).toBeVisible();
  await expect(page.getByTestId('order-account')).toContainText('请选择');
  await pickAccount(page, '小鹿爱分享');

  await page.getByTestId('order-address').click();
  // addressId is empty although the default address is already drawn: the chooser is told of a
  // pick made by hand, not of the default.
  expect(await landsOn(page, 'Address')).toEqual({
    params: { page: 'Order', goodsId: 1, addressId: '' },
  });
  // Cleared before the return, so the reloads read below exclude the requests of the form's
  // opening.
  await fake.clearLog();
  // The address chooser returns with its pick.
  await navigateTo(page, 'Order', { addressId: 2, goodsId: 1 });
  await landsOn(page, 'Order');
  await expect(
    form(page).getByText('浙江省杭州市余杭区五常街道文一西路 969 号 3 号楼 2 单元 501'),
  ).toBeVisible();
  const reloads = (await apiLog(fake)).map(({ method, path }) => `${method} ${path}`);
  // Sets leave the order of the two reloads free and forgive a repeat. The product card is absent
  // from the set, so a return must not read it again.
  expect(new Set(reloads)).toEqual(new Set([`GET ${ADDRESSES}`, `GET ${ACCOUNTS}`]));
  // The form kept what was entered before the chooser.
  await expect(page.getByTestId('order-account')).toContainText('小鹿爱分享');

  await page.getByLabel('申请备注').fill('请尽快发货');
  await shot(page, 'order-short-video');
  await fake.clearLog();
  await submit(page);
  await expect(toast(page)).toHaveText('提交订单成功');
  await landsOn(page, 'Home');
  // The chosen address 2 is sent, not the default 1 that was drawn first, together with the
  // account picked before leaving for the chooser.
  expect(await writes(fake)).toEqual([
    {
      method: 'POST',
      path: SAMPLE,
      body: { goods_id: 1, addr_id: 2, kol_remark: '请尽快发货', open_id: WITH_LINK },
    },
  ]);
});

test('the opening reads the card, every address and the first account page', async ({
  page,
  fake,
}) => {
  // detailType decides where the card is read: 'hot' with id 3 gives hot-sample/3.
  await openOrder(page, fake, { id: 3, sampleType: 'shortVideo', detailType: 'hot' });
  // Waits for the address line to fill before the log is read, because the form's heading alone
  // does not show that the lists were asked for.
  await expect(page.getByTestId('order-address')).toContainText('林小鹿');
  // Home, under the form, may still ask a further product page.
  const reads = (await apiLog(fake))
    .map(({ method, path }) => `${method} ${path}`)
    .filter((read) => !read.startsWith('GET /api/v1/goods/goods-client/?'));
  expect(new Set(reads)).toEqual(
    new Set(['GET /api/v1/application/hot-sample/3/', `GET ${ADDRESSES}`, `GET ${ACCOUNTS}`]),
  );
});

test.describe('each refusal leads to its screen', () => {
  // Each row sets up one refusal. `seed` empties the table that provokes it, `account` is the
  // nickname to pick first, and `params` is what the opened screen must receive. Code 888 needs no
  // seed, as the picked account itself causes it.
  const cases = [
    {
      code: 111,
      seed: { table: 'dy_accounts', rows: [] },
      account: undefined,
      route: 'Douyin',
      params: undefined,
    },
    {
      code: 888,
      seed: undefined,
      account: '小鹿好物日记',
      route: 'BindDyHomeLink',
      params: { params: {} },
    },
    {
      code: 222,
      seed: { table: 'tb_accounts', rows: [] },
      account: '小鹿爱分享',
      route: 'Taobao',
      params: { params: { page: 'Order', goodsId: 1 } },
    },
    {
      code: 333,
      seed: { table: 'addresses', rows: [] },
      account: '小鹿爱分享',
      route: 'AddressAdd',
      params: { params: {} },
    },
  ];
  for (const { code, seed, account, route, params } of cases) {
    test(`code ${code} opens ${route}`, async ({ page, fake }) => {
      // Seeding comes before the opening because the form reads its lists when it opens.
      if (seed) await fake.seed(seed.table, seed.rows);
      await openOrder(page, fake);
      await expect(form(page).getByText('玻尿酸补水保湿面膜10片装')).toBeVisible();
      if (account) await pickAccount(page, account);
      // This case leaves the common path: with no accounts at all the refusal shows a toast and
      // stays on the form, and it is a tap on the account line that opens Douyin. The return skips
      // the checks for refusals that navigate by themselves.
      if (code === 111) {
        // No account to pick: the server's refusal only asks for one.
        await expect(page.getByTestId('order-account')).toContainText('未绑定抖音');
        await submit(page);
        await expect(toast(page)).toHaveText('请选择抖音号');
        expect(await landsOn(page, 'Order')).toMatchObject(SHORT_VIDEO);
        await page.getByTestId('order-account').click();
        expect(await landsOn(page, 'Douyin')).toEqual({ params: { page: 'Order', productId: 1 } });
        return;
      }
      if (code === 333) {
        await expect(form(page).getByText('暂无收货地址，请新建收货地址')).toBeVisible();
        await shot(page, 'order-no-address');
      }
      await submit(page);
      expect(await landsOn(page, route)).toEqual(params);
      const [post] = await writes(fake);
      // For code 333 the condition is false and spreading it adds nothing, so the expected body
      // has no addr_id; the other codes expect the default address 1.
      expect(post.body).toEqual({
        goods_id: 1,
        ...(code !== 333 && { addr_id: 1 }),
        kol_remark: '',
        open_id: account === '小鹿好物日记' ? WITHOUT_LINK : WITH_LINK,
      });
    });
  }

  // Differs from the 111 case above in that accounts exist: the refusal then opens the chooser
  // directly with type 'bind' instead of asking by toast.
  test('code 111 with accounts but none picked opens the Douyin chooser to bind', async ({
    page,
    fake,
  }) => {
    await openOrder(page, fake);
    await expect(page.getByTestId('order-account')).toContainText('请选择');
    await submit(page);
    expect(await landsOn(page, 'Douyin')).toEqual({
      params: { page: 'Order', goodsId: 1, type: 'bind' },
    });
    // The form does not hold back an order without an account. It sends an empty open_id and lets
    // the server's refusal decide where to go.
    expect((await writes(fake))[0].body).toEqual({
      goods_id: 1,
      addr_id: 1,
      kol_remark: '',
      open_id: '',
    });
  });
});

test('a return from the Douyin chooser reloads the accounts; the picked one is sent', async ({
  page,
  fake,
}) => {
  await fake.seed('dy_accounts', [
    { id: 1, uid: 42, open_id: WITHOUT_LINK, nickname: '', avatar: '', home_short: '' },
  ]);
  await openOrder(page, fake);
  await expect(page.getByTestId('order-account')).toContainText('请选择');
  await page.getByTestId('order-account').click();
  // An account without a nickname is offered under a stand-in.
  await expect(picker(page).getByText('暂无昵称')).toBeVisible();
  // Cancelling leaves no account chosen, so the one sent at the end has to come from the steps
  // after the return.
  await picker(page).getByText('取消', { exact: true }).click();
  // Typed before leaving the form; the 'x' in the final body shows that the remark outlived the
  // trip to the chooser.
  await page.getByLabel('申请备注').fill('x');
  await navigateTo(page, 'Douyin', { params: { page: 'Order', goodsId: 1, type: 'bind' } });
  await landsOn(page, 'Douyin');
  // Bound while away, then the chooser comes back with it.
  await fake.seed('dy_accounts', [
    { id: 1, uid: 42, open_id: WITHOUT_LINK, nickname: '', avatar: '', home_short: '' },
    {
      id: 2,
      uid: 42,
      open_id: WITH_LINK,
      nickname: '小鹿爱分享',
      avatar: '',
      home_short: 'https://v.douyin.com/a/',
    },
  ]);
  // Cleared while the chooser is up, so the account read found further down is not the one from
  // the form's opening.
  await fake.clearLog();
  await navigateTo(page, 'Order', { openId: WITH_LINK, goodsId: 1 });
  await landsOn(page, 'Order');
  await pickAccount(page, '小鹿爱分享');
  expect((await apiLog(fake)).some((e) => e.path === ACCOUNTS)).toBe(true);
  await fake.clearLog();
  await submit(page);
  await expect(toast(page)).toHaveText('提交订单成功');
  expect(await writes(fake)).toEqual([
    {
      method: 'POST',
      path: SAMPLE,
      body: { goods_id: 1, addr_id: 1, kol_remark: 'x', open_id: WITH_LINK },
    },
  ]);
});

test('a second tap while the order is out sends nothing more', async ({ page, fake }) => {
  await openOrder(page, fake);
  await pickAccount(page, '小鹿爱分享');
  // Holds the answer back for 800 ms so that the second tap falls while the first order is still
  // pending. With a quick answer the form could be gone before that tap.
  await fake.fail({ method: 'POST', path: SAMPLE, delayMs: 800 });
  await submit(page);
  await submit(page);
  await expect(toast(page)).toHaveText('提交订单成功');
  // Counted after the success toast, when the delayed answer has arrived; a second order would
  // show up here as another entry.
  expect(await writes(fake)).toHaveLength(1);
});

test('a live sample sends its planned day and time', async ({ page, fake }) => {
  // sampleType 'live' makes the form ask for a day and a time and sends the order to live-sample
  // instead of SAMPLE.
  await openOrder(page, fake, { id: 3, sampleType: 'live', detailType: 'live' });
  await pickAccount(page, '小鹿爱分享');
  await form(page).getByText('计划直播日期').click();
  // Day and time share the same input and confirm button, so the first has to be confirmed before
  // the second is opened.
  await page.getByTestId('date-time-input').fill('2030-01-15');
  await page.getByTestId('date-time-confirm').click();
  await form(page).getByText('计划时间').click();
  await page.getByTestId('date-time-input').fill('20:30');
  await page.getByTestId('date-time-confirm').click();
  await expect(form(page).getByText('2030-01-15')).toBeVisible();
  await expect(form(page).getByText('20:30')).toBeVisible();
  await shot(page, 'order-live');
  await submit(page);
  await expect(toast(page)).toHaveText('提交订单成功');
  // The day is sent as typed, while the time gains seconds: 20:30 becomes 20:30:00.
  expect((await writes(fake))[0]).toEqual({
    method: 'POST',
    path: '/api/v1/application/live-sample/',
    body: {
      goods_id: 3,
      addr_id: 1,
      kol_remark: '',
      open_id: WITH_LINK,
      live_date: '2030-01-15',
      live_time: '20:30:00',
    },
  });
});

test('the opening reads each list once; an address without a district reads and sends as shown', async ({
  page,
  fake,
}) => {
  // The row has no district field, and its province and city are the same word, so the joined line
  // correctly starts with that word twice.
  await fake.seed('addresses', [
    {
      id: 9,
      uid: 42,
      name: '王小川',
      phone: '13900001111',
      province: '北京市',
      city: '北京市',
      location: '长安街 1 号',
      is_default: true,
    },
  ]);
  await openOrder(page, fake);
  await expect(form(page).getByText('北京市北京市长安街 1 号', { exact: true })).toBeVisible();
  // Joining the parts without a check for the missing one would print the word "undefined" in the
  // address.
  await expect(form(page).getByText('undefined')).toHaveCount(0);
  await shot(page, 'order-no-district');
  await pickAccount(page, '小鹿爱分享');
  const reads = (await apiLog(fake)).filter((e) => e.path === ADDRESSES || e.path === ACCOUNTS);
  // A sorted list, unlike a set, also fails on a repeated read. Sorting removes the order of
  // arrival: the douyin path comes before the users path.
  expect(reads.map((e) => e.path).sort()).toEqual([ACCOUNTS, ADDRESSES]);
  await fake.clearLog();
  await submit(page);
  await expect(toast(page)).toHaveText('提交订单成功');
  expect(await writes(fake)).toEqual([
    {
      method: 'POST',
      path: SAMPLE,
      body: { goods_id: 1, addr_id: 9, kol_remark: '', open_id: WITH_LINK },
    },
  ]);
});

test('code 111: the account the chooser returns is shown and the second order carries it', async ({
  page,
  fake,
}) => {
  await openOrder(page, fake);
  await expect(page.getByTestId('order-account')).toContainText('请选择');
  await submit(page);
  expect(await landsOn(page, 'Douyin')).toEqual({
    params: { page: 'Order', goodsId: 1, type: 'bind' },
  });
  // The chooser goes back with the account the talent chose there.
  await navigateTo(page, 'Order', { openId: WITH_LINK, goodsId: 1 });
  await landsOn(page, 'Order');
  // The returned openId alone fills the account line; the picker is not opened in this test.
  await expect(page.getByTestId('order-account')).toContainText('小鹿爱分享');
  await submit(page);
  await expect(toast(page)).toHaveText('提交订单成功');
  // The log is not cleared between the two submits, so both orders appear: the refused one with an
  // empty open_id, then the one with the returned account.
  expect((await writes(fake)).map((e) => e.body)).toEqual([
    { goods_id: 1, addr_id: 1, kol_remark: '', open_id: '' },
    { goods_id: 1, addr_id: 1, kol_remark: '', open_id: WITH_LINK },
  ]);
});

test('code 333: back from adding an address, the form shows it and orders with it', async ({
  page,
  fake,
}) => {
  await fake.seed('addresses', []);
  await openOrder(page, fake);
  await pickAccount(page, '小鹿爱分享');
  await expect(form(page).getByText('暂无收货地址，请新建收货地址')).toBeVisible();
  await submit(page);
  expect(await landsOn(page, 'AddressAdd')).toEqual({ params: {} });
  // Saved on the address form, which then goes back.
  await fake.seed('addresses', [
    {
      id: 5,
      uid: 42,
      name: '林小鹿',
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      district: '滨江区',
      location: '江南大道 88 号',
      is_default: true,
    },
  ]);
  await fake.clearLog();
  // Going back hands the form no parameters, so it has to notice by itself that it is in front
  // again and reload its lists.
  await page.evaluate(() => (window as unknown as { __nav: { goBack(): void } }).__nav.goBack());
  await landsOn(page, 'Order');
  await expect(form(page).getByText('浙江省杭州市滨江区江南大道 88 号')).toBeVisible();
  await expect(page.getByTestId('order-account')).toContainText('小鹿爱分享');
  const reads = (await apiLog(fake)).map((e) => e.path).sort();
  // Exactly one read of each list after the return; a form that reloaded twice would fail here.
  expect(reads).toEqual([ACCOUNTS, ADDRESSES]);
  await submit(page);
  await expect(toast(page)).toHaveText('提交订单成功');
  // The refused order was dropped with the cleared log. The one left carries the new address 5 and
  // the account picked before the detour.
  expect((await writes(fake)).map((e) => e.body)).toEqual([
    { goods_id: 1, addr_id: 5, kol_remark: '', open_id: WITH_LINK },
  ]);
});
