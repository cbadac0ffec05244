/*
 * Drives the list of applications and the detail of samples and tasks in a browser, with their
 * dialogs for videos, screenshots, scripts, live times and cancelling. The steps shared with the
 * account checks open a screen signed in with an empty log; a check then acts, waits for the
 * toast, and compares what was sent with the fake's log. Many checks are about timing: a reply, an
 * upload or the page's clock is held back so that another action falls in between. Such holds,
 * scripted failures and seeds have to be in place before the request they are meant for.
 */
import type { Page } from '@playwright/test';

import {
  apiLog as requestLog,
  landsOn,
  navigateTo,
  openAccountScreen,
  scriptPhone,
  shooter,
  toast,
} from './accountRoad';
import { expect, test, type Fake } from './fixtures';
import samples from '../fake-backend/fixtures/sample_applications.json';

// Home, left open below the screen under test, may still ask for its next product page.
const HOME_GOODS = '/api/v1/goods/goods-client/';
/**
 * Wraps the shared reader and takes its name, so the checks below never see Home's product reads.
 * An undefined `only` lets the reader fall back to its own default, the paths under `/api/`.
 */
const apiLog = async (fake: Fake, only?: RegExp) =>
  (await requestLog(fake, only)).filter((entry) => !entry.path.startsWith(HOME_GOODS));

const shot = shooter('applications');
const SAMPLE = '/api/v1/application/sample/';
const LIVE = '/api/v1/application/live-sample/';
const EXPRESS = '/api/v1/application/express-msg/';
/**
 * The second entry is also used alone, by the detail of a live sample, which asks for that token
 * only.
 */
const TOKENS = [
  { method: 'POST', path: '/api/v1/config/approve/', body: undefined },
  { method: 'POST', path: '/api/v1/config/approve/img/', body: undefined },
];

const item = (page: Page, id: number) => page.getByTestId(`apply-item-${id}`);
/** The buttons of the detail's bottom bar. */
const actions = (page: Page) => page.getByTestId('detail-actions').getByRole('button');
/**
 * Reads the raw log because `/upload/` lies outside `/api/` and the default filter of `apiLog`
 * would drop it.
 */
const uploadsDone = async (fake: Fake) => (await fake.log()).filter((e) => e.path === '/upload/');
/**
 * Matches by prefix, so a read of a single record under the same path would be counted along with
 * the list's pages.
 */
const gets = async (fake: Fake, path: string) =>
  (await apiLog(fake)).filter((e) => e.method === 'GET' && e.path.startsWith(path));

async function openMyApply(page: Page, fake: Fake, clickType: string) {
  await openAccountScreen(page, fake, 'MyApply', { clickType });
}

/** A file handed to the web picker's file input, as the phone's album would hand it. */
async function pickFile(page: Page, name: string, mimeType: string) {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event. The content is plain text, so name and type are what mark the file as a video or a
  // picture.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-add').click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('not really a video') });
}

/**
 * Holds the next upload at the storage host until the returned release is called; gives the keys of
 * every upload the page sends, in the order sent.
 */
async function holdNextUpload(page: Page) {
  // The promise's function runs at once, so `release` is set before it is returned; the `!` tells
  // the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const keys: string[] = [];
  await page.route(/\/upload\/$/, async (route) => {
    // Takes the value of the form field `key` from the multipart body: its header line, an empty
    // line, then the value up to the next white space. A body without that field records an empty
    // key.
    const key = /name="key"\r\n\r\n(\S+)/.exec(route.request().postData() ?? '')?.[1] ?? '';
    keys.push(key);
    // The key is recorded before the wait, so `keys` follows the order of sending even when the
    // first upload finishes last. Only the first waits; a second one passes while it is still
    // held.
    if (keys.length === 1) await released;
    await route.continue();
  });
  // `keys` is the live array, not a copy: it is empty here and filled as uploads are sent, so read
  // it after they are.
  return { release, keys };
}

// Runs before the test opens its page, so the scripted phone is in place when the app starts.
test.beforeEach(async ({ platform }) => scriptPhone(platform));

