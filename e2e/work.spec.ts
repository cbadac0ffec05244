/*
 * Drives the task, material, notification and logistics screens in the browser and compares the
 * exact requests the fake back-end logs with what the page draws. The log is usually cleared just
 * before a step, so that the expected list holds that step's requests alone, in order. Late
 * replies are produced in two ways: by a delay set on the fake, or by holding a request in a
 * Playwright route until the test lets it go. Where something must not happen, a short fixed wait
 * comes before the check, because an absence would otherwise be confirmed too early.
 */
import path from 'node:path';
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test, type Fake } from './fixtures';
import { apiLog as requestLog, landsOn, navigateTo, openScreen, toast, writes } from './orderRoad';

// Home, left open below the screen under test, may still ask for its next product page.
const HOME_GOODS = '/api/v1/goods/goods-client/';
/**
 * Most checks compare the whole log, so a product page requested by Home at a random moment would
 * break them. Matching by prefix also covers the requests with a query.
 */
const apiLog = async (fake: Fake, only?: RegExp) =>
  (await requestLog(fake, only)).filter((entry) => !entry.path.startsWith(HOME_GOODS));

/**
 * The trailing slash matters: queries and ids are appended directly, as in `?page=1` or `601/`.
 */
const TASKS = '/api/v1/mission/apply-video-mission/';
const VIDEO_TOKEN = '/api/v1/config/approve/';
const MATERIALS = '/api/v1/goods/artBeats/';
const MESSAGES = '/api/v1/notifications/personal/';
const EXPRESS = '/api/v1/application/express-msg/';

const SHOTS = path.join(process.env.PW_OUTPUT_DIR ?? 'test-results', 'work-screens');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

const VIDEO = readFileSync(
  path.join(__dirname, '../fake-backend/fixtures/files/sample-video.webm'),
);

/** Picks the sample video through the browser's file chooser opened by the add tile. */
async function pickVideo(page: Page, scope = page.getByTestId('upload-add')) {
  // Listening begins before the click, since a chooser opened earlier than the wait would be
  // missed. `scope` is the element whose click opens it.
  const chooser = page.waitForEvent('filechooser');
  await scope.click();
  await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: VIDEO });
}

/**
 * Builds the log entry expected for a GET. The undefined body makes it fail against an entry that
 * does carry one.
 */
const get = (p: string) => ({ method: 'GET', path: p, body: undefined });
/**
 * The prefix match takes in all queries of one endpoint, so an unwanted extra page shows up in the
 * result.
 */
const reads = async (fake: Fake, prefix: string) =>
  (await apiLog(fake)).filter((e) => e.method === 'GET' && e.path.startsWith(prefix));
/**
 * `sort` works in place, hence the copy. It is meant for requests that leave together:
 * `/api/v1/config/…` comes before `/api/v1/goods/…` and `/api/v1/mission/…`, whichever was logged
 * first.
 */
const sortByPath = <T extends { path: string }>(entries: T[]) =>
  [...entries].sort((a, b) => a.path.localeCompare(b.path));
/**
 * Takes the fake's full log, whose entries also carry the names of the multipart fields.
 */
const uploads = async (fake: Fake) => (await fake.log()).filter((e) => e.path === '/upload/');

const taskItems = (page: Page) => page.getByTestId('task-item');
const dialog = (page: Page) => page.getByTestId('dialog-card');
/** The dialog's right-hand button, labelled with the chosen action. */
const dialogButton = (page: Page, text: string) =>
  page.getByTestId('modal-right').getByText(text, { exact: true });

/** Five more taken tasks of the demo user, so the full list has a second page. */
const extraTasks = [611, 612, 613, 614, 615].map((id) => ({
  id,
  uid: 42,
  mission: 101,
  status: 6,
  status_display: '发货超时',
  create_time: '2026-12-10T09:00:00',
  video_links: [],
}));

