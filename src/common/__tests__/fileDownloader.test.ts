import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { PERMISSION_DENIED, type AlbumApi } from '../../platform/album';
import { album as webAlbum } from '../../platform/album.web';
import {
  DOWNLOAD_TEXTS,
  FileDownloader,
  isDownloadableUrl,
  type DownloadOptions,
} from '../fileDownloader';
import { setNetUrlForTests } from '../NetUrl';

/**
 * Only the length, 65536 bytes, is compared, with the last progress report.
 */
const VIDEO = Buffer.alloc(64 * 1024, 7);

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/video.mp4') {
      response.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': VIDEO.length });
      response.end(VIDEO);
    } else if (request.url === '/hang-up') {
      // Dropping the socket before any header leaves the client without a status, unlike the 404
      // branch.
      request.socket.destroy();
    } else {
      response.writeHead(404).end('not found');
    }
  });
  // Port 0 lets the system choose a free port, so the address can be read only after `listening`.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The app talks to a server on this machine, as in the demo: its plain http is accepted.
  setNetUrlForTests({ baseUrl: `${base}/` });
});

afterAll(() => {
  setNetUrlForTests({});
  // The promise resolves in the callback of `close`, so Jest waits until the server has really
  // ended.
  return new Promise((done) => server.close(done));
});

/** The web album's real download, with the phone's album side scripted. */
function downloaderWith(save: AlbumApi['saveToAlbum'] = async (uri) => `album://${uri}`) {
  // The spread makes a new object, so replacing the saving step leaves the shared `webAlbum` as it
  // was.
  const album: AlbumApi = { ...webAlbum, saveToAlbum: jest.fn(save) };
  return { downloader: new FileDownloader(album), saveToAlbum: album.saveToAlbum as jest.Mock };
}

function run(downloader: FileDownloader, options: DownloadOptions) {
  const done = jest.fn();
  const fail = jest.fn();
  return downloader.downloadFile(options, done, fail).then(() => ({ done, fail }));
}

test('a 200 download is saved to the album under a timed name with the extension of its kind', async () => {
  const { downloader, saveToAlbum } = downloaderWith();
  const begin = jest.fn();
  const progress = jest.fn();
  const { done, fail } = await run(downloader, {
    fromUrl: `${base}/video.mp4`,
    type: 'video',
    begin,
    progress,
  });

  expect(fail).not.toHaveBeenCalled();
  // The name holds the time of the download, so it is taken from the mock call and checked by
  // pattern: 13 digits fit a clock in milliseconds.
  const target = saveToAlbum.mock.calls[0][0];
  expect(target).toMatch(/^downloads\/\d{13}\.mp4$/);
  expect(done).toHaveBeenCalledWith({ status: 200, uri: target }, `album://${target}`);
  expect(begin).toHaveBeenCalledTimes(1);
  // Only the last report is fixed, because the number of earlier ones depends on how the body is
  // split on its way.
  expect(progress).toHaveBeenLastCalledWith({
    bytesWritten: VIDEO.length,
    contentLength: VIDEO.length,
  });
});

test('a given target is the file the album receives; an unknown kind adds no extension', async () => {
  const { downloader, saveToAlbum } = downloaderWith();
  // All three downloads go to one mock, and awaiting each in turn makes the index in `mock.calls`
  // match their order.
  await run(downloader, { fromUrl: `${base}/video.mp4`, toLoadPath: 'downloads/mine.bin' });
  await run(downloader, { fromUrl: `${base}/video.mp4`, type: 'document' });
  await run(downloader, { fromUrl: `${base}/video.mp4`, toLoadPath: '/sdcard/a.mp4' });
  expect(saveToAlbum.mock.calls[0][0]).toBe('downloads/mine.bin');
  expect(saveToAlbum.mock.calls[1][0]).toMatch(/^downloads\/\d+$/);
  expect(saveToAlbum.mock.calls[2][0]).toBe('file:///sdcard/a.mp4');
});

