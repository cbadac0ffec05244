/*
 * Exercises file uploads in the browser against the fake back-end, first by calling the page's own
 * upload function directly and then through the task, profile, feedback and script screens. An
 * upload is judged from three sides: the toasts and tiles on the page, the keys in the storage
 * replies, and the requests the fake has logged. Refusals and delays are set with `fake.fail` just
 * before the pick they are meant for. The tests count on one such rule being spent on one matching
 * request, so the order of arming and picking decides which file suffers.
 */
import path from 'node:path';
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../fake-backend/core/constants';
import { apiLog, landsOn, openAccountScreen, scriptPhone, shooter, toast } from './accountRoad';
import { expect, signIn, test, type Fake } from './fixtures';
import { openScreen } from './orderRoad';

/**
 * Describes the function the page exposes as `window.__upload`. Types vanish before the `evaluate`
 * callback is sent to the browser, so the callback may name this one although it cannot reach any
 * value of the spec.
 */
type Upload = (
  url: string,
  request: { body: object },
) => Promise<{ status?: number; data?: { key?: string }; msg?: string }>;

test('the browser posts key, token and file as multipart without the app token, and the file host serves it', async ({
  page,
  fake,
}) => {
  await signIn(page);
  await page.goto('/');
  // The load event does not prove that the app has installed its hook, and calling it too early
  // would fail on undefined.
  await page.waitForFunction(
    () => typeof (window as unknown as { __upload?: unknown }).__upload === 'function',
  );

  // The token is asked for from Node, not from the page, so the app's authorization header has to
  // be added by hand.
  const tokenReply = await fetch(`${fake.url}/api/v1/config/approve/img/`, {
    method: 'POST',
    headers: { Authorization: DEMO_TOKEN },
  });
  const { token } = (await tokenReply.json()) as { token: string };
  // The millisecond stamp gives later runs a key of their own. The same key is used below to read
  // the stored file back.
  const key = `suggest_image_${Date.now()}`;

  // A picked picture is a blob: address on the web; draw one and upload it as the picker would hand it.
  const result = await page.evaluate(
    async ({ key, token }) => {
      // From here on the code runs in the page. Spec variables are out of reach there, which is
      // why key and token are passed in as an argument.
      const canvas = document.createElement('canvas');
      canvas.width = 120;
      canvas.height = 80;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      g.fillStyle = '#F33622';
      g.fillRect(0, 0, 120, 80);
      g.fillStyle = '#FFD54F';
      g.fillRect(30, 20, 60, 40);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b as Blob), 'image/png'),
      );
      // An object URL is valid in the document that made it, so the file must be built and
      // uploaded within the same `evaluate` call.
      const file = {
        uri: URL.createObjectURL(blob),
        type: 'image/png',
        size: blob.size,
        name: 'feedback.png',
      };
      const upload = (window as unknown as { __upload: Upload }).__upload;
      return upload(`${location.origin}/upload/`, { body: { key, token, file } });
    },
    { key, token },
  );

  // The hash is checked for its type alone. `toEqual` treats an undefined property as absent, so a
  // reply with an undefined `msg` would still match.
  expect(result).toEqual({ status: 200, data: { key, hash: expect.any(String) } });
  const sent = (await fake.log()).filter((entry) => entry.path === '/upload/');
  expect(sent).toHaveLength(1);
  // Array order counts in this comparison: the parts must arrive as key, token, file.
  expect(sent[0].fields).toEqual(['key', 'token', 'file']);
  expect(sent[0].headers.authorization).toBeUndefined();
  // The browser writes the boundary itself, but does so only when the caller sets no content type.
  // A hand-set header would lack it and the body could not be split into parts.
  expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  // The public address is the file host followed directly by the key.
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // `decode` rejects when the bytes are no picture, so a wrong answer from the file host fails
    // here, before any size is read.
    await img.decode();
    Object.assign(img.style, { position: 'fixed', top: '10px', left: '10px', zIndex: '9999' });
    document.body.appendChild(img);
    return [img.naturalWidth, img.naturalHeight];
  }, `/files/${key}`);
  // The size equals that of the canvas drawn above, so what comes back under the key is the
  // uploaded picture and not some default one.
  expect(size).toEqual([120, 80]);
});

