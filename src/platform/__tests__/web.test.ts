/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { album } from '../album.web';
import { Alipay } from '../alipay.web';
import { AppBridge } from '../appBridge.web';
import { DouYin } from '../douyin.web';
import { permissions } from '../permissions.web';
import { WeChat } from '../wechat.web';
import { Wxpay } from '../wxpay.web';

interface Scripted {
  __platform?: Record<string, unknown>;
  __platformCalls?: { api: string; args: unknown[] }[];
}
/**
 * The node environment has no window; in a browser globalThis is that same object.
 */
const host = globalThis as Scripted;

/**
 * Also starts an empty call list, so calls made before this point do not count.
 */
function script(answers?: Record<string, unknown>) {
  host.__platform = answers;
  host.__platformCalls = [];
}

beforeEach(() => script(undefined));

describe('unscripted, the browser answers like a phone without the apps', () => {
  test('WeChat is not installed, but WeChat Pay can pay through the stand-in sheet', async () => {
    expect(await WeChat.isWXAppInstalled()).toBe(false);
    expect(await Wxpay.isSupported()).toBe(true);
    // With no script at all payment counts as supported; saying outright that WeChat is not
    // installed turns it off.
    script({ wechat: { installed: false } });
    expect(await Wxpay.isSupported()).toBe(false);
  });

  // The code -2 means cancelled. The state comes back so that the caller can match the answer to
  // its request.
  test('the WeChat authorisation is cancelled and echoes the state sent', async () => {
    expect(await WeChat.sendAuthRequest('snsapi_userinfo', 's-42')).toEqual({
      errCode: -2,
      state: 's-42',
    });
  });

  test('Douyin authorisation fails; storage may be written; the version is the build one', async () => {
    await expect(DouYin.authorize()).rejects.toThrow();
    expect(await permissions.hasWriteStorage()).toBe(true);
    expect(await permissions.requestWriteStorage()).toBe('granted');
    // The web bridge calls back on a later tick, so the callback is wrapped in a promise and
    // awaited.
    await expect(new Promise((resolve) => AppBridge.getAppVersion(resolve))).resolves.toBe('1.0.0');
  });
});

describe('scripted through window.__platform', () => {
  test('WeChat answers as told, the state still echoed unless given', async () => {
    // The scripted answer has no state, so the one sent, "s1", is filled in.
    script({ wechat: { installed: true, auth: { errCode: 0, code: 'c1' } } });
    expect(await WeChat.isWXAppInstalled()).toBe(true);
    expect(await Wxpay.isSupported()).toBe(true);
    expect(await WeChat.sendAuthRequest('snsapi_userinfo', 's1')).toEqual({
      errCode: 0,
      code: 'c1',
      state: 's1',
    });
    // A scripted state wins over the one sent, which lets a test play an answer that does not
    // match its request.
    script({ wechat: { auth: { errCode: 0, code: 'c2', state: 'forged' } } });
    expect((await WeChat.sendAuthRequest('snsapi_userinfo', 's2')).state).toBe('forged');
  });

  test('payments, Douyin, permissions and version answer as told; calls are recorded', async () => {
    script({
      wxpay: { supported: true, pay: { errCode: 0 } },
      alipay: { pay: { resultStatus: '9000', memo: '' } },
      douyin: { code: 'd1' },
      permissions: { writeStorage: 'never_ask_again' },
      appBridge: { version: '2.3.0' },
    });
    expect(await Wxpay.pay({ order_number: 'n1' })).toEqual({ errCode: 0 });
    expect(await Alipay.pay('alipay_sdk=1&x=2')).toEqual({ resultStatus: '9000', memo: '' });
    expect(await DouYin.authorize()).toBe('d1');
    expect(await permissions.hasWriteStorage()).toBe(false);
    expect(await permissions.requestWriteStorage()).toBe('never_ask_again');
    await expect(new Promise((resolve) => AppBridge.getAppVersion(resolve))).resolves.toBe('2.3.0');
    // Requests are recorded in call order; hasWriteStorage and getAppVersion were called too but
    // leave no entry.
    expect(host.__platformCalls?.map((call) => call.api)).toEqual([
      'wxpay.pay',
      'alipay.pay',
      'douyin.authorize',
      'permissions.requestWriteStorage',
    ]);
    expect(host.__platformCalls?.[1].args).toEqual(['alipay_sdk=1&x=2']);
  });
});

describe('album in the browser', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      // The stated length gives the progress report its total of 6.
      if (req.url === '/files/v.mp4') res.writeHead(200, { 'Content-Length': '6' }).end('abcdef');
      else res.writeHead(404).end('missing');
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test('a download reports its status and progress', async () => {
    const progress = jest.fn();
    expect(await album.download(`${base}/files/v.mp4`, 'downloads/1.mp4', progress)).toEqual({
      status: 200,
      uri: 'downloads/1.mp4',
    });
    // The body may arrive in several chunks, so only the last report is certain: 6 of 6 bytes.
    expect(progress).toHaveBeenLastCalledWith({ bytesWritten: 6, contentLength: 6 });
    // An HTTP error still resolves, and the caller must look at the status.
    expect((await album.download(`${base}/files/gone.mp4`, 'downloads/2.mp4')).status).toBe(404);
  });

  test('a refused album rejects with "Permission denied"', async () => {
    script({ album: { save: 'denied' } });
    await album.download(`${base}/files/v.mp4`, 'downloads/3.mp4');
    // The refusal comes before the file lookup and before any use of document, which this
    // environment lacks.
    await expect(album.saveToAlbum('downloads/3.mp4')).rejects.toThrow('Permission denied');
  });
});
