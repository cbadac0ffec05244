/*
 * Runs the user model's effects through a harness and compares three traces of each run: the
 * requests sent, the order of toasts and callbacks, and the callback's arguments. A test may first
 * plant a fault for one path with `h.fail`, then dispatch with `h.run`. The store is read either
 * as it stood at the callback or afterwards, through `userInfo`. The cases separate effects that
 * call back only on their success status from those that hand on failures too.
 */
import { INVITE_CODE, SMS_CODE } from '../../../fake-backend/core/constants';
import type { ApiResult } from '../../services/request';
import type { UserState } from '../user';
import { startHarness, wire, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so every test starts with a signed-in user; the requests
  // below expect `auth: true`.
  await h.reset();
  await h.signIn();
});

/**
 * A function rather than a constant, so each call reads the profile as it is after the latest run.
 */
const userInfo = () => h.state<UserState>('user').userInfo;

/** Signs in a phone that has no account yet, so it is no merchant either. */
async function signInNewUser() {
  const out = await h.run({
    type: 'loginWays/smsCodeLogin',
    payload: { username: '13512345678', sCode: SMS_CODE },
  });
  // Replaces the sign-in done by `beforeEach`; requests sent after this carry the new user's
  // token.
  await h.signIn((out.arg as ApiResult<{ token: string }>).data?.token);
}

describe('user/getUserInfo', () => {
  test('stores the profile before the callback, which gets only the data', async () => {
    // The payload must leave no trace: the expected request has an empty query and no body.
    const out = await h.run({ type: 'user/getUserInfo', payload: { ignored: 1 } });
    expect(wire(out)).toEqual([
      { method: 'GET', path: '/api/v1/users/users/info/', query: {}, auth: true },
    ]);
    expect(out.arg).toMatchObject({
      uid: 42,
      nickname: '小鹿爱分享',
      balance: 1288.5,
      dy_info: '小鹿爱分享',
    });
    expect(out.arg).not.toHaveProperty('token');
    // `toBe` compares identity: the store already holds the very object the callback receives,
    // which shows that saving comes first.
    expect((out.stateAtCallback?.user as UserState).userInfo).toBe(out.arg);
  });

  // Each row gives a label, the fault, the expected order and the callback's arguments. An error
  // body is still handed on as data, while a cut connection has none, so the callback gets
  // `undefined`. The body `{}` carries no text, hence no toast.
  test.each([
    [
      'an error body',
      { status: 500, body: { detail: '服务繁忙' } },
      ['toast:服务繁忙', 'callback'],
      [{ detail: '服务繁忙' }],
    ],
    ['an error body without detail', { status: 500, body: {} }, ['callback'], [{}]],
    ['a cut connection', { cut: true as const }, ['toast:请求失败', 'callback'], [undefined]],
  ])('a failed read (%s) keeps the profile and still calls back', async (_, fault, order, args) => {
    // This read must succeed before the fault is set; otherwise there would be no stored profile
    // to keep.
    await h.run({ type: 'user/getUserInfo' });
    await h.fail({ path: '/api/v1/users/users/info/', ...fault });
    const out = await h.run({ type: 'user/getUserInfo' });
    expect(out.order).toEqual(order);
    expect(out.args).toEqual(args);
    expect(userInfo()).toMatchObject({ uid: 42 });
  });

  test('a 200 naming no profile field is a failure: "请求失败", the profile kept', async () => {
    await h.run({ type: 'user/getUserInfo' });
    await h.fail({ path: '/api/v1/users/users/info/', status: 200, body: {} });
    const out = await h.run({ type: 'user/getUserInfo' });
    expect(out.order).toEqual(['toast:请求失败', 'callback']);
    expect(userInfo()).toMatchObject({ uid: 42 });
  });
});