const VIDEO = readFileSync(
  path.join(__dirname, '../fake-backend/fixtures/files/sample-video.webm'),
);
const SUBMIT_VIDEOS = '/api/v1/mission/upload-video/';
const shot = shooter('upload-screens');

/** Picks the sample video through the browser's file chooser opened by the add tile. */
async function pickVideo(page: Page) {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-add').click();
  await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: VIDEO });
}

/** The keys the storage gave, in the order its replies reached the page. */
function storedKeys(page: Page): string[] {
  // The array is handed out at once and filled later by the listener. Call this before the first
  // pick, and poll the length, because a key is added only after the reply's body has been read.
  const keys: string[] = [];
  page.on('response', async (reply) => {
    // Refused uploads add nothing, so the length is the number of files really stored.
    if (!reply.url().endsWith('/upload/') || reply.status() !== 200) return;
    keys.push(((await reply.json()) as { key: string }).key);
  });
  return keys;
}

const tiles = (page: Page) => page.getByTestId('upload-tile');

/**
 * Opens the dialog on the first task of the tab chosen by '8'. The submission checked below shows
 * that this is task 605.
 */
async function openVideoDialog(page: Page, fake: Fake) {
  await openScreen(page, fake, 'MyTask', { clickType: '8' });
  await page.getByTestId('task-item').first().getByText('提交视频', { exact: true }).click();
  await expect(page.getByTestId('dialog-card')).toBeVisible();
}

/**
 * The task row carries a button with the same label, so the search is limited to the dialog's
 * right-hand button.
 */
const submitVideos = (page: Page) =>
  page.getByTestId('modal-right').getByText('提交视频', { exact: true }).click();

test.describe('task videos', () => {
  test('a tile deleted mid-upload takes its own video with it: only the kept one is sent', async ({
    page,
    fake,
  }) => {
    const keys = storedKeys(page);
    await openVideoDialog(page, fake);
    // The first video's upload is held back; the second is stored at once.
    await fake.fail({ path: '/upload/', delayMs: 1500 });
    // The delay is spent on this first pick, so the second one passes it and is stored while the
    // first is still out.
    await pickVideo(page);
    await pickVideo(page);
    await expect(tiles(page)).toHaveCount(2);
    await expect(page.getByTestId('upload-uploading')).toHaveCount(1);
    await expect.poll(() => keys.length).toBe(1);
    // Keys stand in the order of the replies, not of the picks. With the first upload held back,
    // `keys[0]` belongs to the second tile.
    const kept = keys[0];
    // Submitting while one still uploads is refused.
    await submitVideos(page);
    await expect(toast(page)).toHaveText('正在上传，请稍候');
    // The first tile is the one still uploading. Its removal must also forget the pending upload,
    // otherwise its late key would join the submission.
    await page.getByTestId('upload-delete').first().click();
    await expect(tiles(page)).toHaveCount(1);
    await expect(page.getByTestId('upload-uploading')).toHaveCount(0);
    // The deleted video's upload answers later and joins nothing.
    await expect.poll(() => keys.length).toBe(2);
    await submitVideos(page);
    await expect(toast(page)).toHaveText('提交成功');
    const [submitted] = (await apiLog(fake)).filter((e) => e.path === SUBMIT_VIDEOS);
    // The body is compared whole: one address, made of the file host and the kept key. The late
    // key would show up as a second entry.
    expect(submitted.body).toEqual({ apply_id: 605, videos: [`${fake.url}/files/${kept}`] });
  });

  test('a refused upload says so and marks its tile; nothing is sent until it is removed', async ({
    page,
    fake,
  }) => {
    await openVideoDialog(page, fake);
    await fake.fail({ path: '/upload/', status: 401, body: { error: 'bad token' } });
    // This pick uses up the 401, so the next one is stored normally and the dialog holds one
    // failed and one good tile.
    await pickVideo(page);
    await expect(toast(page)).toHaveText('上传失败');
    await expect(page.getByTestId('upload-failed')).toHaveCount(1);
    await pickVideo(page);
    await expect(toast(page)).toHaveText('上传成功');
    await expect(tiles(page)).toHaveCount(2);
    await shot(page, 'my-task-failed-tile');

    await submitVideos(page);
    await expect(toast(page)).toHaveText('有文件上传失败，请删除后重试');
    await expect(page.getByTestId('dialog-card')).toBeVisible();
    // The good video is not sent on its own either: one failed tile holds back the whole
    // submission.
    expect((await apiLog(fake)).filter((e) => e.path === SUBMIT_VIDEOS)).toEqual([]);

    // Reopened, the dialog starts empty.
    await page.getByTestId('modal-left').click();
    await page.getByTestId('task-item').first().getByText('提交视频', { exact: true }).click();
    await expect(tiles(page)).toHaveCount(0);
    await pickVideo(page);
    await expect(toast(page)).toHaveText('上传成功');
    await submitVideos(page);
    await expect(toast(page)).toHaveText('提交成功');
    const sent = (await apiLog(fake)).filter((e) => e.path === SUBMIT_VIDEOS);
    // One list checks two things. A second submission would give `[1, 1]`, and a tile left over
    // from the closed dialog would give `[2]`.
    expect(sent.map((e) => (e.body as { videos: string[] }).videos.length)).toEqual([1]);
  });
});