test.describe('my tasks', () => {
  test('tabs send their status as text, the end of the list pages, a late reply of another tab is dropped', async ({
    page,
    fake,
  }) => {
    // Seeding has to come before the screen opens, because opening it asks for the first page.
    // With these five the list has 15 tasks: ten on page one, five on page two.
    await fake.seed('mission_applications', extraTasks, 'append');
    await openScreen(page, fake, 'MyTask');
    await expect(taskItems(page)).toHaveCount(10);
    await expect(page.getByTestId('task-tab-全部')).toHaveAttribute('aria-selected', 'true');
    // The list and the token request go out together; either may be logged first.
    expect(sortByPath(await apiLog(fake))).toEqual([
      { method: 'POST', path: VIDEO_TOKEN, body: undefined },
      get(`${TASKS}?page=1`),
    ]);
    // The server's "被拒绝" reads "审核不通过"; only states 0, 8 and 11 carry buttons.
    const rejected = taskItems(page).filter({ hasText: '审核不通过' });
    await expect(rejected).toHaveCount(1);
    // A row without actions must offer nothing that a screen reader would announce as a button.
    await expect(rejected.getByRole('button')).toHaveCount(0);
    await expect(taskItems(page).first()).toContainText('佣金： ¥');
    await expect(taskItems(page).first()).toContainText('时间：2026-12-02 16:20:00');
    await shot(page, 'my-task-all');

    await fake.clearLog();
    // Bringing the last row into view is what asks for page two.
    await taskItems(page).last().scrollIntoViewIfNeeded();
    await expect(taskItems(page)).toHaveCount(15);
    await page.mouse.wheel(0, 2000);
    // Page two was the last. The extra scroll and this pause give a wrong request for page three
    // time to reach the log.
    await page.waitForTimeout(500);
    expect(await reads(fake, TASKS)).toEqual([get(`${TASKS}?page=2`)]);

    // "待提交" is answered late; "视频待确认" chosen meanwhile keeps its own list.
    await fake.clearLog();
    // The delay is used up by the next matching GET, which is the one of the tab clicked first.
    // The second tab is answered without it.
    await fake.fail({ method: 'GET', path: TASKS, delayMs: 800 });
    await page.getByTestId('task-tab-待提交').click();
    await page.getByTestId('task-tab-视频待确认').click();
    await expect(taskItems(page)).toHaveCount(1);
    // The pause is longer than the 800 ms delay, so the late reply has come in when the rows are
    // counted again.
    await page.waitForTimeout(1000);
    await expect(taskItems(page)).toHaveCount(1);
    await expect(taskItems(page)).toContainText('视频待审核');
    // Status 0 has to stand in the query. Dropped as a falsy value, it would leave `?page=1`,
    // which is the request for all tasks.
    expect(await reads(fake, TASKS)).toEqual([
      get(`${TASKS}?page=1&status=0`),
      get(`${TASKS}?page=1&status=10`),
    ]);
  });

  test('opened from a Mine cell: its tab is chosen and an empty reply shows "暂无数据"', async ({
    page,
    fake,
  }) => {
    await fake.seed('mission_applications', [], 'replace');
    // The screen receives '8' as text and must both select the matching tab and ask for that
    // status at once, without loading the full list first.
    await openScreen(page, fake, 'MyTask', { clickType: '8' });
    await expect(page.getByTestId('task-tab-提交作业')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('task-empty')).toHaveText('暂无数据');
    expect(await reads(fake, TASKS)).toEqual([get(`${TASKS}?page=1&status=8`)]);
    await shot(page, 'my-task-empty');
  });

  test('cancel: a refusal keeps the list, a success reloads the tab; the script needs a text', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'MyTask', { clickType: '0' });
    await expect(taskItems(page)).toHaveCount(2);
    await shot(page, 'my-task-to-script');

    await taskItems(page).first().getByText('取消', { exact: true }).click();
    await expect(dialog(page).getByText('取消任务')).toBeVisible();
    await expect(page.getByText('是否取消该任务')).toBeVisible();
    await shot(page, 'my-task-cancel-dialog');
    await fake.clearLog();
    // The refusal is bound to method and path, so it meets the cancelling of task 601 and no other
    // request.
    await fake.fail({
      method: 'DELETE',
      path: `${TASKS}601/`,
      status: 400,
      body: { detail: '不能取消' },
    });
    await dialogButton(page, '确认').click();
    await expect(toast(page)).toHaveText('不能取消');
    // No GET follows the refused DELETE: the list is reloaded after a success only.
    expect(await apiLog(fake)).toEqual([
      { method: 'DELETE', path: `${TASKS}601/`, body: undefined },
    ]);

    await taskItems(page).first().getByText('取消', { exact: true }).click();
    // The wait is set up before the click, as the reply could otherwise arrive unobserved.
    const cancelled = page.waitForResponse(
      (reply) => reply.request().method() === 'DELETE' && reply.url().endsWith(`${TASKS}601/`),
    );
    await dialogButton(page, '确认').click();
    // The refusal was spent on the first try. The 204 shows that this time the server itself has
    // cancelled the task.
    expect((await cancelled).status()).toBe(204);
    await expect(toast(page)).toHaveText('取消成功');
    await expect(taskItems(page)).toHaveCount(1);
    // The log was not cleared between the two tries, so `slice(1)` skips the refused DELETE. What
    // remains is the accepted one, then the reload of the current tab.
    expect((await apiLog(fake)).slice(1)).toEqual([
      { method: 'DELETE', path: `${TASKS}601/`, body: undefined },
      get(`${TASKS}?page=1&status=0`),
    ]);

    await fake.clearLog();
    await taskItems(page).first().getByText('提交脚本', { exact: true }).click();
    // Confirming without text must send nothing and leave the dialog open, as the field is filled
    // in right after.
    await dialogButton(page, '提交脚本').click();
    await expect(toast(page)).toHaveText('请输入脚本');
    await page.getByTestId('script-input').fill('开箱、试用、口播优惠');
    await shot(page, 'my-task-script-dialog');
    await dialogButton(page, '提交脚本').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(page.getByTestId('task-empty')).toBeVisible();
    // Of the two presses only the second one appears. The script moves the task to status 3, so
    // the reload of status 0 comes back empty.
    expect(await apiLog(fake)).toEqual([
      { method: 'PUT', path: `${TASKS}609/`, body: { status: 3, script: '开箱、试用、口播优惠' } },
      get(`${TASKS}?page=1&status=0`),
    ]);
  });

  test('submit videos: uploaded to storage, sent by their public addresses; submitted ones are viewed', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'MyTask', { clickType: '8' });
    await expect(taskItems(page)).toHaveCount(2);
    await taskItems(page).first().getByText('提交视频', { exact: true }).click();
    // Confirming before any pick is refused on the page.
    await dialogButton(page, '提交视频').click();
    await expect(toast(page)).toHaveText('请上传视频');

    await fake.clearLog();
    await pickVideo(page);
    await expect(toast(page)).toHaveText('上传成功');
    const [upload] = await uploads(fake);
    expect(upload.fields).toEqual(['key', 'token', 'file']);
    await pickVideo(page);
    await expect(page.getByTestId('upload-tile')).toHaveCount(2);
    await expect.poll(async () => (await uploads(fake)).length).toBe(2);
    // A logged upload does not prove that the page has already taken in the reply, so it gets a
    // moment before a tile is removed.
    await page.waitForTimeout(300);
    // The second video removed: only the first one's address is sent.
    await page.getByTestId('upload-delete').nth(1).click();
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    await shot(page, 'my-task-video-dialog');
    await fake.clearLog();
    await dialogButton(page, '提交视频').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The order is part of the check: first the submission, then the reload of the tab, which
    // could otherwise still list the task.
    const [submitted, reload] = await apiLog(fake);
    // The key pattern allows digits only after `task_video_`, and the array holds one address, so
    // the removed video is not sent along.
    expect(submitted).toEqual({
      method: 'POST',
      path: '/api/v1/mission/upload-video/',
      body: { apply_id: 605, videos: [expect.stringMatching(/\/files\/task_video_\d+$/)] },
    });
    expect(reload).toEqual(get(`${TASKS}?page=1&status=8`));
    const address = (submitted.body as { videos: string[] }).videos[0];
    expect(address.startsWith(`${fake.url}/files/`)).toBe(true);
    // The address is fetched from Node without any header, so the file must be readable by someone
    // who is not signed in.
    expect((await fetch(address)).status).toBe(200);
    // The submitted task has left this tab, which had two rows at the start.
    await expect(taskItems(page)).toHaveCount(1);

    // A finished task's videos are shown, with nothing to add or remove.
    await page.getByTestId('task-tab-全部').click();
    const done = taskItems(page).filter({ hasText: '任务已完成' });
    await done.getByText('查看视频', { exact: true }).click();
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    await expect(page.getByTestId('upload-add')).toHaveCount(0);
    await expect(page.getByTestId('upload-delete')).toHaveCount(0);
    await shot(page, 'my-task-view-videos');
    // For a finished task the same button merely closes the dialog, as there is nothing to submit.
    await dialogButton(page, '查看视频').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test("another task's action while one is out is refused and keeps its dialog", async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'MyTask', { clickType: '0' });
    await expect(taskItems(page)).toHaveCount(2);
    // The 1.5 seconds must outlast all clicks up to the refused one, as the second action has to
    // fall while the first is still open.
    await fake.fail({ method: 'DELETE', path: `${TASKS}601/`, delayMs: 1500 });
    await fake.clearLog();
    await taskItems(page).first().getByText('取消', { exact: true }).click();
    await dialogButton(page, '确认').click();
    // The dialog closes as soon as the action is sent, without waiting for the answer. That is how
    // a second task can be reached meanwhile.
    await expect(dialog(page)).toHaveCount(0);
    await taskItems(page).last().getByText('取消', { exact: true }).click();
    await dialogButton(page, '确认').click();
    await expect(toast(page)).toHaveText('正在提交，请稍候');
    // The refused action keeps its dialog, so the user can confirm again later without starting
    // over.
    await expect(page.getByText('是否取消该任务')).toBeVisible();
    await expect(toast(page)).toHaveText('取消成功');
    // The second task's DELETE was never sent: it was neither let through nor queued until the
    // first had finished.
    expect(await writes(fake)).toEqual([
      { method: 'DELETE', path: `${TASKS}601/`, body: undefined },
    ]);
  });

  test('the upper part of a task opens its detail', async ({ page, fake }) => {
    await openScreen(page, fake, 'MyTask');
    await taskItems(page).first().getByTestId('task-open').click();
    // `landsOn` also gives back the route's parameters, so the check covers which task was opened
    // and that it is marked as one.
    expect(await landsOn(page, 'ApplyGoodsDetail')).toEqual({ id: 601, isTask: true });
  });
});

