/*
 * Sends the `loginWays` sign-in, SMS and configuration effects through the harness to the fake
 * back-end, then checks the request that went out, the callback's argument and the state left
 * behind. One harness `h` serves all the tests; before each test the fixtures, models and toasts
 * go back to their start and a token is stored. Scenarios of several steps therefore run within
 * one test, because what the back-end learned does not survive into the next. `out.order` shows
 * whether a toast came and whether it came before the callback.
 */
import {
  DEMO_PHONE,
  DEMO_TOKEN,
  INVITE_CODE,
  SMS_CODE,
} from '../../../fake-backend/core/constants';
import type { LoginWaysState } from '../loginWays';
import { startHarness, wire, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// `reset` leaves the stored token alone, so `signIn` has to follow it: the last test signs out,
// and a test placed after it would otherwise start with no token.
beforeEach(async () => {
  await h.reset();
  await h.signIn();
});

/**
 * Unknown to the fixtures: `checkPhone` answers `pass: false` for it. Signing in by SMS and
 * binding both expect uid 44, which holds for both rows because the fixtures are reset between
 * them.
 */
const NEW_PHONE = '13512345678';
const loginWays = () => h.state<LoginWaysState>('loginWays');

describe('loginWays sign-in requests: no token, the payload as body, the ApiResult to the callback', () => {
  // Columns are title, effect, path after `/api/v1/`, payload and the part of the ApiResult to
  // expect.
  test.each([
    ['sms code', 'getSmsCode', 'config/sms/', { username: DEMO_PHONE }, { status: 200 }],
    [
      'sms login',
      'smsCodeLogin',
      'users/login/sms/',
      { username: DEMO_PHONE, sCode: SMS_CODE },
      {
        status: 200,
        data: { token: DEMO_TOKEN, user_info: { uid: 42, is_bind: true } },
      },
    ],
    [
      'sms login, wrong code',
      'smsCodeLogin',
      'users/login/sms/',
      { username: DEMO_PHONE, sCode: '0000' },
      {
        status: 400,
        msg: '验证码错误',
      },
    ],
    [
      'sms login of a new phone',
      'smsCodeLogin',
      'users/login/sms/',
      {
        username: NEW_PHONE,
        sCode: SMS_CODE,
        iCode: INVITE_CODE,
      },
      {
        status: 200,
        data: { token: expect.any(String), user_info: { uid: 44 }, detail: '注册成功，欢迎加入' },
      },
    ],
    [
      'known WeChat code',
      'weChatLogin',
      'users/login/weChat/',
      { code: 'known' },
      {
        status: 200,
        data: { token: DEMO_TOKEN, user_info: { uid: 42, is_bind: true } },
      },
    ],
    [
      'new WeChat identity',
      'weChatLogin',
      'users/login/weChat/',
      { code: 'c0de' },
      {
        status: 200,
        data: { openid: 'wx_c0de', nickname: '微信用户c0de', avatars: expect.any(String) },
      },
    ],
    [
      'bind',
      'bindPhone',
      'users/login/bind/',
      {
        openid: 'wx_c0de',
        avatars: '',
        nickname: '微信用户c0de',
        phone: NEW_PHONE,
        sCode: SMS_CODE,
      },
      {
        status: 200,
        data: { token: expect.any(String), user_info: { uid: 44, phone: NEW_PHONE } },
      },
    ],
    [
      'known phone',
      'checkPhone',
      'users/login/checkPhone/',
      { phone: DEMO_PHONE },
      { status: 200, data: { pass: true } },
    ],
    [
      'new phone',
      'checkPhone',
      'users/login/checkPhone/',
      { phone: NEW_PHONE },
      { status: 200, data: { pass: false } },
    ],
    [
      'invitation code',
      'checkIcode',
      'users/login/checkICode/',
      { iCode: INVITE_CODE },
      { status: 200, data: { pass: true } },
    ],
  ])('%s', async (_, effect, path, payload, arg) => {
    const out = await h.run({ type: `loginWays/${effect}`, payload });
    // A token is stored at this point, so `auth: false` proves that these effects leave the header
    // out rather than having none to send. The array has one element, so a second request would
    // fail the test too.
    expect(wire(out)).toEqual([
      { method: 'POST', path: `/api/v1/${path}`, query: {}, body: payload, auth: false },
    ]);
    // Holds for the wrong code as well: its 400 goes to the callback and no toast is shown.
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toMatchObject(arg);
  });

  test('a refused invitation code answers without `detail`: no msg, the text is in data.msg', async () => {
    const out = await h.run({ type: 'loginWays/checkIcode', payload: { iCode: 'AB123' } });
    // A caller that reads `arg.msg` finds nothing and has to look in `arg.data.msg`, unlike the
    // wrong SMS code, whose text is in `msg`.
    expect(out.arg).toEqual({ status: 400, data: { msg: '邀请码无效' } });
  });

  test('a bound WeChat identity signs in with its code afterwards, and its phone counts as known', async () => {
    // Both answers below depend on this binding. In the table above the same code yields an
    // `openid` to bind, and the same phone gives `pass: false`.
    await h.run({
      type: 'loginWays/bindPhone',
      payload: { openid: 'wx_c0de', avatars: '', nickname: 'n', phone: NEW_PHONE, sCode: SMS_CODE },
    });
    const again = await h.run({ type: 'loginWays/weChatLogin', payload: { code: 'c0de' } });
    expect(again.arg).toMatchObject({
      data: { token: expect.any(String), user_info: { phone: NEW_PHONE } },
    });
    const check = await h.run({ type: 'loginWays/checkPhone', payload: { phone: NEW_PHONE } });
    expect(check.arg).toMatchObject({ data: { pass: true } });
  });
});

describe('loginWays phone and WeChat identity', () => {
  test.each([
    ['sent', undefined, { status: 200 }],
    [
      'refused',
      { status: 400, body: { detail: '发送太频繁' } },
      { status: 400, msg: '发送太频繁' },
    ],
    ['cut off', { cut: true as const }, { msg: '请求失败' }],
  ])(
    'the SMS number is kept before the callback, whatever the reply (%s)',
    async (_, fault, arg) => {
      // The fault is used up by the next matching request, so it is set right before the run. The
      // `sent` row has none and gets the normal reply.
      if (fault) await h.fail({ path: '/api/v1/config/sms/', ...fault });
      const out = await h.run({ type: 'loginWays/getSmsCode', payload: { username: NEW_PHONE } });
      expect(out.arg).toEqual(expect.objectContaining(arg));
      // Reads the snapshot taken inside the callback. The state after `run` would also pass if the
      // number were stored later.
      expect((out.stateAtCallback?.loginWays as LoginWaysState).phone).toBe(NEW_PHONE);
    },
  );

  test('a second SMS request replaces the number; saveOpenId merges; logout empties only the identity', async () => {
    await h.run({ type: 'loginWays/getSmsCode', payload: { username: NEW_PHONE } });
    await h.run({ type: 'loginWays/getSmsCode', payload: { username: DEMO_PHONE } });
    h.store.dispatch({
      type: 'loginWays/saveOpenId',
      payload: { openId: 'wx_1', nickname: '阿杰', avatars: 'a.png' },
    });
    // Gives `nickname` alone: 阿杰 becomes 小杰 while `wx_1` and `a.png` must survive from the
    // dispatch before.
    h.store.dispatch({ type: 'loginWays/saveOpenId', payload: { nickname: '小杰' } });
    expect(loginWays()).toEqual({
      phone: DEMO_PHONE,
      openId: 'wx_1',
      nickname: '小杰',
      avatars: 'a.png',
    });
    // Clearing uses the same merge, so `phone`, which is not named here, keeps the second SMS
    // number.
    h.store.dispatch({
      type: 'loginWays/saveOpenId',
      payload: { openId: '', nickname: '', avatars: '' },
    });
    expect(loginWays()).toEqual({ phone: DEMO_PHONE, openId: '', nickname: '', avatars: '' });
  });
});

describe('loginWays configuration reads', () => {
  test.each([
    [
      'shareCode',
      'config/share/',
      { share_domain_url: expect.stringContaining('?code=XL8842'), nickname: '小鹿爱分享' },
    ],
    ['customerService', 'config/customer/', { results: [{ weChat_num: 'quilmora_kefu01' }] }],
  ])(
    '%s: a GET with the token and no body or query, whatever the payload',
    async (effect, path, data) => {
      const out = await h.run({ type: `loginWays/${effect}`, payload: { page: 2, x: 'y' } });
      expect(out.paths).toEqual([`api/v1/${path}`]);
      expect(wire(out)).toEqual([
        { method: 'GET', path: `/api/v1/${path}`, query: {}, auth: true },
      ]);
      expect(out.arg).toMatchObject({ status: 200, data });
    },
  );

  test.each([
    ['no page address', { nickname: 'a' }],
    ['a page address that is no text', { share_domain_url: 7, nickname: 'a' }],
  ])('shareCode: a reply with %s fails like a lost one', async (_case, body) => {
    // Status 200 with an unusable `share_domain_url` gives the bare `请求失败` without a status, the
    // same result as a cut connection, so callers have one failure to handle.
    await h.fail({ path: '/api/v1/config/share/', status: 200, body });
    const out = await h.run({ type: 'loginWays/shareCode' });
    expect(out.arg).toEqual({ msg: '请求失败' });
  });

  test('without a token the read still reaches the callback, after the token toast', async () => {
    await h.signOut();
    const out = await h.run({ type: 'loginWays/shareCode' });
    expect(out.order).toEqual(['toast:获取token失败，请重新登录', 'callback']);
    expect(out.arg).toMatchObject({ status: 401 });
  });
});