// In this group the picker is scripted: it hands over whatever image the page's
// `__platform.cropPicker` holds. The two pictures have different data URIs, so the avatar's source
// tells which one is on show.
test.describe('profile picture', () => {
  // One-pixel PNGs, as the crop picker hands a picked picture to the screen.
  const png = (pixel: string, name: string) => ({
    uri: `data:image/png;base64,${pixel}`,
    type: 'image/png',
    name,
    size: 68,
  });
  const FIRST = png(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'first.png',
  );
  const SECOND = png(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'second.png',
  );
  const TOKEN = '/api/v1/config/approve/img/';
  const CHANGE = '/api/v1/users/users/change/';
  // Reads the attribute as written, not the resolved address, so it can be compared with a
  // relative path such as `/files/avatar-demo.png` or with a data URI.
  const shown = (page: Page) =>
    page.getByTestId('edit-avatar').locator('img').first().getAttribute('src');
  const pickNext = (page: Page, image: object) =>
    page.evaluate((next) => {
      // This changes what later taps receive, so it has to come between the two taps on the
      // avatar.
      (window as unknown as { __platform: { cropPicker: object } }).__platform.cropPicker = {
        image: next,
      };
    }, image);

  test('"保存" during the upload waits for it and saves the new picture', async ({
    page,
    fake,
    platform,
  }) => {
    const keys = storedKeys(page);
    await scriptPhone(platform, { cropPicker: { image: FIRST } });
    await openAccountScreen(page, fake, 'EditUserInfo');
    await expect(page.getByTestId('edit-nickname')).toHaveValue('小鹿爱分享');
    await fake.fail({ path: '/upload/', delayMs: 1500 });
    await page.getByTestId('edit-avatar').click();
    // The avatar is drawn from the data URI of the pick, so it does not depend on the storage's
    // answer. The stored address is seen only in the save request.
    await expect.poll(() => shown(page)).toBe(FIRST.uri);
    await shot(page, 'edit-user-info-uploading');
    // Both taps fall within the 1.5 second delay. The single change expected below shows that they
    // end in one save, sent after the upload has given its key.
    await page.getByTestId('edit-save').click();
    await page.getByTestId('edit-save').click();
    await expect(toast(page)).toHaveText('保存成功');
    await landsOn(page, 'Home');
    expect(keys).toHaveLength(1);
    const changes = (await apiLog(fake)).filter((e) => e.path === CHANGE);
    // The nickname was not touched, so the body carries the picture's address and nothing else.
    expect(changes).toEqual([
      { method: 'PATCH', path: CHANGE, body: { avatars: `${fake.url}/files/${keys[0]}` } },
    ]);
    const upload = (await fake.log()).find((e) => e.path === '/upload/');
    // This screen sends its parts as file, token, key, a different order from the video upload's
    // key, token, file.
    expect(upload?.fields).toEqual(['file', 'token', 'key']);
  });

  test('a refused token brings the earlier picture back, and a save then keeps it', async ({
    page,
    fake,
    platform,
  }) => {
    const keys = storedKeys(page);
    await scriptPhone(platform, { cropPicker: { image: FIRST } });
    await openAccountScreen(page, fake, 'EditUserInfo');
    await expect.poll(() => shown(page)).toBe('/files/avatar-demo.png');

    // Refused before anything was stored: the profile's own picture comes back.
    await fake.fail({ path: TOKEN, status: 500, body: { detail: '服务繁忙' } });
    await page.getByTestId('edit-avatar').click();
    await expect(toast(page)).toHaveText('服务繁忙');
    await expect.poll(() => shown(page)).toBe('/files/avatar-demo.png');

    // A stored picture, then a refused one: the stored one comes back and is the one saved.
    await page.getByTestId('edit-avatar').click();
    // The count is one although the avatar was tapped twice: the first try was refused at the
    // token and never reached the storage.
    await expect.poll(() => keys.length).toBe(1);
    await pickNext(page, SECOND);
    await fake.fail({ path: TOKEN, status: 500, body: { detail: '服务繁忙' } });
    await page.getByTestId('edit-avatar').click();
    await expect(toast(page)).toHaveText('服务繁忙');
    // The fallback is the last stored picture, not the profile's original one, which is where the
    // first refusal led.
    await expect.poll(() => shown(page)).toBe(FIRST.uri);
    await shot(page, 'edit-user-info');
    await page.getByTestId('edit-save').click();
    await expect(toast(page)).toHaveText('保存成功');
    const changes = (await apiLog(fake)).filter((e) => e.path === CHANGE);
    expect(changes.map((e) => e.body)).toEqual([{ avatars: `${fake.url}/files/${keys[0]}` }]);
  });

  test('an older pick that is slow, then refused, never holds the save of a newer stored one', async ({
    page,
    fake,
    platform,
  }) => {
    const keys = storedKeys(page);
    await scriptPhone(platform, { cropPicker: { image: FIRST } });
    await openAccountScreen(page, fake, 'EditUserInfo');
    await expect(page.getByTestId('edit-nickname')).toHaveValue('小鹿爱分享');
    // Delay and refusal both hit the first pick: its 500 comes after two seconds, when the second
    // picture is already stored.
    await fake.fail({ path: '/upload/', delayMs: 2000, status: 500, body: { error: 'busy' } });
    await page.getByTestId('edit-avatar').click();
    await pickNext(page, SECOND);
    await page.getByTestId('edit-avatar').click();
    // The refused upload adds no key, so the single key here is the newer picture's.
    await expect.poll(() => keys.length).toBe(1);
    await expect.poll(() => shown(page)).toBe(SECOND.uri);
    await page.getByTestId('edit-save').click();
    await expect(toast(page)).toHaveText('保存成功');
    await landsOn(page, 'Home');
    const changes = (await apiLog(fake)).filter((e) => e.path === CHANGE);
    expect(changes.map((e) => e.body)).toEqual([{ avatars: `${fake.url}/files/${keys[0]}` }]);
  });

  test('a refused upload during "保存" saves nothing; the next "保存" goes without it', async ({
    page,
    fake,
    platform,
  }) => {
    await scriptPhone(platform, { cropPicker: { image: FIRST } });
    await openAccountScreen(page, fake, 'EditUserInfo');
    // The 800 ms leave time to tap save while the upload is still open, so the refusal meets a
    // save that is waiting for it.
    await fake.fail({ path: '/upload/', delayMs: 800, status: 401, body: { error: 'bad token' } });
    await page.getByTestId('edit-avatar').click();
    await page.getByTestId('edit-save').click();
    await expect(toast(page)).toHaveText('上传失败');
    await expect.poll(() => shown(page)).toBe('/files/avatar-demo.png');
    expect((await apiLog(fake)).filter((e) => e.path === CHANGE)).toEqual([]);
    await page.getByTestId('edit-save').click();
    await expect(toast(page)).toHaveText('保存成功');
    const changes = (await apiLog(fake)).filter((e) => e.path === CHANGE);
    // One entry in all: the interrupted save sent nothing, and the next one sends an empty body,
    // since the refused picture is gone and no other field was changed.
    expect(changes.map((e) => e.body)).toEqual([{}]);
  });
});