test.describe('my applications', () => {
  test('each kind and filter asks its own list, texts as statuses, "全部" and "素材" without', async ({
    page,
    fake,
  }) => {
    await openMyApply(page, fake, '短视频样品');
    await expect(item(page, 501)).toBeVisible();
    await expect(item(page, 501)).toContainText('状态：待审核');
    await expect(item(page, 501)).toContainText('创建时间：2026-12-01 11:00:00');
    await expect(item(page, 501)).toContainText('持妆不脱妆丝绒哑光口红');
    await expect(item(page, 501)).toContainText('佣金: ¥5.97');
    await expect(item(page, 505).getByRole('button')).toHaveText(['提交视频', '复制链接']);
    // Waits for three requests before looking at them. The comparison below accepts extra entries
    // and any order, so this count is what rules out a fourth at that moment.
    await expect.poll(async () => (await apiLog(fake)).length).toBe(3);
    // The list and the two upload tokens go out together: their arrival order is the network's.
    expect(await apiLog(fake)).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: `${SAMPLE}?is_kol=talent&page=1`, body: undefined },
        ...TOKENS,
      ]),
    );
    await shot(page, 'my-apply-short-video');

    // The steps build on each other: a chip acts within the tab chosen before it, and a change of
    // tab drops the status again. A status number belongs to its kind, as 0 stands behind "待审核"
    // for short videos and behind "制作中" for videos. The last column is the pattern for the ids
    // shown; `/./` accepts any.
    const steps: [testId: string, path: string, shows: RegExp][] = [
      ['apply-chip-待审核', `${SAMPLE}?is_kol=talent&page=1&status=0`, /^501$/],
      ['apply-chip-作业超时', `${SAMPLE}?is_kol=talent&page=1&status=6`, /^507$/],
      ['apply-tab-直播样品', `${LIVE}?is_kol=talent&page=1`, /^(503|506|509)$/],
      ['apply-chip-待提交', `${LIVE}?is_kol=talent&page=1&status=2`, /^(503|509)$/],
      ['apply-tab-视频', '/api/v1/application/video/?is_kol=talent&page=1', /./],
      ['apply-chip-制作中', '/api/v1/application/video/?is_kol=talent&page=1&status=0', /./],
      ['apply-tab-素材', '/api/v1/application/material/?is_kol=talent&page=1', /./],
    ];
    for (const [testId, path, shows] of steps) {
      await fake.clearLog();
      await page.getByTestId(testId).click();
      // The whole log is compared, so the tap must cause this one request and must not fetch the
      // upload tokens again.
      await expect.poll(() => apiLog(fake)).toEqual([{ method: 'GET', path, body: undefined }]);
      const ids = page.locator('[data-testid^="apply-item-"]');
      await expect(ids.first()).toBeVisible();
      // The ids are read in one go after the first row is visible. A row left over from the
      // previous filter would break the pattern, for instance 505 under "待审核".
      for (const id of await ids.evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')!.replace('apply-item-', '')),
      ))
        expect(id).toMatch(shows);
      if (testId === 'apply-chip-待提交') await shot(page, 'my-apply-live');
    }
    // "素材" has neither chips nor a status line.
    await expect(page.locator('[data-testid^="apply-chip-"]')).toHaveCount(0);
    await expect(page.getByText(/^状态：/)).toHaveCount(0);
  });

  test('the end of the list asks the next page once; a chip starts again at page 1', async ({
    page,
    fake,
  }) => {
    // Twelve copies of one record, with ids 700 to 711 and creation times a minute apart, which
    // makes the list longer than one page. 711 has the latest time but is used below as the sign
    // that the second page has arrived.
    const extra = Array.from({ length: 12 }, (_, i) => ({
      ...samples[4],
      id: 700 + i,
      create_time: `2026-12-10T10:${String(i).padStart(2, '0')}:00`,
    }));
    await fake.seed('sample_applications', extra, 'append');
    await openMyApply(page, fake, '短视频样品');
    await expect(item(page, 501)).toBeVisible();
    await fake.clearLog();
    // The wheel acts on whatever is under the pointer, so the mouse is first placed over the list.
    // A turn of 5000 overshoots, which ends at the bottom whatever the row height.
    const scroll = async () => {
      await page.locator('[data-testid^="apply-item-"]').last().scrollIntoViewIfNeeded();
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 5000);
    };
    await scroll();
    await expect
      .poll(() => gets(fake, SAMPLE))
      .toEqual([{ method: 'GET', path: `${SAMPLE}?is_kol=talent&page=2`, body: undefined }]);
    // The end is reached a second time, and the count below must still be one: the page already
    // asked for is not asked for again.
    await scroll();
    await expect(item(page, 711)).toBeVisible();
    expect(await gets(fake, SAMPLE)).toHaveLength(1);

    await fake.clearLog();
    await page.getByTestId('apply-chip-待提交').click();
    await expect
      .poll(() => gets(fake, SAMPLE))
      .toEqual([
        { method: 'GET', path: `${SAMPLE}?is_kol=talent&page=1&status=2`, body: undefined },
      ]);
    // Rows of both earlier pages are gone, so the filtered page replaces the list instead of being
    // added to it.
    await expect(item(page, 711)).toHaveCount(0);
    await expect(item(page, 501)).toHaveCount(0);
    await expect(item(page, 505)).toBeVisible();
  });

  test('a reply for a filter left behind is dropped', async ({ page, fake }) => {
    await openMyApply(page, fake, '短视频样品');
    await expect(item(page, 501)).toBeVisible();
    // The first chip's reply is held back until the second has been drawn.
    await page.route(/status=0/, async (route) => {
      // The request waits inside the route until row 507, which belongs to the second chip, is on
      // the page. This fixes the order in which the replies arrive: the first chip's comes last.
      await page.waitForSelector('[data-testid="apply-item-507"]');
      await route.continue();
    });
    await page.getByTestId('apply-chip-待审核').click();
    await page.getByTestId('apply-chip-作业超时').click();
    await expect(item(page, 507)).toBeVisible();
    // Opening and the two chips make three reads. Waiting for the third makes sure that the held
    // one has reached the fake, or the checks below would pass simply because nothing had come in
    // yet.
    await expect.poll(async () => (await gets(fake, SAMPLE)).length).toBeGreaterThanOrEqual(3);
    // Time for a wrong redraw to appear; its absence cannot be awaited directly.
    await page.waitForTimeout(300);
    await expect(page.locator('[data-testid^="apply-item-"]')).toHaveCount(1);
    await expect(item(page, 501)).toHaveCount(0);
  });

  test("a failed first page on a tab change shows no old rows and sends no other kind's address", async ({
    page,
    fake,
  }) => {
    await openMyApply(page, fake, '短视频样品');
    await expect(item(page, 505)).toBeVisible();
    // Set after the short-video list is drawn, so it meets the first read of the live tab and no
    // other.
    await fake.fail({ path: LIVE, status: 500, body: { detail: '服务器开小差了' } });
    await fake.clearLog();
    await page.getByTestId('apply-tab-直播样品').click();
    await expect(toast(page)).toHaveText('服务器开小差了');
    // The old rows have to go even though no new ones came: left under the new tab, their buttons
    // would act on a record of another kind.
    await expect(page.locator('[data-testid^="apply-item-"]')).toHaveCount(0);
    // The empty view would claim that there are no applications, which a failed read does not
    // show.
    await expect(page.getByTestId('apply-empty')).toHaveCount(0);
    // The same tab asked again shows its own rows, acted on at their own kind's address.
    await page.getByTestId('apply-tab-直播样品').click();
    await item(page, 503).getByText('直播时间修改').click();
    await expect(page.getByTestId('modal-right')).toHaveText('直播时间修改');
    await page.getByTestId('modal-left').click();
    await item(page, 503).getByText('提交直播截图').click();
    await pickFile(page, 'live.png', 'image/png');
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    const log = await apiLog(fake, /^\/api\/v1\/application\//);
    // Together with the next line this shows that the submission followed the tab: nothing went to
    // the short-video address, and record 503 was sent to the live one.
    expect(log.filter((e) => e.path.startsWith(SAMPLE))).toEqual([]);
    expect(log.find((e) => e.method === 'PUT')?.path).toBe(`${LIVE}503/?is_kol=talent`);
  });

  test('a failed next page is asked again at the next end of the list', async ({ page, fake }) => {
    const extra = Array.from({ length: 12 }, (_, i) => ({ ...samples[4], id: 700 + i }));
    await fake.seed('sample_applications', extra, 'append');
    await openMyApply(page, fake, '短视频样品');
    await expect(item(page, 501)).toBeVisible();
    await fake.fail({ path: SAMPLE, status: 500, body: { detail: '第二页失败' } });
    await fake.clearLog();
    const scroll = async () => {
      await page.locator('[data-testid^="apply-item-"]').last().scrollIntoViewIfNeeded();
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 5000);
    };
    await scroll();
    await expect(toast(page)).toHaveText('第二页失败');
    // Leaves the end of the list so that reaching it again counts as a new arrival.
    await page.mouse.wheel(0, -300);
    await scroll();
    await expect(item(page, 711)).toBeVisible();
    // The same page twice: the failure did not advance the page number, so no row is skipped.
    expect(await gets(fake, SAMPLE)).toEqual([
      { method: 'GET', path: `${SAMPLE}?is_kol=talent&page=2`, body: undefined },
      { method: 'GET', path: `${SAMPLE}?is_kol=talent&page=2`, body: undefined },
    ]);
  });

  test('a late reply of the tab left behind is dropped', async ({ page, fake }) => {
    await openMyApply(page, fake, '直播样品');
    await expect(item(page, 503)).toBeVisible();
    // The short-video reply is held back until the live tab's rows are drawn again.
    await page.route(/application\/sample\//, async (route) => {
      await page.waitForSelector('[data-testid="apply-item-509"]');
      await route.continue();
    });
    // Leaves the live tab and returns at once, so the short-video read is still out when the live
    // rows are wanted again.
    await page.getByTestId('apply-tab-短视频样品').click();
    await page.getByTestId('apply-tab-直播样品').click();
    await expect(item(page, 509)).toBeVisible();
    // The held request has to reach the fake first; before that, the missing rows would prove
    // nothing.
    await expect.poll(async () => (await gets(fake, SAMPLE)).length).toBe(1);
    await page.waitForTimeout(300);
    // Three live rows are expected, the same number as before the detour, with no short-video row
    // among them.
    await expect(page.locator('[data-testid^="apply-item-"]')).toHaveCount(3);
    await expect(item(page, 501)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '提交视频' })).toHaveCount(0);
  });

  test('a short video is picked, uploaded and submitted; the list loads again', async ({
    page,
    fake,
  }) => {
    await openMyApply(page, fake, '短视频样品');
    await page.getByTestId('apply-chip-待提交').click();
    await expect(item(page, 505)).toBeVisible();
    await item(page, 505).getByText('提交视频').click();
    await expect(page.getByTestId('modal-right')).toHaveText('提交视频');

    // Nothing uploaded: the dialog stays.
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('请上传视频');
    await expect(page.getByTestId('modal-right')).toBeVisible();

    await fake.clearLog();
    await pickFile(page, 'clip.mp4', 'video/mp4');
    await expect(toast(page)).toHaveText('上传成功');
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    // A short-video sample takes one video, so the button for adding disappears once a tile is
    // there.
    await expect(page.getByTestId('upload-add')).toHaveCount(0);
    const uploads = (await fake.log()).filter((e) => e.path === '/upload/');
    // One upload with exactly these three form fields in this order: the storage host receives the
    // key and the token ahead of the file.
    expect(uploads.map((e) => e.fields)).toEqual([['key', 'token', 'file']]);
    await shot(page, 'my-apply-video-dialog');

    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(page.getByTestId('modal-right')).toHaveCount(0);
    await expect(toast(page)).toHaveText('提交成功');
    await expect.poll(async () => (await apiLog(fake)).length).toBe(2);
    const [put, reload] = await apiLog(fake);
    // The host differs between runs and the key ends in thirteen digits made at upload time, so
    // the address is matched by its shape.
    expect(put).toEqual({
      method: 'PUT',
      path: `${SAMPLE}505/?is_kol=talent`,
      body: {
        video: expect.stringMatching(/^http:\/\/[^/]+\/files\/task_video_\d{13}$/),
        action: 'commit',
      },
    });
    // The reload keeps the chosen filter. The record has left that status with the submission,
    // which is why its row is gone below.
    expect(reload).toEqual({
      method: 'GET',
      path: `${SAMPLE}?is_kol=talent&page=1&status=2`,
      body: undefined,
    });
    await expect(item(page, 505)).toHaveCount(0);
  });

  test('the live time is changed once; a second change is refused before any dialog', async ({
    page,
    fake,
  }) => {
    await openMyApply(page, fake, '直播样品');
    await expect(item(page, 503).getByRole('button')).toHaveText([
      '直播时间修改',
      '提交直播截图',
      '复制链接',
    ]);
    await item(page, 503).getByText('直播时间修改').click();
    await expect(page.getByTestId('live-time-picker')).toBeVisible();
    await expect(page.getByText('并且只能选择商家发货后12天内。如未能在')).toBeVisible();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('请选择直播时间');

    const rows = page.getByTestId('live-time-picker').getByTestId('date-row');
    // Both rows use the same input and confirm button, so the date has to be confirmed before the
    // time is opened.
    await rows.nth(0).click();
    await page.getByTestId('date-time-input').fill('2027-01-05');
    await page.getByTestId('date-time-confirm').click();
    await rows.nth(1).click();
    await page.getByTestId('date-time-input').fill('20:30');
    await page.getByTestId('date-time-confirm').click();
    await expect(rows.nth(0)).toContainText('2027-01-05');
    await expect(rows.nth(1)).toContainText('20:30');
    await shot(page, 'my-apply-live-time');

    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect.poll(async () => (await apiLog(fake)).length).toBe(2);
    // The time is picked as 20:30 and sent with seconds, as 20:30:00. The action is `update` here,
    // while sending a video or screenshots uses `commit`.
    expect(await apiLog(fake)).toEqual([
      {
        method: 'PUT',
        path: `${LIVE}503/?is_kol=talent`,
        body: { live_date: '2027-01-05', live_time: '20:30:00', action: 'update' },
      },
      { method: 'GET', path: `${LIVE}?is_kol=talent&page=1`, body: undefined },
    ]);
    await expect(item(page, 503)).toContainText('直播时间：2027-01-05 20:30:00');

    // The earlier requests are cleared so that the empty log at the end can show that the second
    // attempt sent nothing.
    await fake.clearLog();
    await item(page, 503).getByText('直播时间修改').click();
    await expect(toast(page)).toHaveText('直播时间只能修改一次');
    await expect(page.getByTestId('modal-right')).toHaveCount(0);
    expect(await apiLog(fake)).toEqual([]);
  });

  test('screenshots upload in any number and are sent as JSON text', async ({ page, fake }) => {
    await openMyApply(page, fake, '直播样品');
    await item(page, 509).getByText('提交直播截图').click();
    await expect(page.getByText('提交直播截图', { exact: true }).first()).toBeVisible();
    // Each pick waits for its tile before the next begins, so the count of tiles rises one by one,
    // and the button for adding is still there after the first.
    for (const n of [1, 2]) {
      await pickFile(page, `shot-${n}.png`, 'image/png');
      await expect(page.getByTestId('upload-tile')).toHaveCount(n);
    }
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    const [put] = await apiLog(fake);
    const body = put.body as { live_img: string; action: string };
    expect(put.path).toBe(`${LIVE}509/?is_kol=talent`);
    expect(body.action).toBe('commit');
    // `live_img` is a string holding a JSON array, not an array, so it is parsed before the
    // comparison. Two screenshots give text of the form `["…","…"]`.
    expect(JSON.parse(body.live_img)).toEqual([
      expect.stringMatching(/\/files\/task_video_\d{13}$/),
      expect.stringMatching(/\/files\/task_video_\d{13}$/),
    ]);
  });

  test('a screenshot deleted while it uploads is not sent; the kept one is', async ({
    page,
    fake,
  }) => {
    await openMyApply(page, fake, '直播样品');
    await item(page, 509).getByText('提交直播截图').click();
    // Installed before the first pick, since the upload begins as soon as a file is chosen.
    const held = await holdNextUpload(page);
    await pickFile(page, 'first.png', 'image/png');
    await expect(page.getByTestId('upload-uploading')).toHaveCount(1);
    await pickFile(page, 'second.png', 'image/png');
    await expect(page.getByTestId('upload-tile')).toHaveCount(2);
    // Two tiles and one still uploading: the second file has finished while the first is held.
    await expect(page.getByTestId('upload-uploading')).toHaveCount(1);
    await page.getByTestId('upload-delete').first().click();
    held.release();
    // Waits until the fake has seen both uploads, so the deleted file's late result has had its
    // chance to bring the tile back.
    await expect.poll(async () => (await uploadsDone(fake)).length).toBe(2);
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    const [put] = await apiLog(fake);
    expect(put.path).toBe(`${LIVE}509/?is_kol=talent`);
    // Key 1 belongs to the second file. Checking for this key, and not just for one address, rules
    // out that the deleted file was sent in place of the kept one.
    expect(JSON.parse((put.body as { live_img: string }).live_img)).toEqual([
      expect.stringMatching(new RegExp(`/files/${held.keys[1]}$`)),
    ]);
  });

  test("files picked in one application's dialog are not offered for another", async ({
    page,
    fake,
  }) => {
    await openMyApply(page, fake, '短视频样品');
    await item(page, 505).getByText('提交视频').click();
    await pickFile(page, 'clip.mp4', 'video/mp4');
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    await page.getByTestId('modal-left').click();
    await item(page, 507).getByText('提交视频').click();
    // The upload finished in the first dialog must not be carried over, or the video of 505 could
    // be submitted for 507.
    await expect(page.getByTestId('upload-tile')).toHaveCount(0);
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('请上传视频');
    expect(await apiLog(fake)).toEqual([]);
  });

  test("another application's submission while one is out is refused and keeps its dialog", async ({
    page,
    fake,
  }) => {
    await openMyApply(page, fake, '短视频样品');
    await item(page, 505).getByText('提交视频').click();
    await pickFile(page, 'first.mp4', 'video/mp4');
    await expect(toast(page)).toHaveText('上传成功');
    // Only the submission of 505 is slowed, and no status is set, so it succeeds after 1.5
    // seconds. The second submission is made within that time.
    await fake.fail({ method: 'PUT', path: `${SAMPLE}505/`, delayMs: 1500 });
    await page.getByTestId('modal-right').click();
    // The dialog closes when the request is sent, not when it is answered, which is what makes a
    // second dialog possible meanwhile.
    await expect(page.getByTestId('modal-right')).toHaveCount(0);

    await item(page, 507).getByText('提交视频').click();
    await pickFile(page, 'second.mp4', 'video/mp4');
    await expect(toast(page)).toHaveText('上传成功');
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('正在提交，请稍候');
    // The refused dialog keeps its uploaded file, so nothing has to be picked again for the next
    // attempt.
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    await shot(page, 'my-apply-second-submission-refused');
    const puts = async () => (await apiLog(fake)).filter((e) => e.method === 'PUT');
    expect((await puts()).map((e) => e.path)).toEqual([`${SAMPLE}505/?is_kol=talent`]);

    // Once the first is answered, the same dialog sends its own.
    await expect(toast(page)).toHaveText('提交成功');
    // The dialog was never closed and nothing was picked again; this tap now sends the same
    // upload.
    await page.getByTestId('modal-right').click();
    await expect(page.getByTestId('modal-right')).toHaveCount(0);
    await expect
      .poll(async () => (await puts()).map((e) => e.path))
      .toEqual([`${SAMPLE}505/?is_kol=talent`, `${SAMPLE}507/?is_kol=talent`]);
  });

  test('a kind that is none of the four selects no tab and asks nothing', async ({
    page,
    fake,
  }) => {
    await openMyApply(page, fake, '别的');
    await expect(page.getByTestId('apply-empty')).toContainText('没有申请过任何商品');
    await expect(page.locator('[data-testid^="apply-chip-"]')).toHaveCount(0);
    // No request is expected, so there is nothing to wait for; the pause gives one the time to
    // appear.
    await page.waitForTimeout(500);
    // The pattern takes in both the application lists and the upload tokens, so neither may be
    // asked for.
    expect(await apiLog(fake, /^\/api\/v1\/(application|config)\//)).toEqual([]);
  });

  test('"复制链接" copies the product link', async ({ page, context, fake }) => {
    // Reading the clipboard back from the page needs the browser's permission, granted before the
    // page asks.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMyApply(page, fake, '短视频样品');
    await item(page, 502).getByText('复制链接').click();
    await expect(toast(page)).toHaveText('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://item.example.com/goods/7',
    );
  });

  test('"复制链接" on a record without a link says so and copies nothing', async ({
    page,
    context,
    fake,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Takes the link out by splitting it from the rest, which builds a new object; the imported
    // samples are shared by the checks in this file and stay as they are.
    const { goods_link: _link, ...goods } = samples[1].goods_detail as Record<string, unknown>;
    await fake.seed(
      'sample_applications',
      [{ ...samples[1], id: 720, goods_detail: goods }],
      'append',
    );
    await openMyApply(page, fake, '短视频样品');
    // A known text is put on the clipboard first. Finding it again afterwards shows that nothing
    // was written, not even an empty string.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await item(page, 720).getByText('复制链接').click();
    await expect(toast(page)).toHaveText('暂无商品链接，复制失败');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });

  test('a sample item opens its detail with its kind', async ({ page, fake }) => {
    await openMyApply(page, fake, '直播样品');
    await item(page, 503).getByTestId('work-card-title').click();
    // The parameters decide how the detail reads its record: `isTask` separates samples from
    // tasks, and `currentTab` names the kind, here the live one.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __nav: { params(): unknown } }).__nav.params()),
      )
      .toEqual({ id: 503, isTask: false, currentTab: '直播样品', tabStatusKey: 'shortVideo' });
  });
});

