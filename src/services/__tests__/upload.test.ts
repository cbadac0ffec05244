/*
 * Runs the upload code over real HTTP on the local machine, from the bare form up to the tiles of
 * an upload set. A fake backend issues the tokens, stores the files, logs the requests and fails
 * on demand through its control addresses; it is reset before each test, so a test sets up its own
 * fault and token. The last group uses a server that never replies, to try the time limits. Its
 * final test points the shared upload address there and leaves it so, which is why that group
 * comes last.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { startFakeBackend, type FakeBackend } from '../../../fake-backend/core/app';
import type { LogEntry } from '../../../fake-backend/core/control';
import { DEMO_TOKEN } from '../../../fake-backend/core/constants';
import { localStore } from '../../common/localStore';
import { clearToasts, currentToast } from '../../common/overlay';
import { setNetUrlForTests } from '../../common/NetUrl';
import { createUploadSet, UPLOAD_FAILED } from '../../common/uploadSet';
import { appModels } from '../../models';
import { createAppStore, type ModelDispatch } from '../../models/model';
import { uploadToCloud } from '../cloudUpload';
import { UNDECODABLE } from '../request';
import { setUploadTimeLimitsForTests, uploadForm, UploadKeyPrefix } from '../upload';

// Node's fetch and FormData are the browser's, so the web way of reading the picked file applies.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));

const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
/**
 * The file is a data address, which `fetch` can read without a file on disk. `size` is the length
 * of `PNG_BYTES`, 29 bytes, so the two change together.
 */
const picked = {
  uri: `data:image/png;base64,${PNG_BYTES.toString('base64')}`,
  type: 'image/png',
  size: 29,
  name: 'shot.png',
};

let fake: FakeBackend;
let uploadUrl: string;

