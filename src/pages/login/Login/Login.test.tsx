import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PHONE, DEMO_TOKEN } from '../../../../fake-backend/core/constants';
import { navigationRef } from '../../../app/navigation';
import { localStore } from '../../../common/localStore';
import { WeChat } from '../../../platform/wechat';
import {
  alertTitle,
  apiCalls,
  branch,
  loginState,
  renderApp,
  route,
  signInCalls,
  toastText,
  withFakeBackend,
} from '../../../app/testing/harness';

jest.mock('../../../platform/wechat', () => ({
  WeChat: { available: () => true, isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn() },
}));

/**
 * Typed handles on the same mock functions the screen calls.
 */
const installed = jest.mocked(WeChat.isWXAppInstalled);
const authorise = jest.mocked(WeChat.sendAuthRequest);

const fake = withFakeBackend();

// The default is the good case: WeChat is installed and authorisation succeeds with a matching
// state.
beforeEach(() => {
  installed.mockResolvedValue(true);
  // The phone's SDK echoes the state it was sent.
  authorise.mockImplementation(async (_scope, state) => ({ errCode: 0, code: 'known', state }));
});

const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText('手机号码'), text);
const pressGetCode = () => fireEvent.press(screen.getByText('获取短信验证码'));
// The routes of the sign-in branch's stack, bottom first.
const stackRoutes = () =>
  (navigationRef.getRootState()?.routes.at(0)?.state?.routes ?? []).map((r) => r.name);
const pressWeChat = () => fireEvent.press(screen.getByLabelText('微信登录'));