test.describe('application and task detail', () => {
  test('shows the state, the trace and the shipment; the countdown ticks and stops at zero', async ({
    page,
    fake,
  }) => {
    // Installed before the page opens so that the app's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    // Counts the one-second tickers alive on the page.
    await page.addInitScript(() => {
      // Holds the ids of running one-second intervals. The originals are taken first, because the
      // replacements below have to call them.
      const live = new Set<unknown>();
      const { setInterval: set, clearInterval: clear } = window;
      window.setInterval = ((handler: TimerHandler, ms?: number) => {
        const id = set(handler, ms);
        // Intervals of other lengths are left out, so the count is not disturbed by timers with
        // another period.
        if (ms === 1000) live.add(id);
        return id;
      }) as typeof window.setInterval;
      window.clearInterval = ((id?: number) => {
        live.delete(id);
        clear(id);
      }) as typeof window.clearInterval;
      (window as unknown as { __tickers: () => number }).__tickers = () => live.size;
    });
    const tickers = () =>
      page.evaluate(() => (window as unknown as { __tickers: () => number }).__tickers());
    // Only record 503 is changed, to three seconds left, which makes the countdown short enough to
    // follow to its end.
    const seeded = samples.map((row) => (row.id === 503 ? { ...row, time_remained: 3 } : row));
    await fake.seed('sample_applications', seeded);
    await openMyApply(page, fake, '直播样品');
    await expect(item(page, 503)).toBeVisible();
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await fake.clearLog();
    await navigateTo(page, 'ApplyGoodsDetail', { id: 503, isTask: false, currentTab: '直播样品' });
    // The screen's own transitions wait on the paused clock: move it in small steps until drawn.
    const status = page.getByTestId('detail-status');
    // Each attempt moves the page by 50 ms and then looks. The count is read first because
    // `textContent` on a missing element would wait, while the clock it waits for stands still.
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return (await status.count()) ? status.textContent() : null;
      })
      .toBe('状态  待提交');
    // No full tick has passed yet, so the countdown still shows zeros; the first second below
    // brings the real value.
    await expect(page.getByTestId('status-line')).toHaveText('请请尽快提交视频，倒计时0时0分0秒');
    await expect(page.getByTestId('detail-trace')).toContainText('【杭州市】商家已发货');
    await expect(page.getByTestId('detail-order')).toContainText('快递公司    顺丰速运');
    await expect(page.getByTestId('detail-order')).toContainText('快递单号    SF12345678902');
    await expect(actions(page)).toHaveText(['直播时间修改', '提交直播截图', '复制链接']);
    // The record and the token are asked side by side; the shipment after the record.
    const detailLog = await apiLog(fake);
    // The shipment has to be the last request, since its number comes from the record. The other
    // two may arrive in either order.
    expect(detailLog.at(-1)?.path).toContain('express-msg');
    expect(detailLog).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: `${LIVE}503/?is_kol=talent`, body: undefined },
        TOKENS[1],
        {
          method: 'GET',
          path: '/api/v1/application/express-msg/?express=SF12345678902',
          body: undefined,
        },
      ]),
    );
    // The comparison above would accept extra entries; this count does not.
    expect(detailLog).toHaveLength(3);
    await shot(page, 'detail-live');

    const countdown = page.getByTestId('status-countdown');
    // The first second shows 3, the next two show 2 and 1, and the fourth removes the countdown.
    // One ticker throughout means that the interval is not started anew at each tick.
    for (const text of ['0小时0分3秒', '0小时0分2秒', '0小时0分1秒']) {
      await page.clock.runFor(1000);
      await expect(countdown).toHaveText(text);
      expect(await tickers()).toBe(1);
    }
    await page.clock.runFor(1000);
    await expect(countdown).toHaveCount(0);
    // The interval is cleared at zero; otherwise it would go on running behind a screen that shows
    // no countdown.
    expect(await tickers()).toBe(0);
    await expect(page.getByTestId('status-line')).toHaveText('请请尽快提交视频，倒计时');
  });

  test('a shipment whose trace is not a list shows no trace; a numeric company shows nothing', async ({
    page,
    fake,
  }) => {
    const wrongShape = {
      express: 'SF12345678902',
      express_time: '2026-12-20 15:32:08',
      company: 7,
      traces_data: 'x',
    };
    // Although named `fail`, the call also replaces a reply that succeeds: status 200 with this
    // body.
    await fake.fail({ path: EXPRESS, status: 200, body: wrongShape });
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', {
      id: 503,
      isTask: false,
      currentTab: '直播样品',
    });
    await expect(page.getByTestId('detail-order')).toContainText('快递单号    SF12345678902');
    // Between the two labels there may be nothing but white space, so the number 7 is not shown as
    // a company.
    await expect(page.getByTestId('detail-order')).toContainText(/快递公司\s+快递单号/);
    await expect(page.getByTestId('detail-trace')).toHaveCount(0);

    // Scripted again because one call answers a single request, and the first was used up by the
    // detail.
    await fake.fail({ path: EXPRESS, status: 200, body: wrongShape });
    await navigateTo(page, 'LogisticInfo', { express: 'SF12345678902' });
    await expect(page.getByText('快递单号：SF12345678902')).toBeVisible();
    await expect(page.getByTestId('express-company')).toHaveText('快递公司：');
    await expect(page.getByTestId('trace-step')).toHaveCount(0);
  });

  test('a record without shipment shows no trace and asks for none', async ({ page, fake }) => {
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', {
      id: 501,
      isTask: false,
      currentTab: '短视频样品',
    });
    await expect(page.getByTestId('detail-status')).toHaveText('状态  待审核');
    await expect(page.getByTestId('detail-order')).toContainText('暂无订单信息...');
    await expect(page.getByTestId('detail-trace')).toHaveCount(0);
    await expect(actions(page)).toHaveText(['复制链接']);
    expect((await apiLog(fake)).map((e) => e.path)).not.toContain(
      expect.stringContaining('express-msg'),
    );
  });

  test('a task is cancelled through its dialog and shows its new state', async ({ page, fake }) => {
    // `isTask` makes the screen read the record from the task address, visible in the requests
    // compared below.
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', { id: 601, isTask: true });
    await expect(page.getByTestId('detail-status')).toHaveText('状态  待提交脚本');
    await expect(page.getByTestId('status-line')).toContainText('请提交视频脚本大纲，倒计时');
    await expect(actions(page)).toHaveText(['取消', '提交脚本']);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('取消任务')).toBeVisible();
    await expect(page.getByText('是否取消该任务')).toBeVisible();
    await expect(page.getByTestId('modal-right')).toHaveText('确认');
    await shot(page, 'detail-task-cancel');
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('取消成功');
    await expect(page.getByTestId('detail-status')).toHaveText('状态  取消');
    const log = await apiLog(fake, /apply-video-mission/);
    // The record is read again only after the DELETE, and the new state on the screen comes from
    // that read.
    expect(log[0]).toEqual({
      method: 'DELETE',
      path: '/api/v1/mission/apply-video-mission/601/',
      body: undefined,
    });
    expect(log[1]).toEqual({
      method: 'GET',
      path: '/api/v1/mission/apply-video-mission/601/',
      body: undefined,
    });
    // A cancelled task has no bar at all.
    await expect(actions(page)).toHaveCount(0);
  });
});