const materialItems = (page: Page) => page.getByTestId('material-item');

test.describe('original materials', () => {
  test('review tabs, paging whenever a fling rests, and "暂无数据"', async ({ page, fake }) => {
    // Eight rows on top of the seven already there make 15, that is one full page of ten and a
    // second page of five.
    const more = Array.from({ length: 8 }, (_, i) => ({
      id: 820 + i,
      uid: 42,
      status: 1,
      create_time: '2026-12-11T10:00:00',
      remark: '',
      artBeats_link: '/files/sample-video.webm',
    }));
    await fake.seed('materials', more, 'append');
    await openScreen(page, fake, 'OriginalMaterial');
    await expect(materialItems(page)).toHaveCount(10);
    await expect(materialItems(page).first()).toContainText('素材ID号801');
    await expect(materialItems(page).first()).toContainText('提交时间2026-12-08 12:00:00');
    await expect(materialItems(page).first()).toContainText('分类:    美妆个护');
    await shot(page, 'materials-all');
    expect(await reads(fake, MATERIALS)).toEqual([get(`${MATERIALS}?page=1`)]);

    await fake.clearLog();
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => reads(fake, MATERIALS)).toEqual([get(`${MATERIALS}?page=2`)]);
    await expect(materialItems(page)).toHaveCount(15);
    // The last page is in: further rests send nothing.
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(500);
    // The count is still one, so scrolling on after the last page has asked for nothing more.
    expect(await reads(fake, MATERIALS)).toHaveLength(1);

    await fake.clearLog();
    await page.getByTestId('material-tab-待审核').click();
    // The appended rows have status 1 and do not add to this tab, which asks for status 0.
    await expect(materialItems(page)).toHaveCount(3);
    await expect(materialItems(page).first()).toContainText('素材状态待审核');
    expect(await reads(fake, MATERIALS)).toEqual([get(`${MATERIALS}?page=1&status=0`)]);
    await shot(page, 'materials-waiting');

    // The data is emptied while the screen is open. The next tab shows it because choosing a tab
    // asks the server again.
    await fake.seed('materials', [], 'replace');
    await page.getByTestId('material-tab-审核不通过').click();
    await expect(page.getByTestId('material-empty')).toHaveText('暂无数据');
  });

  test('a late reply of the tab left behind is dropped', async ({ page, fake }) => {
    await openScreen(page, fake, 'OriginalMaterial');
    await expect(materialItems(page)).toHaveCount(7);
    // The waiting tab's reply is held back until the approved tab's rows are drawn.
    await page.route(/artBeats\/\?.*status=0/, async (route) => {
      await expect(materialItems(page).first()).toContainText('素材状态审核通过');
      await route.continue();
    });
    await page.getByTestId('material-tab-待审核').click();
    await page.getByTestId('material-tab-审核通过').click();
    await expect(materialItems(page).first()).toContainText('素材状态审核通过');
    // Three reads are the opening list, the approved tab and the waiting tab. A held request is
    // not in the fake's log, so the third one proves that it has been let go.
    await expect.poll(async () => (await reads(fake, MATERIALS)).length).toBe(3);
    await page.waitForTimeout(300);
    // An absence passes at once, hence the pause before it: the late rows would have been drawn by
    // now.
    await expect(materialItems(page).filter({ hasText: '素材状态待审核' })).toHaveCount(0);
    await expect(page.getByTestId('material-tab-审核通过')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('upload: each video stored and created as a material, then submitted with category and link', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'OriginalMaterial');
    await expect(materialItems(page)).toHaveCount(7);
    await fake.clearLog();
    await page.getByText('上传素材', { exact: true }).click();
    await landsOn(page, 'UpLoadMaterial');
    await expect(page.getByText('请选择商品类型')).toBeVisible();
    // Both go out at once; their replies may come in either order.
    expect(sortByPath(await apiLog(fake))).toEqual([
      { method: 'POST', path: VIDEO_TOKEN, body: undefined },
      get('/api/v1/goods/category/'),
    ]);
    await shot(page, 'material-upload-empty');

    // Nothing is checked here: the server refuses an empty submission.
    await fake.clearLog();
    // Pressed with nothing filled in. The request still goes out, with an empty list and neither
    // category nor link, and the toast shows the server's own words.
    await page.getByTestId('material-submit').click();
    await expect(toast(page)).toHaveText('请先上传素材');
    expect(await writes(fake)).toEqual([
      { method: 'POST', path: '/api/v1/goods/goods-cel/', body: { good_artBeats: [] } },
    ]);

    await fake.clearLog();
    await pickVideo(page);
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    // The write counted here is the creation of the material, which follows the storing of the
    // file. Waiting for it before the next pick fixes the order of the two materials.
    await expect.poll(async () => (await writes(fake)).length).toBe(1);
    await expect(toast(page)).toHaveText('上传成功');
    await pickVideo(page);
    await expect.poll(async () => (await writes(fake)).length).toBe(2);
    // Both materials exist before the form is submitted. The submission later refers to them by id
    // and sends no addresses.
    const created = await writes(fake);
    expect(created).toEqual(
      [1, 2].map(() => ({
        method: 'POST',
        path: MATERIALS,
        body: {
          creator_identity: '2',
          artBeats_link: expect.stringMatching(
            new RegExp(`^${fake.url}/files/material_video_\\d+$`),
          ),
        },
      })),
    );
    expect((await uploads(fake)).map((u) => u.fields)).toEqual([
      ['key', 'token', 'file'],
      ['key', 'token', 'file'],
    ]);

    await page.getByTestId('category-picker').click();
    await page.getByTestId('option-picker').getByText('食品饮料', { exact: true }).click();
    await expect(page.getByTestId('category-picker')).toContainText('食品饮料');
    await page.getByTestId('goods-link').fill('https://item.example.com/42');
    await page.waitForTimeout(300);
    await shot(page, 'material-upload-filled');

    // The first video removed: only the second material goes in; a double tap sends once.
    await page.getByTestId('upload-delete').first().click();
    await fake.clearLog();
    // With half a second of delay the second tap falls while the first submission is still out.
    // Without it the first could be done already and the double tap would test nothing.
    await fake.fail({ method: 'POST', path: '/api/v1/goods/goods-cel/', delayMs: 500 });
    await page.getByTestId('material-submit').click();
    await page.getByTestId('material-submit').click();
    await expect(toast(page)).toHaveText('上传素材成功');
    await landsOn(page, 'OriginalMaterial');
    // A single entry, so the second tap sent nothing. Material 808 went to the removed first
    // video, which leaves 809, and the chosen category is sent as its id 2.
    expect(await writes(fake)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/goods/goods-cel/',
        body: { category: 2, goods_link: 'https://item.example.com/42', good_artBeats: [809] },
      },
    ]);
  });

  test('a material whose upload is deleted midway, or refused, is never submitted', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'UpLoadMaterial');
    await expect(page.getByText('请选择商品类型')).toBeVisible();
    // The first file is held at the storage host until the second is stored and created.
    let release!: () => void;
    // The promise runs its function at once, so `release` is set before anything can call it. The
    // `!` on the declaration tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route(/\/upload\/$/, async (route) => {
      if (!held) {
        // The flag is set before the wait, so a second upload that arrives while the first is held
        // goes straight through.
        held = true;
        await released;
      }
      await route.continue();
    });
    await pickVideo(page);
    await pickVideo(page);
    // One write while one file is held: the second pick has been stored and its material created,
    // ahead of the first.
    await expect.poll(async () => (await writes(fake)).length).toBe(1);
    await expect(page.getByTestId('upload-uploading')).toHaveCount(1);
    // The second file's own result first, so that the refusal is the toast that follows it.
    await expect(toast(page)).toHaveText('上传成功');
    // One finished video is not enough: a single open upload blocks the submission.
    await page.getByTestId('material-submit').click();
    await expect(toast(page)).toHaveText('正在上传，请稍候');
    // The first tile is the held upload. It has to be deleted before `release`, so that its file
    // is stored after the tile has gone.
    await page.getByTestId('upload-delete').first().click();
    release();
    // Two logged uploads show that the deleted file did reach the storage, so leaving it out is
    // the page's doing.
    await expect.poll(async () => (await uploads(fake)).length).toBe(2);
    // The holding route is taken away, so that the next upload goes directly to the fake and meets
    // the refusal set for it.
    await page.unrouteAll();

    await fake.fail({ path: '/upload/', status: 401, body: { error: 'expired token' } });
    await pickVideo(page);
    await expect(page.getByTestId('upload-failed')).toHaveText('上传失败');
    await page.getByTestId('material-submit').click();
    await expect(toast(page)).toHaveText('有文件上传失败，请删除后重试');
    await shot(page, 'material-upload-refused');
    // The refused pick was the latest, so its tile is the last one. The tile of the second pick
    // stays.
    await page.getByTestId('upload-delete').last().click();

    // The server's refusal stays in view, with no loading toast after it.
    await fake.clearLog();
    // No category or link is filled in yet, so the server refuses. The same tile is kept for the
    // second, complete try.
    await page.getByTestId('material-submit').click();
    await expect(toast(page)).toHaveText('请填写商品类目和商品链接');
    await page.getByTestId('category-picker').click();
    await page.getByTestId('option-picker').getByText('食品饮料', { exact: true }).click();
    await page.getByTestId('goods-link').fill('https://item.example.com/42');
    await page.getByTestId('material-submit').click();
    await expect(toast(page)).toHaveText('上传素材成功');
    // The second pick was created first (808); the deleted first one's material (809) stays out.
    const submitted = {
      category: 2,
      goods_link: 'https://item.example.com/42',
      good_artBeats: [808],
    };
    // Both tries name the same single material, so the server's refusal has not emptied the form,
    // and neither the deleted nor the refused file has slipped in.
    expect((await writes(fake)).map((entry) => entry.body)).toEqual([
      { good_artBeats: [808] },
      submitted,
    ]);
  });
});