describe('user/editUserInfo and user/applyCount', () => {
  test('a change is a PATCH of the payload; 201 shows "保存成功", then the data', async () => {
    const payload = { nickname: '小鹿的日常', weChat_id: 'xl_daily' };
    const out = await h.run({ type: 'user/editUserInfo', payload });
    expect(wire(out)).toEqual([
      {
        method: 'PATCH',
        path: '/api/v1/users/users/change/',
        query: {},
        body: payload,
        auth: true,
      },
    ]);
    expect(out.order).toEqual(['toast:保存成功', 'callback']);
    expect(out.arg).toMatchObject({ nickname: '小鹿的日常', weChat_id: 'xl_daily' });
  });

  test.each([
    ['refused', undefined, ['toast:昵称不能为空']],
    ['200 instead of 201', { status: 200, body: {} }, []],
  ])('a change %s: no "保存成功", no callback', async (_, fault, order) => {
    // Without a planted fault the backend's own answer counts: it refuses the empty nickname with
    // a text.
    if (fault) await h.fail({ path: '/api/v1/users/users/change/', ...fault });
    const out = await h.run({ type: 'user/editUserInfo', payload: { nickname: '' } });
    expect(out.order).toEqual(order);
  });

  test('the counts: 200 hands the list alone; a failure shows msg and calls nothing', async () => {
    const out = await h.run({ type: 'user/applyCount' });
    expect(wire(out)).toEqual([
      { method: 'GET', path: '/api/v1/application/sum-up/', query: {}, auth: true },
    ]);
    expect(out.arg).toEqual([
      { title: '素材', num: 4 },
      { title: '视频', num: 5 },
      { title: '短视频样品', num: 6 },
      { title: '直播样品', num: 3 },
    ]);
    await h.fail({
      path: '/api/v1/application/sum-up/',
      status: 503,
      body: { detail: '稍后再试' },
    });
    const failed = await h.run({ type: 'user/applyCount' });
    // The missing `callback` entry is the check that a failed count read does not call back.
    expect(failed.order).toEqual(['toast:稍后再试']);
  });
});

describe('user: merchant side and pass-through reads (toast msg first, then the ApiResult)', () => {
  // The payload wraps the HTTP method and body; leaving out the method gives POST. In the second
  // row the expected data `{}` names no field, so only the status is really tested.
  test.each([
    [
      'certification start, POST by default',
      { body: { account_type: '1' } },
      'POST',
      { account_type: '1' },
      201,
      {
        verify_url: expect.stringContaining('/files/esign-verify.html?'),
      },
    ],
    ['certification record, GET without body', { method: 'GET' }, 'GET', undefined, 200, {}],
  ])('%s', async (_, payload, method, body, status, data) => {
    const out = await h.run({ type: 'user/businessidentifite', payload });
    expect(wire(out)).toEqual([
      { method, path: '/api/v1/users/fdd-ver/', query: {}, ...(body ? { body } : {}), auth: true },
    ]);
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toMatchObject({ status, data });
  });

  test('a user without a merchant account: verified 0, registration with a code, then verified 1', async () => {
    await signInNewUser();
    const before = await h.run({ type: 'user/toBusiness' });
    expect(wire(before)).toEqual([
      { method: 'GET', path: '/api/v1/users/business/bus_info/', query: {}, auth: true },
    ]);
    expect(before.arg).toMatchObject({ status: 200, data: { verified: 0 } });

    const refused = await h.run({ type: 'user/businessRegister', payload: { iCode: 'XX000' } });
    expect(refused.order).toEqual(['toast:邀请码无效', 'callback']);
    // The same effect answers 201 for the default user above; here it is refused because
    // registration has not happened yet.
    const certification = await h.run({
      type: 'user/businessidentifite',
      payload: { body: { account_type: '2' } },
    });
    expect(certification.order).toEqual(['toast:请先注册商家', 'callback']);

    const out = await h.run({ type: 'user/businessRegister', payload: { iCode: INVITE_CODE } });
    expect(wire(out)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/users/business/bus_register/',
        query: {},
        body: { iCode: INVITE_CODE },
        auth: true,
      },
    ]);
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toMatchObject({ status: 201, data: { detail: '商家注册成功' } });
    // Reads the same path as the first step again: `verified` went from 0 to 1 through the
    // registration alone, as the refused code and certification came before it.
    expect((await h.run({ type: 'user/toBusiness' })).arg).toMatchObject({ data: { verified: 1 } });
  });

  test('a cut connection: the toast "请求失败", then the callback', async () => {
    await h.fail({ path: '/api/v1/users/business/bus_info/', cut: true });
    const out = await h.run({ type: 'user/toBusiness' });
    expect(out.order).toEqual(['toast:请求失败', 'callback']);
    // The result of a cut connection holds only `msg`, so a callback that tests `status` finds it
    // undefined.
    expect(out.arg).toEqual({ msg: '请求失败' });
  });

  test.each([
    ['getQiNiuToken', {}, 'api/v1/config/approve/img/', 'POST', 200],
    ['myApply', { apply_type: 2 }, 'api/v1/application/mine/?apply_type=2', 'GET', 404],
  ])(
    '%s hands the ApiResult on whatever its status',
    async (effect, payload, path, method, status) => {
      const out = await h.run({ type: `user/${effect}`, payload });
      expect(out.paths).toEqual([path]);
      expect(out.requests[0]).toMatchObject({ method });
      // No toast is expected even for the 404 row; judging the status is left to the callback.
      expect(out.order).toEqual(['callback']);
      expect(out.arg).toMatchObject({ status });
    },
  );
});