async function control(method: string, name: string, body?: unknown) {
  const reply = await fetch(`${fake.url}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 has no body, and parsing it as JSON would throw.
  return reply.status === 204 ? undefined : reply.json();
}

/**
 * Gets a token the fake storage accepts; one it did not issue, such as "not-issued", is refused
 * with 401.
 */
async function uploadToken(): Promise<string> {
  const reply = await fetch(`${fake.url}/api/v1/config/approve/img/`, {
    method: 'POST',
    headers: { Authorization: DEMO_TOKEN },
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The newest upload in the backend's log, or undefined when none has arrived. Other requests, such
 * as the one for the token, are logged too and are filtered out.
 */
const lastUpload = async () =>
  ((await control('GET', 'log')) as LogEntry[]).filter((e) => e.path === '/upload/').at(-1);

beforeAll(async () => {
  fake = await startFakeBackend({ port: 0, control: true });
  uploadUrl = `${fake.url}/upload/`;
  setNetUrlForTests({
    baseUrl: `${fake.url}/`,
    qiniuUploadUrl: uploadUrl,
    qiniuImageUrl: `${fake.url}/files/`,
  });
  // A stored app token must still stay off the storage request.
  await localStore.setItem('token', DEMO_TOKEN);
});
afterAll(async () => {
  setNetUrlForTests({});
  await fake.close();
});
// The promise is returned so that the test starts only after the reset is done.
beforeEach(() => control('POST', 'reset'));

test('the form goes as key, token, file without Authorization, and the file host serves it', async () => {
  const key = `${UploadKeyPrefix.suggestImage}_1766900000000`;
  const result = await uploadForm(uploadUrl, {
    body: { key, token: await uploadToken(), file: picked },
  });

  expect(result).toEqual({ status: 200, data: { key, hash: expect.any(String) } });
  const sent = await lastUpload();
  // The log keeps the fields in the order they were sent, and comparing arrays checks that order
  // as well.
  expect(sent?.fields).toEqual(['key', 'token', 'file']);
  expect(sent?.headers.authorization).toBeUndefined();
  expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  const served = await fetch(`${fake.url}/files/${key}`);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG_BYTES);
});

// The shape tells the failures apart: a reply from the server has `status` and `data`, even when
// its body cannot be decoded, while a lost connection has only `msg`.
test.each([
  [
    'a refused token gives the status and body, no msg',
    {},
    { status: 401, data: { error: 'bad token' } },
  ],
  [
    'a body that is not JSON gives the decoding failure',
    { fault: { status: 502, raw: 'Bad Gateway' } },
    { status: 502, data: UNDECODABLE },
  ],
  ['a cut connection gives only msg', { fault: { cut: true } }, { msg: '请求失败' }],
])('%s', async (_, { fault }: { fault?: object }, expected) => {
  // The first row has no fault, so its 401 comes from the token. In the other rows the fault
  // answers before the token is looked at: the result is 502, not 401.
  if (fault) await control('POST', 'fail', { path: '/upload/', ...fault });
  const result = await uploadForm(uploadUrl, {
    body: { key: 'task_video_1', token: 'not-issued', file: picked },
  });
  expect(result).toEqual(expected);
});

test('the fields can go in another order for a screen that posts its own form', async () => {
  await uploadForm(
    uploadUrl,
    { body: { key: 'avatar_1', token: await uploadToken(), file: picked } },
    ['file', 'token', 'key'],
  );
  expect((await lastUpload())?.fields).toEqual(['file', 'token', 'key']);
});

// The app's one store (models register once per run).
const dispatch = createAppStore({ models: appModels }).getStore().dispatch as ModelDispatch;

describe('the cloud upload road through the common model', () => {
  // The picker's record names its fields `fileSize` and `fileName`; `uploadToCloud` turns them
  // into the `size` and `name` that the form expects.
  const picture = { uri: picked.uri, type: picked.type, fileSize: picked.size, fileName: 'a.png' };

  // Success is judged by `key`, not by the status: a 200 without it is a failure. The failure text
  // is the reply's `msg` if it has one, as for the cut connection, and `UPLOAD_FAILED` otherwise.
  test.each([
    ['a stored file gives its public address', 'issued', {}, 'stored'],
    ['a refused token (401 {error}) is a failure', 'not-issued', {}, UPLOAD_FAILED],
    [
      'a reply without key is a failure',
      'issued',
      { status: 200, body: { hash: 'x' } },
      UPLOAD_FAILED,
    ],
    ['a cut connection is a failure with its msg', 'issued', { cut: true }, '请求失败'],
  ])('%s', async (_case, tokenKind, fault, expected) => {
    const token = tokenKind === 'issued' ? await uploadToken() : tokenKind;
    if (Object.keys(fault).length) await control('POST', 'fail', { path: '/upload/', ...fault });
    const outcome = await uploadToCloud(dispatch, 'image', picture, token, 'suggest_image');
    if (expected !== 'stored') return expect(outcome).toEqual({ failure: expected });
    // The address is the image host followed by the key, which is the prefix, an underscore and
    // digits that change with the time, hence the pattern.
    expect(outcome).toEqual({
      result: expect.stringMatching(new RegExp(`^${fake.url}/files/suggest_image_\\d+$`)),
    });
    const address = (outcome as { result: string }).result;
    expect((await fetch(address)).status).toBe(200);
  });
});

describe('a storage that never answers', () => {
  // Takes every upload in and keeps it waiting; tells when the client hangs up.
  let silent: Server;
  let silentUrl: string;
  // One promise for each request received, resolved when its socket closes. The handler never
  // replies, so during a test the close has to come from the client.
  const hungUp: Promise<void>[] = [];
  beforeAll(async () => {
    silent = createServer((request) => {
      const socket: Socket = request.socket;
      hungUp.push(new Promise((resolve) => socket.once('close', () => resolve())));
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/upload/`;
  });
  afterAll(async () => {
    setUploadTimeLimitsForTests();
    clearToasts();
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });
  beforeEach(() => {
    // Emptied in place, because the server's handler keeps pushing to this same array.
    hungUp.length = 0;
  });

  test('an upload past its time limit is aborted and fails like a lost one', async () => {
    setUploadTimeLimitsForTests({ image: 300 });
    const started = Date.now();
    const result = await uploadForm(silentUrl, {
      body: { key: 'suggest_image_1', token: 'issued', file: picked },
    });
    expect(result).toEqual({ msg: '请求失败' });
    // The limit is 300 ms; the 10 ms less allow for timers that fire slightly early by this clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(hungUp).toHaveLength(1);
    // Shows that the request was really aborted and not just given up on: with the socket still
    // open, this wait would run into the test's own time limit.
    await hungUp[0];
  });

  test("a video waits for the video limit, then its tile fails; the picture's limit is not its own", async () => {
    setUploadTimeLimitsForTests({ video: 300 });
    // `uploadToCloud` takes no address: the common service reads it from `NetUrl` when the upload
    // is sent, so it has to be set before the tile is added.
    setNetUrlForTests({ qiniuUploadUrl: silentUrl, qiniuVideoUrl: `${fake.url}/files/` });
    const video = { uri: picked.uri, type: 'video/mp4', fileSize: 29, fileName: 'v.mp4' };
    const tiles = createUploadSet<string>();
    tiles.add(video.uri, () => uploadToCloud(dispatch, 'video', video, 'issued', 'task_video'));
    // Checked before anything is awaited: a tile shows as uploading from the moment it is added.
    expect(tiles.getState().tiles[0].status).toBe('uploading');
    // `settled` waits until the upload has ended, here by its time limit. A failed tile adds
    // nothing to `results`, so a caller has to look at `failed` too.
    const { failed, results } = await tiles.settled();
    expect({ failed, results }).toEqual({ failed: true, results: [] });
    expect(tiles.getState().tiles[0].status).toBe('failed');
    expect(currentToast()?.text).toBe('请求失败');
    await hungUp[0];
  });
});