test.describe('task actions in the detail', () => {
  const TAKEN = '/api/v1/mission/apply-video-mission/';

  test('a script is required, then sent with the status as a number', async ({ page, fake }) => {
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', { id: 609, isTask: true });
    await expect(page.getByTestId('detail-status')).toHaveText('状态  待提交脚本');
    await page.getByRole('button', { name: '提交脚本' }).click();
    // The page's button and the dialog's carry the same text. The first is found by its role, the
    // second by its test id.
    await expect(page.getByTestId('modal-right')).toHaveText('提交脚本');
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('请输入脚本');
    await page.getByTestId('script-input').fill('开箱 → 试用 → 口播卖点');
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(page.getByTestId('detail-status')).toHaveText('状态  脚本待审核');
    const log = await apiLog(fake, /apply-video-mission/);
    // Only the first two entries are compared: the write, then the read that brings the new
    // status. The status must be the number 3, since `toEqual` would not accept the text "3".
    expect(log.slice(0, 2)).toEqual([
      {
        method: 'PUT',
        path: `${TAKEN}609/`,
        body: { status: 3, script: '开箱 → 试用 → 口播卖点' },
      },
      { method: 'GET', path: `${TAKEN}609/`, body: undefined },
    ]);
  });

  test('the script dialog opens empty after a cancel and sends nothing hidden', async ({
    page,
    fake,
  }) => {
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', { id: 609, isTask: true });
    await page.getByRole('button', { name: '提交脚本' }).click();
    await page.getByTestId('script-input').fill('先写下又放弃的脚本');
    await page.getByTestId('modal-left').click();
    await page.getByRole('button', { name: '提交脚本' }).click();
    // The abandoned text must be gone from the field and also from what is submitted. The next tap
    // tests the second part: a draft kept behind an empty field would be sent instead of being
    // refused.
    await expect(page.getByTestId('script-input')).toHaveValue('');
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('请输入脚本');
    await expect(page.getByTestId('modal-right')).toBeVisible();
    await page.getByTestId('script-input').fill('新脚本');
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The refused tap is missing from the writes, and the one script sent is the one typed last.
    expect((await apiLog(fake)).filter((e) => e.method === 'PUT')).toEqual([
      { method: 'PUT', path: `${TAKEN}609/`, body: { status: 3, script: '新脚本' } },
    ]);
  });

  test('a second submission while one is out is refused and keeps its dialog', async ({
    page,
    fake,
  }) => {
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', { id: 609, isTask: true });
    await page.getByRole('button', { name: '提交脚本' }).click();
    await page.getByTestId('script-input').fill('开箱 → 试用');
    // Keeps the script's submission unanswered for 1.5 seconds while the cancel dialog is opened
    // and confirmed.
    await fake.fail({ method: 'PUT', path: `${TAKEN}609/`, delayMs: 1500 });
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(page.getByTestId('modal-right')).toHaveCount(0);
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('正在提交，请稍候');
    await expect(page.getByText('是否取消该任务')).toBeVisible();
    // The first submission is still unanswered during this pause, so the picture shows the refused
    // dialog before the success toast takes over.
    await page.waitForTimeout(300);
    await shot(page, 'detail-second-submission-refused');
    await expect(toast(page)).toHaveText('提交成功');
    // The absence of a DELETE shows that the refused cancel was neither sent nor kept for later.
    expect((await apiLog(fake)).filter((e) => e.method !== 'GET')).toEqual([
      { method: 'PUT', path: `${TAKEN}609/`, body: { status: 3, script: '开箱 → 试用' } },
    ]);
  });

  /**
   * Away to customer service and back, with the record's reload held back by the fake; gives the
   * reload's reply, still to come.
   */
  async function returnWithSlowReload(page: Page, fake: Fake, recordPath: string) {
    await page.getByText('联系客服').click();
    await landsOn(page, 'Service');
    // Set while the customer-service screen is open, so it meets the reload on return and not the
    // read made when the detail was first opened.
    await fake.fail({ method: 'GET', path: recordPath, delayMs: 1500 });
    // Started before going back, so the reply cannot slip past. The path is compared without its
    // query, which lets the same helper serve tasks and samples, whose reads end in
    // `?is_kol=talent`.
    const reloaded = page.waitForResponse(
      (reply) => reply.request().method() === 'GET' && new URL(reply.url()).pathname === recordPath,
    );
    await page.goBack();
    await landsOn(page, 'ApplyGoodsDetail');
    // The promise is wrapped in an object on purpose. Returned bare from an async function, it
    // would be waited for along with the function, and the reload would be over before the caller
    // could open its dialog.
    return { reloaded };
  }

  test('a reload under an open script dialog keeps its action and its request', async ({
    page,
    fake,
  }) => {
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', { id: 609, isTask: true });
    await expect(page.getByTestId('detail-status')).toHaveText('状态  待提交脚本');
    // From here the reload is on its way, and the dialog is opened and filled before its reply
    // arrives.
    const { reloaded } = await returnWithSlowReload(page, fake, `${TAKEN}609/`);
    await page.getByRole('button', { name: '提交脚本' }).click();
    await page.getByTestId('script-input').fill('开箱 → 试用');
    await reloaded;
    // After the reply the typed text and the action of the button must be unchanged, although the
    // record beneath the dialog was replaced.
    await expect(page.getByTestId('script-input')).toHaveValue('开箱 → 试用');
    await expect(page.getByTestId('modal-right')).toHaveText('提交脚本');
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    expect((await apiLog(fake, /apply-video-mission/)).filter((e) => e.method !== 'GET')).toEqual([
      { method: 'PUT', path: `${TAKEN}609/`, body: { status: 3, script: '开箱 → 试用' } },
    ]);
  });

  test('a reload under an open video dialog keeps its video and sends it', async ({
    page,
    fake,
  }) => {
    // Opened from the list, which fetched the video token the detail uploads with.
    await openMyApply(page, fake, '短视频样品');
    await item(page, 505).getByTestId('work-card-title').click();
    await expect(page.getByTestId('detail-status')).toHaveText('状态  待提交');
    // The path carries no query, because the helper compares path names only.
    const { reloaded } = await returnWithSlowReload(page, fake, `${SAMPLE}505/`);
    await page.getByRole('button', { name: '提交视频' }).click();
    await pickFile(page, 'clip.mp4', 'video/mp4');
    // The pick comes first and the reload's reply after it, so the new record arrives with a file
    // already in the dialog.
    await reloaded;
    await expect(toast(page)).toHaveText('上传成功');
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    expect((await apiLog(fake)).filter((e) => e.method === 'PUT')).toEqual([
      {
        method: 'PUT',
        path: `${SAMPLE}505/?is_kol=talent`,
        body: { video: expect.stringMatching(/\/files\/task_video_\d{13}$/), action: 'commit' },
      },
    ]);
  });

  test('a sample video deleted while it uploads is not sent; the next pick is', async ({
    page,
    fake,
  }) => {
    // The short-video sample takes one video: the deleted one's place goes to the next pick. Its
    // video token is the one the list fetched.
    await openMyApply(page, fake, '短视频样品');
    await item(page, 505).getByTestId('work-card-title').click();
    await expect(page.getByTestId('detail-status')).toHaveText('状态  待提交');
    await page.getByRole('button', { name: '提交视频' }).click();
    const held = await holdNextUpload(page);
    await pickFile(page, 'first.mp4', 'video/mp4');
    await expect(page.getByTestId('upload-uploading')).toHaveCount(1);
    // Deletes the file whose upload is being held. That frees the only place, without which there
    // would be no button for the second pick.
    await page.getByTestId('upload-delete').click();
    await pickFile(page, 'second.mp4', 'video/mp4');
    await expect(page.getByTestId('upload-tile')).toHaveCount(1);
    // The second upload is finished while the first is still held, so the release below delivers
    // the deleted file's result last.
    await expect(page.getByTestId('upload-uploading')).toHaveCount(0);
    held.release();
    await expect.poll(async () => (await uploadsDone(fake)).length).toBe(2);
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    const [put] = (await apiLog(fake)).filter((e) => e.method === 'PUT');
    // The second key proves that the late result of the first upload did not take over the place.
    expect(put).toEqual({
      method: 'PUT',
      path: `${SAMPLE}505/?is_kol=talent`,
      body: {
        video: expect.stringMatching(new RegExp(`/files/${held.keys[1]}$`)),
        action: 'commit',
      },
    });
  });

  test('a task video deleted while it uploads is left out of the submission', async ({
    page,
    fake,
  }) => {
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', { id: 605, isTask: true });
    await expect(page.getByTestId('detail-status')).toHaveText('状态  待提交视频');
    await page.getByRole('button', { name: '提交视频' }).click();
    const held = await holdNextUpload(page);
    // Cleared before the picks, so that the uploads counted further down are those of this dialog.
    await fake.clearLog();
    await pickFile(page, 'first.mp4', 'video/mp4');
    await pickFile(page, 'second.mp4', 'video/mp4');
    await expect(page.getByTestId('upload-tile')).toHaveCount(2);
    await expect(page.getByTestId('upload-uploading')).toHaveCount(1);
    // Submitting while an upload runs sends nothing.
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('正在上传，请稍候');
    // With the held file gone, the finished one is all that is left and the submission is no
    // longer turned away.
    await page.getByTestId('upload-delete').first().click();
    held.release();
    await expect.poll(async () => (await uploadsDone(fake)).length).toBe(2);
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    const [post] = await apiLog(fake, /upload-video/);
    // A task's videos go out as a real array with the task's id in the body, unlike the live
    // screenshots, which are JSON text sent to the record's own address.
    expect(post.body).toEqual({
      apply_id: 605,
      videos: [expect.stringMatching(new RegExp(`/files/${held.keys[1]}$`))],
    });
  });

  test('a refused upload says so and marks its tile; nothing is submitted', async ({
    page,
    fake,
  }) => {
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', { id: 605, isTask: true });
    await page.getByRole('button', { name: '提交视频' }).click();
    // The refusal comes from the storage host and not from the API, so it tests the upload alone;
    // the record stays open for submission.
    await fake.fail({ path: '/upload/', status: 401, body: { error: 'expired token' } });
    await pickFile(page, 'refused.mp4', 'video/mp4');
    await expect(page.getByTestId('upload-failed')).toHaveText('上传失败');
    await expect(toast(page)).not.toHaveText('上传成功');
    await expect(toast(page)).not.toHaveText('');
    await shot(page, 'detail-task-refused-upload');
    await fake.clearLog();
    // A failed tile blocks the submission with a message of its own until it is deleted; it is not
    // skipped silently.
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('有文件上传失败，请删除后重试');
    await expect(page.getByTestId('modal-right')).toBeVisible();
    expect(await apiLog(fake)).toEqual([]);
  });

  test('any number of videos is uploaded and all are sent; a return reloads the record', async ({
    page,
    fake,
  }) => {
    await openAccountScreen(page, fake, 'ApplyGoodsDetail', { id: 605, isTask: true });
    await expect(page.getByTestId('detail-status')).toHaveText('状态  待提交视频');
    await page.getByRole('button', { name: '提交视频' }).click();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('请上传视频');
    for (const n of [1, 2]) {
      await pickFile(page, `take-${n}.mp4`, 'video/mp4');
      await expect(page.getByTestId('upload-tile')).toHaveCount(n);
    }
    // Two videos are in and the button for adding is still there, while a short-video sample loses
    // it after one.
    await expect(page.getByTestId('upload-add')).toHaveCount(1);
    await fake.clearLog();
    await page.getByTestId('modal-right').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(page.getByTestId('detail-status')).toHaveText('状态  视频待审核');
    // After the submission only the record and then its shipment are read again, no token.
    const shipment = 'GET /api/v1/application/express-msg/?express=YT987654324';
    const sent = async () => (await apiLog(fake)).map((e) => `${e.method} ${e.path}`);
    // The shipment is read last, so once it is in the log the two requests before it are there
    // too.
    await expect.poll(sent).toContain(shipment);
    // Compared in full and in order. An upload token asked for again after the submission would
    // show up here as a further entry.
    expect(await sent()).toEqual([
      'POST /api/v1/mission/upload-video/',
      `GET ${TAKEN}605/`,
      shipment,
    ]);
    const [post] = await apiLog(fake, /upload-video/);
    expect(post).toEqual({
      method: 'POST',
      path: '/api/v1/mission/upload-video/',
      body: {
        apply_id: 605,
        videos: [
          expect.stringMatching(/\/files\/task_video_\d{13}$/),
          expect.stringMatching(/\/files\/task_video_\d{13}$/),
        ],
      },
    });

    // Back from customer service, the record, both tokens and the shipment are asked again.
    await page.getByText('联系客服').click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __nav: { current(): string } }).__nav.current(),
        ),
      )
      .toBe('Service');
    // The customer-service read of the screen left must not land in the log after it is cleared.
    await page.waitForLoadState('networkidle');
    await fake.clearLog();
    await page.goBack();
    // Sorted because the requests made on return may arrive in any order. The expected list is
    // written in sorted order too and has to stay so when an entry is added.
    await expect
      .poll(async () => (await apiLog(fake)).map((e) => `${e.method} ${e.path}`).sort())
      .toEqual([
        'GET /api/v1/application/express-msg/?express=YT987654324',
        `GET ${TAKEN}605/`,
        'POST /api/v1/config/approve/',
        'POST /api/v1/config/approve/img/',
      ]);
  });
});
