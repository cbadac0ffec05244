/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startFakeBackend, type FakeBackend } from '../../../fake-backend/core/app';
import { DEMO_TOKEN } from '../../../fake-backend/core/constants';
import { setNetUrlForTests } from '../../common/NetUrl';
import { album } from '../album.web';
import { Alipay } from '../alipay.web';
import { AppBridge } from '../appBridge.web';
import { DouYin } from '../douyin.web';
import { permissions } from '../permissions.web';
import { WeChat } from '../wechat.web';
import { Wxpay } from '../wxpay.web';

/**
 * In the node test environment `globalThis` carries the two fields that a browser page keeps on
 * `window`; scripted.web.ts reads the first and appends to the second.
 */
interface Scripted {
  __platform?: Record<string, unknown>;
  __platformCalls?: { api: string; args: unknown[] }[];
}
const host = globalThis as Scripted;

/**
 * Replaces the whole script rather than merging into it, and empties the call log, so a second
 * call within a test drops both the earlier answers and the calls noted so far.
 */
function script(answers?: Record<string, unknown>) {
  host.__platform = answers;
  host.__platformCalls = [];
}

// Clears answers and calls left by the test before; without it, a scripted result would leak into
// the next test.
beforeEach(() => script(undefined));

describe('unscripted, the browser answers like a phone without the apps', () => {
  test('WeChat is not installed, but WeChat Pay can pay through the stand-in sheet', async () => {
    expect(await WeChat.isWXAppInstalled()).toBe(false);
    expect(await Wxpay.isSupported()).toBe(true);
    // An explicit `false` differs from no script at all: with nothing scripted WeChat Pay is
    // supported though WeChat reads as not installed, while `installed: false` turns both off.
    script({ wechat: { installed: false } });
    expect(await Wxpay.isSupported()).toBe(false);
  });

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
    // The version arrives through a callback, so the promise's own `resolve` is passed as that
    // callback.
    await expect(new Promise((resolve) => AppBridge.getAppVersion(resolve))).resolves.toBe('1.0.0');
  });
});

describe('scripted through window.__platform', () => {
  test('WeChat answers as told, the state still echoed unless given', async () => {
    script({ wechat: { installed: true, auth: { errCode: 0, code: 'c1' } } });
    expect(await WeChat.isWXAppInstalled()).toBe(true);
    expect(await Wxpay.isSupported()).toBe(true);
    expect(await WeChat.sendAuthRequest('snsapi_userinfo', 's1')).toEqual({
      errCode: 0,
      code: 'c1',
      state: 's1',
    });
    // A scripted `state` wins over the one sent: 's2' goes out and 'forged' comes back, the
    // mismatch a caller comparing states has to notice.
    script({ wechat: { auth: { errCode: 0, code: 'c2', state: 'forged' } } });
    expect((await WeChat.sendAuthRequest('snsapi_userinfo', 's2')).state).toBe('forged');
  });

  test('Douyin, permissions and version answer as told; calls are recorded', async () => {
    script({
      douyin: { code: 'd1' },
      permissions: { writeStorage: 'never_ask_again' },
      appBridge: { version: '2.3.0' },
    });
    expect(await DouYin.authorize()).toBe('d1');
    expect(await permissions.hasWriteStorage()).toBe(false);
    expect(await permissions.requestWriteStorage()).toBe('never_ask_again');
    await expect(new Promise((resolve) => AppBridge.getAppVersion(resolve))).resolves.toBe('2.3.0');
    // The list is exact and in call order: asking `hasWriteStorage` and reading the version leave
    // no entry, while the authorisation and the permission request do.
    expect(host.__platformCalls?.map((call) => call.api)).toEqual([
      'douyin.authorize',
      'permissions.requestWriteStorage',
    ]);
  });
});

