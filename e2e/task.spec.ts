/*
 * Covers the task and activity detail screens against the fake back-end. A tap on the task button
 * first asks the eligibility check, whose answer decides between the order form, a screen that
 * supplies what is missing, or just a toast. Tests shape that answer by emptying a table or
 * overriding a reply, then look at the route, its parameters and the request log. The log is
 * cleared just before the action under test, so that only its own requests are compared.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Fake } from './fixtures';
import { apiLog, landsOn, openScreen, shot, toast, writes } from './orderRoad';

/**
 * The id in this path is the one `openTask` opens; overrides set on this path reach the screen
 * only while the two agree.
 */
const TASK = '/api/v1/mission/client-video-mission/111/';
const CHECK = '/api/v1/mission/check-user/';
const taskScreen = (page: Page) => page.getByTestId('task-detail-screen');
const button = (page: Page) => page.getByTestId('task-button');

/**
 * Waits for the title, so the task has loaded before a caller clears the log or taps. A test that
 * overrides the reply must keep this title.
 */
async function openTask(page: Page, fake: Fake) {
  await openScreen(page, fake, 'TaskDetail', { id: 111 });
  await expect(taskScreen(page).getByText('冻干草莓办公室零食')).toBeVisible();
}

test.describe('task detail', () => {
  test('shows the task and, eligible, takes it through the order form', async ({ page, fake }) => {
    await openTask(page, fake);
    await expect(
      taskScreen(page).getByText('制作视频数: 2条 | 时间:2026-11-13 10:40:00'),
    ).toBeVisible();
    await expect(page.getByTestId('task-carousel-counter')).toHaveText('1/2');
    await expect(taskScreen(page).getByText('全部任务')).toBeVisible();
    await expect(button(page)).toHaveText('领取任务');
    await shot(page, 'task-detail');
    await taskScreen(page).getByText('商品详情').scrollIntoViewIfNeeded();
    await shot(page, 'task-detail-lower');

    await button(page).click();
    // `landsOn` also gives the route's parameters, so this checks what the order form is handed.
    expect(await landsOn(page, 'Order')).toEqual({
      id: 111,
      sampleType: 'task',
      detailType: 'task',
    });
    await expect(page.getByTestId('order-screen').getByText('佣金：¥200.00')).toBeVisible();
    await expect(page.getByTestId('order-screen').getByText('制作视频数：2条')).toBeVisible();
    await page.getByTestId('order-account').click();
    await page.getByTestId('option-picker').getByText('小鹿爱分享', { exact: true }).click();
    await shot(page, 'order-task');
    // Drops the requests made so far, leaving the submission and the reload that follows it.
    await fake.clearLog();
    await page.getByTestId('order-screen').getByText('提交订单', { exact: true }).click();
    // Back on the task, reloaded: it is taken now (the reload's loading toast replaces the success one).
    await landsOn(page, 'TaskDetail');
    // Before the order the same button offered the task, so the new text shows that the screen has
    // read the changed state.
    await expect(button(page)).toHaveText('已领取');
    const log = await apiLog(fake);
    expect(log.filter((e) => e.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/api/v1/mission/apply-video-mission/',
        body: { mission: 111, address: 1, douyin: 'dy_open_8a21f0c3' },
      },
    ]);
    // The last entry must be the task's own read: coming back from the form reloads it after the
    // POST.
    expect(log.at(-1)).toEqual({ method: 'GET', path: TASK, body: undefined });
  });

  test('"复制链接" puts the product link on the clipboard', async ({ page, context, fake }) => {
    // Reading the clipboard back from the page needs this permission in the browser context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTask(page, fake);
    await page.getByTestId('task-copy-link').click();
    await expect(toast(page)).toHaveText('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://item.example.com/goods/21',
    );
  });

  // Each row empties one table to bring about one eligibility code. The first two targets get the
  // task's id and page name in their parameters; the address form gets an empty object.
  const refusals = [
    { code: 2, table: 'dy_accounts', detail: '请先绑定抖音账号', route: 'Douyin',
      params: { params: { page: 'TaskDetail', productId: 111, type: 'bind' } } },
    { code: 3, table: 'tb_accounts', detail: '请先完成淘宝联盟授权', route: 'Taobao',
      params: { params: { page: 'TaskDetail', productId: 111 } } },
    { code: 5, table: 'addresses', detail: '请先添加收货地址', route: 'AddressAdd',
      params: { params: {} } },
  ]; // prettier-ignore
  for (const { code, table, detail, route, params } of refusals) {
    test(`eligibility code ${code} shows why and opens ${route}`, async ({ page, fake }) => {
      // Emptied before the screen opens, so the check made on tapping already finds nothing.
      await fake.seed(table, []);
      await openTask(page, fake);
      await fake.clearLog();
      await button(page).click();
      await expect(toast(page)).toHaveText(detail);
      expect(await landsOn(page, route)).toEqual(params);
      // The task screen's own requests; the screen it opened reads its own list.
      expect(await apiLog(fake, /^\/api\/v1\/mission\//)).toEqual([
        { method: 'GET', path: CHECK, body: undefined },
      ]);
    });
  }

  test('a code the screen has no road for only shows its detail', async ({ page, fake }) => {
    await openTask(page, fake);
    // The refusal comes as a successful reply with a `code` in its body, so the screen has to act
    // on the body and not on the HTTP status. Code 4 opens no other screen.
    await fake.fail({ path: CHECK, status: 200, body: { code: 4, detail: '账号等级不足' } });
    await button(page).click();
    await expect(toast(page)).toHaveText('账号等级不足');
    expect(await landsOn(page, 'TaskDetail')).toEqual({ id: 111 });
  });

  // These values replace `apply_status` in the task's reply; each one both labels the button and
  // disables its action.
  for (const [status, text] of [
    [1, '已领取'],
    [2, '已被拒绝'],
    [3, '任务已领完'],
  ] as const) {
    test(`standing ${status} shows "${text}" and a tap sends nothing`, async ({ page, fake }) => {
      await fake.fail({
        path: TASK,
        status: 200,
        body: { id: 111, title: '冻干草莓办公室零食', apply_status: status },
      });
      await openTask(page, fake);
      await expect(button(page)).toHaveText(text);
      await fake.clearLog();
      await button(page).click();
      // Nothing visible marks a tap that does nothing, so a short wait gives a request time to
      // appear.
      await page.waitForTimeout(300);
      expect(await apiLog(fake)).toEqual([]);
    });
  }

  test('a failed load shows its message, empty values and a blank grey button', async ({
    page,
    fake,
  }) => {
    await fake.fail({ path: TASK, status: 404, body: { detail: '未找到。' } });
    // `openTask` would wait for a title that never comes, so the screen is opened directly.
    await openScreen(page, fake, 'TaskDetail', { id: 111 });
    await expect(toast(page)).toHaveText('未找到。');
    await expect(button(page)).toHaveText('');
    // Without a loaded task there are no pictures to count, so the counter must be absent, not
    // "0/0".
    await expect(page.getByTestId('task-carousel-counter')).toHaveCount(0);
    await button(page).click();
    expect(await writes(fake)).toEqual([]);
  });
});