test.describe('after leaving the upload', () => {
  /** The upload opened from the materials list, which it goes back to. */
  async function openUploadOverList(page: Page, fake: Fake) {
    await openScreen(page, fake, 'OriginalMaterial');
    await page.getByText('上传素材', { exact: true }).click();
    await landsOn(page, 'UpLoadMaterial');
  }

  test('a file stored after the screen closed creates no material', async ({ page, fake }) => {
    await openUploadOverList(page, fake);
    await expect(page.getByText('请选择商品类型')).toBeVisible();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Here all uploads are held, with no flag, since there is just one pick.
    await page.route(/\/upload\/$/, async (route) => {
      await released;
      await route.continue();
    });
    await pickVideo(page);
    await expect(page.getByTestId('upload-uploading')).toHaveCount(1);
    // Leaving comes before `release`, so the storage's answer finds the screen closed.
    await page.getByTestId('material-cancel').click();
    await landsOn(page, 'OriginalMaterial');
    // Cleared after leaving, so that the final check sees only what the late answer sets off.
    await fake.clearLog();
    release();
    // The file did arrive at the storage. Without this check an upload cut off on leaving would
    // pass for the same result.
    await expect.poll(async () => (await uploads(fake)).length).toBe(1);
    await page.waitForTimeout(500);
    expect(await writes(fake)).toEqual([]);
  });

  test('a submission answered after leaving moves nobody and leaves no "loading..."', async ({
    page,
    fake,
  }) => {
    await openUploadOverList(page, fake);
    // The delay must cover both the loading toast and the way back to the list, because the reply
    // is awaited only after leaving.
    await fake.fail({ method: 'POST', path: '/api/v1/goods/goods-cel/', delayMs: 800 });
    await page.getByTestId('material-submit').click();
    await expect(toast(page)).toHaveText('loading...');
    await page.getByTestId('material-cancel').click();
    await landsOn(page, 'OriginalMaterial');
    // `allTextContents` returns at once and gives an empty list when no toast is on show, a state
    // that a text assertion on the toast itself could not accept.
    const shown = () => toast(page).allTextContents();
    await expect.poll(shown).not.toContain('loading...');
    // The toast is gone before the answer and must stay away after it, which is why it is checked
    // on both sides of this wait.
    await page.waitForResponse((reply) => reply.url().endsWith('/api/v1/goods/goods-cel/'));
    await page.waitForTimeout(300);
    expect(await shown()).not.toContain('loading...');
    await landsOn(page, 'OriginalMaterial');
  });
});

