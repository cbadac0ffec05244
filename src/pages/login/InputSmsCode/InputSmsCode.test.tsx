import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PHONE, DEMO_TOKEN, SMS_CODE } from '../../../../fake-backend/core/constants';
import { goBack, navigate } from '../../../app/navigation';
import { localStore } from '../../../common/localStore';
import {
  apiCalls,
  branch,
  renderApp,
  route,
  routeParams,
  setLoginState,
  signInCalls,
  toastText,
  withFakeBackend,
} from '../../../app/testing/harness';

const fake = withFakeBackend();
/**
 * Unlike `DEMO_PHONE`, this number does not pass the phone check, which leads to the invitation
 * code instead of a sign-in.
 */
const NEW_PHONE = '13700137000';

/**
 * The login state is filled before rendering, so the screen has its phone, and the identity to
 * bind, from the first render on.
 */
const openWith = async (fields: Record<string, string>) => {
  setLoginState(fields);
  await renderApp('Login', 'InputSmsCode');
};
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('请输入验证码'), text);
const CHECK = '/api/v1/users/login/checkPhone/';

describe('the resend countdown', () => {
  // The fake clock must be in place before the screen mounts, because the countdown takes its
  // deadline and starts its interval there. It moves `Date.now()` together with the timers, and
  // the countdown needs both.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async `act` also lets pending promises and state updates settle after the clock has moved.
  const seconds = (s: number) => act(async () => void jest.advanceTimersByTime(s * 1000));

  test('counts down from 60 to the link, and a resend starts it again', async () => {
    await openWith({ phone: DEMO_PHONE });
    expect(screen.getByText('60秒后重发验证')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('59秒后重发验证')).toBeTruthy();
    // 1 + 58 seconds have gone by, so one is left. The link text is part of the waiting text, but
    // `queryByText` compares whole strings, so the null below holds.
    await seconds(58);
    expect(screen.getByText('1秒后重发验证')).toBeTruthy();
    expect(screen.queryByText('重发验证')).toBeNull();
    await seconds(1);
    fireEvent.press(screen.getByText('重发验证'));
    // Expected right after the press, before any reply: the restart does not wait for the server.
    expect(screen.getByText('60秒后重发验证')).toBeTruthy();
    await waitFor(() => expect(toastText()).toBe('已重发验证码'));
    // The resend is the one request made, so opening the screen does not ask for a code by itself.
    expect(await apiCalls(fake)).toEqual([
      { method: 'POST', path: '/api/v1/config/sms/', body: { username: DEMO_PHONE } },
    ]);
  });

  test('a refused resend says why and the countdown runs all the same', async () => {
    await openWith({ phone: DEMO_PHONE });
    await seconds(60);
    // Set after the wait and before the press, so it meets the resend. The refusal does not bring
    // the link back early.
    await fake.fail({ path: '/api/v1/config/sms/', status: 429, body: { detail: '发送过于频繁' } });
    fireEvent.press(screen.getByText('重发验证'));
    await waitFor(() => expect(toastText()).toBe('发送过于频繁'));
    await seconds(1);
    expect(screen.getByText('59秒后重发验证')).toBeTruthy();
  });
});