// The addresses are functions because `base` is still unset when this table is built; `beforeAll`
// fills it in later.
test.each([
  ['a 404 reply', () => `${base}/missing.mp4`, DOWNLOAD_TEXTS.badAddress],
  ['no reply at all', () => `${base}/hang-up`, DOWNLOAD_TEXTS.broken],
  ['no address', () => '', DOWNLOAD_TEXTS.badAddress],
  [
    'a plain-http address off this machine',
    () => 'http://example.com/v.mp4',
    DOWNLOAD_TEXTS.badAddress,
  ],
])('%s fails once and leaves the album alone', async (_, address, text) => {
  const { downloader, saveToAlbum } = downloaderWith();
  const { done, fail } = await run(downloader, { fromUrl: address(), type: 'video' });
  // Comparing the whole call list also catches a second call of `fail` or an extra argument.
  expect(fail.mock.calls).toEqual([[{ text }]]);
  expect(done).not.toHaveBeenCalled();
  expect(saveToAlbum).not.toHaveBeenCalled();
});

test.each([
  [PERMISSION_DENIED, '保存到相册失败，请到设置中开启该应用的存储权限'],
  ['disk full', 'disk full'],
])('an album refusal "%s" fails with "%s"', async (message, text) => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { downloader } = downloaderWith(async () => {
    throw new Error(message);
  });
  const { done, fail } = await run(downloader, { fromUrl: `${base}/video.mp4` });
  expect(fail.mock.calls).toEqual([[{ text }]]);
  expect(done).not.toHaveBeenCalled();
  // A denied permission is an ordinary answer and is not logged, while an unexpected error is
  // logged once and its message shown as it is.
  expect(logged).toHaveBeenCalledTimes(message === PERMISSION_DENIED ? 0 : 1);
  logged.mockRestore();
});

test.each([
  ['photo', '.jpg'],
  ['video', '.mp4'],
  ['audio', '.mp3'],
  ['gif', ''],
  [undefined, ''],
])('getDownloadType(%s) gives "%s"', (kind, extension) => {
  expect(new FileDownloader().getDownloadType(kind)).toBe(extension);
});

describe('plain http on this machine', () => {
  // These tests move the API address, so the local one is put back for whatever runs next.
  afterEach(() => setNetUrlForTests({ baseUrl: `${base}/` }));

  // Plain http passes only if both the API and the file are on this machine; the ports may differ,
  // as 8081 and 9 do. An https address passes without that condition.
  test.each([
    ['http://127.0.0.1:8081/', 'http://127.0.0.1:9/v.mp4', true],
    ['http://localhost:8081/', 'http://localhost/v.mp4', true],
    ['http://127.0.0.1:8081/', 'http://example.com/v.mp4', false],
    ['https://api.quilmora.com/', 'http://127.0.0.1:9/v.mp4', false],
    ['https://api.quilmora.com/', 'http://localhost/v.mp4', false],
    ['https://api.quilmora.com/', 'https://video.quilmora.com/v.mp4', true],
    ['http://api.quilmora.com/', 'http://127.0.0.1:9/v.mp4', false],
  ])('with the API at %s, %s is accepted: %p', (api, address, accepted) => {
    setNetUrlForTests({ baseUrl: api });
    expect(isDownloadableUrl(address)).toBe(accepted);
  });

  test('is not downloaded when the API address is https', async () => {
    setNetUrlForTests({ baseUrl: 'https://api.quilmora.com/' });
    const { downloader, saveToAlbum } = downloaderWith();
    // The server would answer this address with 200, so a failure here can come only from the
    // address check.
    const { done, fail } = await run(downloader, { fromUrl: `${base}/video.mp4`, type: 'video' });
    expect(fail.mock.calls).toEqual([[{ text: DOWNLOAD_TEXTS.badAddress }]]);
    expect(done).not.toHaveBeenCalled();
    expect(saveToAlbum).not.toHaveBeenCalled();
  });
});