const messageItems = (page: Page) => page.getByTestId('message-item');

test.describe('notifications', () => {
  // The two counts stand on either side of the page size. Ten rows fill one page exactly, and
  // still no second page is asked for; the eleventh brings page two and the end marker.
  for (const { count, pages, marker } of [
    { count: 10, pages: 1, marker: 0 },
    { count: 11, pages: 2, marker: 1 },
  ])
    test(`${count} notifications: ${pages} page(s) asked, the end marker only past ten`, async ({
      page,
      fake,
    }) => {
      const rows = Array.from({ length: count }, (_, i) => ({
        id: 950 + i,
        uid: 42,
        title: `通知${i + 1}`,
        content: '正文',
        date_created: '2026-12-27 10:20:00',
      }));
      await fake.seed('messages', rows, 'replace');
      await openScreen(page, fake, 'Message');
      await messageItems(page).last().scrollIntoViewIfNeeded();
      await expect(messageItems(page)).toHaveCount(count);
      // With ten rows the marker is expected to be absent, which would pass at once. The pause
      // lets a wrong marker or request appear first.
      await page.waitForTimeout(300);
      await expect(page.getByText('全部加载完成')).toHaveCount(marker);
      // `slice` cuts the list of page numbers to the expected length: with `pages` 1 it leaves
      // `?page=1&pageSize=10` alone.
      expect(await reads(fake, MESSAGES)).toEqual(
        [1, 2].slice(0, pages).map((n) => get(`${MESSAGES}?page=${n}&pageSize=10`)),
      );
    });

  test('a notice opens its detail or its trace; nothing is marked read', async ({ page, fake }) => {
    await openScreen(page, fake, 'Message');
    await expect(messageItems(page)).toHaveCount(14);
    // Scrolls back to the top, since the later steps begin with the first rows.
    await page.mouse.wheel(0, -3000);
    await shot(page, 'messages');

    await fake.clearLog();
    await messageItems(page).filter({ hasText: '系统通知' }).first().click();
    expect(await landsOn(page, 'MessageDetail')).toEqual({ id: 702 });
    await expect(page.getByTestId('message-content')).toHaveText(
      '您的会员将于30天后到期，续费可继续享受免费样品。',
    );
    await expect(page.getByText(/快递名称|物流单号/)).toHaveCount(0);
    // The id follows the list's address with no closing slash. As this is the whole log, opening
    // the notice has sent nothing that would mark it as read.
    expect(await apiLog(fake)).toEqual([get(`${MESSAGES}702`)]);
    await shot(page, 'message-detail');

    await page.goBack();
    await landsOn(page, 'Message');
    await fake.clearLog();
    await messageItems(page).first().click();
    // A shipping notice skips the detail page and passes on the id of the sample, not its own.
    expect(await landsOn(page, 'LogisticInfo')).toEqual({ sampleId: 503 });
    expect(await writes(fake)).toEqual([]);
  });

  test("a notification's markup is read as text, its script dropped; only the value true marks a shipping notice", async ({
    page,
    fake,
  }) => {
    // In the first row `express` is the text 'true', not the boolean, so the notice must open its
    // detail although it names a carrier and a number. The second row has no `extension` at all
    // and must open just the same.
    await fake.seed(
      'messages',
      [
        {
          id: 901,
          uid: 42,
          title: '发货通知',
          content: '<b>已发货</b><script>alert(1)</script>',
          date_created: '2026-12-27 10:20:00',
          extension: { express: 'true', sample_id: 503 },
          express_name: '顺丰速运',
          order_num: 'SF12345678902',
        },
        { id: 902, uid: 42, title: '无扩展', content: '正文', date_created: '2026-12-27 11:00:00' },
      ],
      'replace',
    );
    await openScreen(page, fake, 'Message');
    await expect(messageItems(page)).toHaveCount(2);
    await expect(messageItems(page).first()).toContainText('已发货');
    await expect(messageItems(page).first()).not.toContainText('<b>');
    await expect(page.getByText('全部加载完成')).toHaveCount(0);
    await messageItems(page).first().click();
    expect(await landsOn(page, 'MessageDetail')).toEqual({ id: 901 });
    // An exact match: neither the tags nor the content of the script, `alert(1)`, may be left in
    // the text.
    await expect(page.getByTestId('message-content')).toHaveText('已发货');
    // Carrier and number are shown because the message has them. They do not depend on the flag
    // that decides where a tap leads.
    await expect(page.getByText('快递名称：顺丰速运')).toBeVisible();
    await expect(page.getByText('物流单号：SF12345678902')).toBeVisible();
    await shot(page, 'message-detail-shipping');
    await page.goBack();
    await messageItems(page).nth(1).click();
    expect(await landsOn(page, 'MessageDetail')).toEqual({ id: 902 });
  });

  test('a failed list shows its message and no empty picture', async ({ page, fake }) => {
    await fake.fail({ method: 'GET', path: MESSAGES, status: 500, body: { detail: '服务繁忙' } });
    await openScreen(page, fake, 'Message');
    await expect(toast(page)).toHaveText('服务繁忙');
    // A failure must not look like an empty inbox. The toast is awaited first, so the screen has
    // already handled the error when the picture is looked for.
    await expect(page.getByTestId('message-empty')).toHaveCount(0);
    await shot(page, 'messages-empty');
  });
});