describe('the code', () => {
  test('three characters send nothing; at four a new phone goes on to the invitation code', async () => {
    await openWith({ phone: NEW_PHONE });
    typeCode(SMS_CODE.slice(0, 3));
    // Three characters are one short of the length that triggers the phone check.
    expect(await apiCalls(fake)).toEqual([]);
    typeCode(SMS_CODE);
    await waitFor(() => expect(route()).toBe('InvitaCode'));
    expect(routeParams()).toMatchObject({ smsCode: SMS_CODE });
    expect(await apiCalls(fake)).toEqual([
      { method: 'POST', path: CHECK, body: { phone: NEW_PHONE } },
    ]);
  });

  // The two states differ in `openId`, and that alone decides between the SMS sign-in and the
  // binding. Both come after the same phone check.
  test.each([
    [
      'signs in by SMS',
      { phone: DEMO_PHONE },
      {
        method: 'POST',
        path: '/api/v1/users/login/sms/',
        body: { username: DEMO_PHONE, sCode: SMS_CODE },
      },
    ],
    [
      'binds the waiting WeChat identity',
      { phone: DEMO_PHONE, openId: 'wx_fresh', nickname: '微信用户', avatars: '/files/a.png' },
      {
        method: 'POST',
        path: '/api/v1/users/login/bind/',
        body: {
          openid: 'wx_fresh',
          avatars: '/files/a.png',
          nickname: '微信用户',
          phone: DEMO_PHONE,
          sCode: SMS_CODE,
        },
      },
    ],
  ])('a known phone %s and opens the main branch', async (_case, state, request) => {
    await openWith(state);
    typeCode(SMS_CODE);
    await waitFor(() => expect(branch()).toBe('AppRouter'));
    expect(await signInCalls(fake)).toEqual([
      { method: 'POST', path: CHECK, body: { phone: DEMO_PHONE } },
      request,
    ]);
    expect(await localStore.get('token')).toBe(DEMO_TOKEN);
    expect(await localStore.get('userInfo')).toMatchObject({ uid: 42 });
  });

  test("a wrong code shows the server's detail and stays; a new code checks again", async () => {
    await openWith({ phone: DEMO_PHONE });
    // The phone check passes here, so the refusal comes from the sign-in request that follows it.
    typeCode('1111');
    await waitFor(() => expect(toastText()).toBe('验证码错误'));
    expect(route()).toBe('InputSmsCode');
    expect(await localStore.get('token')).toBeNull();
    // Typing a full code again is enough to retry; the screen needs no reset after a failure.
    typeCode(SMS_CODE);
    await waitFor(() => expect(branch()).toBe('AppRouter'));
  });

  test.each([
    ['a cut connection', { cut: true as const }, '请求失败'],
    ['an error reply', { status: 503, body: { detail: '服务维护中' } }, '服务维护中'],
  ])(
    'a phone check with %s says why and neither signs in nor signs up',
    async (_case, fault, message) => {
      await openWith({ phone: DEMO_PHONE });
      await fake.fail({ path: CHECK, ...fault });
      typeCode(SMS_CODE);
      await waitFor(() => expect(toastText()).toBe(message));
      expect(route()).toBe('InputSmsCode');
      expect((await apiCalls(fake)).map((call) => call.path)).toEqual([CHECK]);
    },
  );

  test('a 200 reply without a token stores nothing and stays', async () => {
    await openWith({ phone: DEMO_PHONE });
    // `fail` also serves to script a reply with status 200: the status alone must not count as a
    // sign-in when no token comes with it.
    await fake.fail({
      path: '/api/v1/users/login/sms/',
      status: 200,
      body: { token: '', detail: '账号审核中' },
    });
    typeCode(SMS_CODE);
    await waitFor(() => expect(toastText()).toBe('账号审核中'));
    expect(await localStore.get('token')).toBeNull();
    expect(branch()).toBe('Login');
  });
});

describe('one check and sign-in at a time', () => {
  test('a code retyped while the check is out is ignored', async () => {
    await openWith({ phone: DEMO_PHONE });
    await fake.fail({ path: CHECK, delayMs: 300 });
    typeCode(SMS_CODE);
    typeCode(SMS_CODE.slice(0, 3));
    typeCode(SMS_CODE);
    typeCode('1111');
    await waitFor(() => expect(branch()).toBe('AppRouter'));
    expect(await signInCalls(fake)).toEqual([
      { method: 'POST', path: CHECK, body: { phone: DEMO_PHONE } },
      {
        method: 'POST',
        path: '/api/v1/users/login/sms/',
        body: { username: DEMO_PHONE, sCode: SMS_CODE },
      },
    ]);
  });

  test.each([
    ['the phone check', CHECK, NEW_PHONE],
    ['the sign-in', '/api/v1/users/login/sms/', DEMO_PHONE],
  ])('%s answered after the user went back moves nobody', async (_case, slow, phone) => {
    setLoginState({ phone });
    await renderApp('Login');
    act(() => navigate('InputSmsCode'));
    await waitFor(() => expect(route()).toBe('InputSmsCode'));
    await fake.fail({ path: slow, delayMs: 300 });
    typeCode(SMS_CODE);
    const sent = async () => (await apiCalls(fake)).map((call) => call.path);
    await waitFor(async () => expect(await sent()).toContain(slow));
    act(() => goBack());
    await waitFor(() => expect(route()).toBe('Login'));
    // The slow reply lands 300 ms after it was sent; the user stays where they went.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(route()).toBe('Login');
    expect(await localStore.get('token')).toBeNull();
  });
});