describe('payments in the browser: the stand-in provider tells the fake back-end', () => {
  let server: FakeBackend;
  beforeAll(async () => {
    server = await startFakeBackend({ port: 0, control: true });
    // The trailing slash is needed because payStandIn.web.ts appends `__control/pay/` straight to
    // `baseUrl`.
    setNetUrlForTests({ baseUrl: `${server.url}/` });
  });
  afterAll(async () => {
    setNetUrlForTests({});
    await server.close();
  });

  /** A membership order made at the fake: the WeChat Pay record, or the Alipay order text. */
  async function order(channel: 'wechat' | 'alipay') {
    const reply = await fetch(`${server.url}/api/v1/transaction/${channel}/pay/`, {
      method: 'POST',
      headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ c_id: 1, category: '0' }),
    });
    return (await reply.json()) as { order_number: string; order_string?: string };
  }
  const state = async (number: string) =>
    ((await (await fetch(`${server.url}/__control/pay/${number}`)).json()) as { status: string })
      .status;

  // Only a paid answer is reported to the server. For '9000' `providerPay` posts the confirmation
  // and the order turns 'paid'; for '6001' or '8000' it returns the scripted answer at once, so
  // the order stays 'created'.
  test.each([
    [{ errCode: 0 }, { resultStatus: '9000', memo: '' }, 'paid'],
    [{ errCode: -2 }, { resultStatus: '6001', memo: '用户中途取消' }, 'created'],
    [{ errCode: -1 }, { resultStatus: '8000', memo: '正在处理中' }, 'created'],
  ])('scripted %p / %p: the order is %p', async (wx, ali, after) => {
    script({ wxpay: { pay: wx }, alipay: { pay: ali } });
    const paidByWeChat = await order('wechat');
    expect(await Wxpay.pay(paidByWeChat)).toEqual(wx);
    const paidByAlipay = await order('alipay');
    expect(await Alipay.pay(paidByAlipay.order_string ?? '')).toEqual(ali);
    expect([
      await state(paidByWeChat.order_number),
      await state(paidByAlipay.order_number),
    ]).toEqual([after, after]);
    // Index 1 is the Alipay call, since `script` emptied the log and the WeChat payment was noted
    // first.
    expect(host.__platformCalls?.[1].args).toEqual([paidByAlipay.order_string]);
  });

  test('a success for an order the server does not hold, or has cancelled, answers a failure', async () => {
    script({ wxpay: { pay: { errCode: 0 } }, alipay: { pay: { resultStatus: '9000', memo: '' } } });
    // No order 'QM0' was made, so the server refuses the confirmation and the scripted success is
    // swapped for the failed answer.
    expect(await Wxpay.pay({ order_number: 'QM0' })).toEqual({ errCode: -1, errStr: '支付失败' });
    const made = await order('alipay');
    await fetch(`${server.url}/api/v1/transaction/pay/cancel/`, {
      method: 'PUT',
      headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_number: made.order_number }),
    });
    // The order exists but was cancelled just above, so the scripted '9000' comes back as '4000'.
    expect(await Alipay.pay(made.order_string ?? '')).toEqual({
      resultStatus: '4000',
      memo: '订单支付失败',
    });
  });
});

describe('album in the browser', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      // The stated length matches the six bytes of 'abcdef', which gives the progress report its
      // `contentLength` of 6.
      if (req.url === '/files/v.mp4') res.writeHead(200, { 'Content-Length': '6' }).end('abcdef');
      else res.writeHead(404).end('missing');
    });
    // Port 0 takes any free port, which `address()` can tell only once the server is listening,
    // hence the wait.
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
    // Checks the last report only, as the number of reports before it depends on how the bytes
    // arrive.
    expect(progress).toHaveBeenLastCalledWith({ bytesWritten: 6, contentLength: 6 });
    // An HTTP error still counts as a reply: the download resolves with status 404 instead of
    // rejecting, so callers must check the status.
    expect((await album.download(`${base}/files/gone.mp4`, 'downloads/2.mp4')).status).toBe(404);
  });

  test('a refused album rejects with "Permission denied"', async () => {
    script({ album: { save: 'denied' } });
    // The script refuses only the saving, so the download before it still goes through.
    await album.download(`${base}/files/v.mp4`, 'downloads/3.mp4');
    await expect(album.saveToAlbum('downloads/3.mp4')).rejects.toThrow('Permission denied');
  });
});