test('feedback: a refused picture is marked and holds the submission until it is removed', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  await openAccountScreen(page, fake, 'FeedBack');
  await page.getByLabel('反馈内容').fill('图片加载失败');
  const picture = readFileSync(path.join(__dirname, '../src/assets/images/avatar_d.png'));
  const pick = async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-add').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: picture });
  };
  await fake.fail({ path: '/upload/', status: 401, body: { error: 'bad token' } });
  await pick();
  await expect(toast(page)).toHaveText('上传失败');
  await pick();
  await expect(page.getByTestId('upload-tile')).toHaveCount(2);
  await expect(page.getByTestId('upload-failed')).toHaveCount(1);
  await expect(page.getByTestId('upload-uploading')).toHaveCount(0);
  // The failed tile still takes up one of the four places until it is deleted.
  await expect(page.getByText('请上传相关问题截图或照片(2/4)')).toBeVisible();
  await shot(page, 'feedback-failed-tile');
  // Reads the log afresh on each call, so the same helper serves before and after the submission.
  const feedback = async () =>
    (await apiLog(fake)).filter((e) => e.path === '/api/v1/config/feedback/');
  await page.getByText('提交', { exact: true }).click();
  await expect(toast(page)).toHaveText('有文件上传失败，请删除后重试');
  expect(await feedback()).toEqual([]);

  // Tiles keep the order of the picks, so the first one is the refused picture.
  await page.getByTestId('upload-delete').first().click();
  await page.getByText('提交', { exact: true }).click();
  await landsOn(page, 'About');
  const [sent] = await feedback();
  // The array must have exactly one element, so the refused picture leaves no empty or broken
  // entry behind.
  expect(sent.body).toEqual({
    content: '图片加载失败',
    image: [expect.stringMatching(/\/files\/suggest_image_\d+$/)],
  });
});

test('the script dialog opens empty each time and sends nothing it does not show', async ({
  page,
  fake,
}) => {
  await openScreen(page, fake, 'MyTask', { clickType: '0' });
  const openScript = () =>
    page.getByTestId('task-item').first().getByText('提交脚本', { exact: true }).click();
  // The text is typed and the dialog cancelled, so a draft exists that could wrongly reappear or
  // be sent on the next opening.
  await openScript();
  await page.getByTestId('script-input').fill('上次没提交的脚本');
  await page.getByTestId('modal-left').click();
  await openScript();
  await expect(page.getByTestId('script-input')).toHaveValue('');
  await page.getByTestId('modal-right').getByText('提交脚本', { exact: true }).click();
  await expect(toast(page)).toHaveText('请输入脚本');
  // Scripts are submitted with PUT. None in the log means that neither the cancelled draft nor the
  // empty field went out.
  expect((await apiLog(fake)).filter((e) => e.method === 'PUT')).toEqual([]);
});