test.describe('activity detail', () => {
  test('shows the current activity whatever the id, its HTML as text', async ({ page, fake }) => {
    // No other check uses 999; the request expected below carries no id, so the current activity
    // is shown for whatever is passed.
    await openScreen(page, fake, 'ActivityDetail', { id: 999 });
    await expect(
      page.getByTestId('activity-screen').getByText('年终好物节 达人招募令'),
    ).toBeVisible();
    const card = page.getByTestId('activity-card');
    await expect(card).toContainText('活动时间');
    await expect(card).toContainText('即可额外获得 50 豆荚 奖励');
    // A single "<" in the card would mean that markup from the activity's HTML had reached the
    // reader.
    await expect(card).not.toContainText('<');
    await shot(page, 'activity-detail');
    expect(await apiLog(fake)).toContainEqual({
      method: 'GET',
      path: '/api/v1/config/activity-info/',
      body: undefined,
    });
  });

  test('without an activity the fallbacks stay', async ({ page, fake }) => {
    await fake.seed('activities', []);
    await openScreen(page, fake, 'ActivityDetail', { id: '' });
    await expect(page.getByTestId('activity-screen').getByText('活动详情')).toBeVisible();
    // The heading stays while the card is empty: a missing activity must not leave placeholder
    // words such as "undefined" in it.
    await expect(page.getByTestId('activity-card')).toHaveText('');
  });
});