test.describe('logistics', () => {
  test('by tracking number: the shipment with its trace latest first, and the number copied', async ({
    page,
    context,
    fake,
  }) => {
    // Without these permissions the page could not read the clipboard back at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openScreen(page, fake, 'LogisticInfo', { express: 'SF12345678902' });
    await expect(page.getByText('快递公司：顺丰速运')).toBeVisible();
    await expect(page.getByText('发货时间：2026-12-20 15:32:08')).toBeVisible();
    await expect(page.getByText('快递单号：SF12345678902')).toBeVisible();
    // The carrier and the sending time come with this one reply; nothing else is asked for.
    expect(await apiLog(fake)).toEqual([get(`${EXPRESS}?express=SF12345678902`)]);
    const steps = page.getByTestId('trace-step');
    await expect(steps).toHaveCount(3);
    // The step of 22 December stands above the sending of the parcel, so the newest entry leads.
    await expect(steps.first()).toContainText('2026-12-22 09:05:12');
    await expect(steps.last()).toContainText('【杭州市】商家已发货');
    await shot(page, 'logistics');
    await page.getByTestId('copy-express').click();
    await expect(toast(page)).toHaveText('复制成功');
    // The toast only says that copying worked; this reads what the clipboard really holds.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF12345678902');
  });

  test('by sample: only sample_id is asked; an unknown shipment shows the message and no step', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'LogisticInfo', { sampleId: 503 });
    await expect(page.getByText('快递公司：顺丰速运')).toBeVisible();
    // The parameter `sampleId` becomes `sample_id` in the query, and no empty `express` may go
    // with it.
    expect(await apiLog(fake)).toEqual([get(`${EXPRESS}?sample_id=503`)]);

    await fake.clearLog();
    // The first trace is closed before the next one is opened, so its steps cannot be counted for
    // the unknown sample.
    await page.goBack();
    await navigateTo(page, 'LogisticInfo', { sampleId: 999 });
    await expect(toast(page)).toHaveText('暂无物流信息');
    await expect(page.getByTestId('trace-step')).toHaveCount(0);
    expect(await apiLog(fake)).toEqual([get(`${EXPRESS}?sample_id=999`)]);
  });
});

test('the video submission done page', async ({ page, fake }) => {
  await openScreen(page, fake, 'CompleteSubmit');
  await expect(page.getByText('恭喜，订单视频提交完成啦~')).toBeVisible();
  await shot(page, 'complete-submit');
  // This button leads to Home, not back to the screen the user came from.
  await page.getByText('确定', { exact: true }).click();
  await landsOn(page, 'Home');
});