describe('the SMS road', () => {
  test('an untick blocks both buttons until ticked again', async () => {
    await renderApp('Login');
    typePhone(DEMO_PHONE);
    fireEvent.press(screen.getByRole('checkbox'));
    pressGetCode();
    expect(toastText()).toBe('请先勾同意协议');
    await pressWeChat();
    // Not even the installation check ran, so the agreement is tested before anything touches
    // WeChat.
    expect(installed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    pressGetCode();
    await waitFor(() => expect(route()).toBe('InputSmsCode'));
  });

  test('only the length of the number is checked', async () => {
    await renderApp('Login');
    // Ten digits, one short of the eleven the screen asks for.
    typePhone('1380013800');
    pressGetCode();
    expect(toastText()).toBe('号码格式不正确');
    // The refusal happens on the device: no request went out.
    expect(await apiCalls(fake)).toEqual([]);
    typePhone('13800138000');
    pressGetCode();
    await waitFor(() => expect(route()).toBe('InputSmsCode'));
    expect(await apiCalls(fake)).toEqual([
      { method: 'POST', path: '/api/v1/config/sms/', body: { username: '13800138000' } },
    ]);
    expect(loginState().phone).toBe('13800138000');
  });

  test('a refused request shows its message and keeps the number for the next screen', async () => {
    await renderApp('Login');
    // The fault has to be in place before the button is pressed, or the request would succeed.
    await fake.fail({ path: '/api/v1/config/sms/', status: 429, body: { detail: '发送过于频繁' } });
    typePhone(DEMO_PHONE);
    pressGetCode();
    await waitFor(() => expect(toastText()).toBe('发送过于频繁'));
    expect(route()).toBe('Login');
    // The number is in the login state although the request failed and the route did not change.
    expect(loginState().phone).toBe(DEMO_PHONE);
  });

  test('a double tap with a slow reply sends one request and opens the code screen once', async () => {
    await renderApp('Login');
    await fake.fail({ path: '/api/v1/config/sms/', delayMs: 300 });
    typePhone(DEMO_PHONE);
    pressGetCode();
    pressGetCode();
    await waitFor(() => expect(route()).toBe('InputSmsCode'));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(stackRoutes()).toEqual(['Login', 'InputSmsCode']);
    expect(await apiCalls(fake)).toEqual([
      { method: 'POST', path: '/api/v1/config/sms/', body: { username: DEMO_PHONE } },
    ]);
  });

  test('the agreement links open the legal texts', async () => {
    await renderApp('Login');
    fireEvent.press(screen.getByText('《用户协议》'));
    await waitFor(() => expect(route()).toBe('UserProtocol'));
  });
});

describe('WeChat sign-in', () => {
  // The last case has a success code and an auth code, but its state ends in 1 while the screen's
  // ends in the current time, so the answer is dropped. An undefined toast means the screen must
  // stay silent.
  test.each([
    ['-4', { errCode: -4 }, '用户拒绝授权'],
    ['-2', { errCode: -2 }, '用户取消'],
    ['-1', { errCode: -1 }, undefined],
    [
      '0 answering another request',
      { errCode: 0, code: 'known', state: 'wechat_sdk_demo_1' },
      undefined,
    ],
  ])('errCode %s: no request', async (_case, answer, toast) => {
    authorise.mockResolvedValueOnce(answer);
    await renderApp('Login');
    await pressWeChat();
    await waitFor(() => expect(authorise).toHaveBeenCalled());
    expect(authorise.mock.calls[0][0]).toBe('snsapi_userinfo');
    // The suffix comes from the clock, so only its shape can be matched.
    expect(authorise.mock.calls[0][1]).toMatch(/^wechat_sdk_demo_\d+$/);
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(await apiCalls(fake)).toEqual([]);
  });

  test('a failed authorisation call shows its error', async () => {
    // A rejected call takes another path than an errCode answer: an alert with the error's message
    // instead of a toast.
    authorise.mockRejectedValueOnce(new Error('SDK not registered'));
    await renderApp('Login');
    await pressWeChat();
    await waitFor(() => expect(alertTitle()).toBe('登录授权发生错误：'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('SDK not registered');
    fireEvent.press(screen.getByTestId('alert-button-确定'));
    expect(alertTitle()).toBeUndefined();
  });

  test('without WeChat installed only an alert shows', async () => {
    installed.mockResolvedValueOnce(false);
    await renderApp('Login');
    await pressWeChat();
    await waitFor(() => expect(alertTitle()).toBe('没有安装微信'));
    expect(authorise).not.toHaveBeenCalled();
  });

  test('a known account is stored, token first, and the main branch opens', async () => {
    await renderApp('Login');
    const writes: string[] = [];
    // Notes each key in order and still stores the value through setItem. Calling set from here
    // would enter the mock again without end.
    const set = jest.spyOn(localStore, 'set').mockImplementation(async (key, value) => {
      writes.push(key);
      await localStore.setItem(key, value);
    });
    await pressWeChat();
    await waitFor(() => expect(branch()).toBe('AppRouter'));
    // Waiting for the branch comes first, since both writes are finished by then; the real set is
    // then put back.
    set.mockRestore();
    expect(writes).toEqual(['token', 'userInfo']);
    expect(await localStore.get('token')).toBe(DEMO_TOKEN);
    // is_bind must be true here, as the screen opens the main branch only for a bound account.
    expect(await localStore.get('userInfo')).toMatchObject({ uid: 42, is_bind: true });
    expect(await signInCalls(fake)).toEqual([
      { method: 'POST', path: '/api/v1/users/login/weChat/', body: { code: 'known' } },
    ]);
  });

  test('three taps send one authorisation and one sign-in', async () => {
    await renderApp('Login');
    await fake.fail({ path: '/api/v1/users/login/weChat/', delayMs: 300 });
    pressWeChat();
    pressWeChat();
    pressWeChat();
    await waitFor(() => expect(branch()).toBe('AppRouter'));
    expect(authorise).toHaveBeenCalledTimes(1);
    expect(await signInCalls(fake)).toEqual([
      { method: 'POST', path: '/api/v1/users/login/weChat/', body: { code: 'known' } },
    ]);
  });

  test('an account without a phone bound stores nothing and turns to binding one', async () => {
    await renderApp('Login');
    await fake.fail({
      path: '/api/v1/users/login/weChat/',
      status: 200,
      body: {
        token: DEMO_TOKEN,
        user_info: { uid: 42, is_bind: false, openid: 'wx_unbound', nickname: '小鹿' },
      },
    });
    await pressWeChat();
    await waitFor(() => expect(screen.getByText('绑定手机号')).toBeTruthy());
    expect(screen.queryByText('其他登录方式')).toBeNull();
    expect(loginState()).toMatchObject({ openId: 'wx_unbound', nickname: '小鹿' });
    expect(await localStore.get('token')).toBeNull();
    expect(await localStore.get('userInfo')).toBeNull();
    expect(branch()).toBe('Login');
  });

  test('a new identity turns the screen into bind mode', async () => {
    // The state still has to be echoed, or the screen would ignore the answer before asking the
    // backend about the code.
    authorise.mockImplementationOnce(async (_scope, state) => ({
      errCode: 0,
      code: 'fresh',
      state,
    }));
    await renderApp('Login');
    await pressWeChat();
    await waitFor(() => expect(screen.getByText('绑定手机号')).toBeTruthy());
    expect(screen.getByText('绑定后使用微信或手机均可登录')).toBeTruthy();
    // Bind mode takes the WeChat button away, so the same step cannot be started twice.
    expect(screen.queryByText('其他登录方式')).toBeNull();
    expect(loginState()).toMatchObject({ openId: 'wx_fresh', nickname: '微信用户resh' });
    // An identity without an account brings no token, so nothing may be stored as a sign-in.
    expect(await localStore.get('token')).toBeNull();
  });

  test.each([
    ['an error reply', { status: 500, body: { detail: '微信服务繁忙' } }, '微信服务繁忙'],
    ['a cut connection', { cut: true as const }, '请求失败'],
  ])('%s shows its message and stays in sign-in mode', async (_case, fault, message) => {
    await renderApp('Login');
    await fake.fail({ path: '/api/v1/users/login/weChat/', ...fault });
    await pressWeChat();
    await waitFor(() => expect(toastText()).toBe(message));
    expect(screen.getByText('欢迎使用Quilmora')).toBeTruthy();
    expect(screen.getByText('其他登录方式')).toBeTruthy();
    expect(loginState().openId).toBe('');
  });
});
