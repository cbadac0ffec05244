import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DEMO_TOKEN, INVITE_CODE, SMS_CODE } from '../../../../fake-backend/core/constants';
import { localStore } from '../../../common/localStore';
import {
  apiCalls,
  branch,
  renderApp,
  route,
  setLoginState,
  signInCalls,
  toastText,
  withFakeBackend,
} from '../../../app/testing/harness';

const fake = withFakeBackend();
const NEW_PHONE = '13700137000';
/**
 * The screen puts an asterisk before either note, which the tests add when they look for it.
 */
const SIGN_UP_NOTE = '邀请码是Quilmora为会员用户提供的专属编码，填写邀请码可享更多扶持权益。';
const MERCHANT_NOTE = '邀请码为Quilmora运营中心的专属编码，如果没有邀请码，请咨询客服。';

// The hardware back as the phone delivers it: the latest listener still registered first.
const backListeners = new Set<() => boolean | null | undefined>();
const pressHardwareBack = () => [...backListeners].reverse().some((listener) => listener());
beforeEach(() => {
  backListeners.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.add(listener);
    return { remove: () => void backListeners.delete(listener) };
  });
});

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('请输入邀请码'), text);
const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('sign-up', () => {
  // The SMS code comes in as a route parameter, the way the SMS code screen hands it over, while
  // phone and identity come from the login state.
  const open = async (fields: Record<string, string> = {}) => {
    setLoginState({ phone: NEW_PHONE, ...fields });
    await renderApp('Login', 'InvitaCode', { smsCode: SMS_CODE });
  };

  test('shows its footnote and the skip link; an empty code is asked for', async () => {
    await open();
    expect(screen.getByText(`*${SIGN_UP_NOTE}`)).toBeTruthy();
    expect(screen.getByLabelText('请输入邀请码').props.maxLength).toBe(5);
    confirm();
    expect(toastText()).toBe('请输入邀请码');
    // The empty field is caught on the screen itself, before any request.
    expect(await apiCalls(fake)).toEqual([]);
  });

  test('"跳过" signs in by SMS without a code, whatever the field holds', async () => {
    await open();
    // The field is filled first to show that skipping ignores it: no code check is sent, and the
    // sign-in body has no `iCode`.
    typeCode('ABCDE');
    fireEvent.press(screen.getByText('跳过'));
    await waitFor(() => expect(branch()).toBe('AppRouter'));
    expect(await signInCalls(fake)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/users/login/sms/',
        body: { username: NEW_PHONE, sCode: SMS_CODE },
      },
    ]);
    expect(typeof (await localStore.get('token'))).toBe('string');
  });

  test('an accepted code travels with the binding of the waiting WeChat identity', async () => {
    await open({ openId: 'wx_fresh', nickname: '微信用户', avatars: '/files/a.png' });
    typeCode(INVITE_CODE);
    confirm();
    await waitFor(() => expect(branch()).toBe('AppRouter'));
    // The order is part of the expectation: the invitation code is checked alone first, and only
    // then sent again as `iCode` in the binding.
    expect(await signInCalls(fake)).toEqual([
      { method: 'POST', path: '/api/v1/users/login/checkICode/', body: { iCode: INVITE_CODE } },
      {
        method: 'POST',
        path: '/api/v1/users/login/bind/',
        body: {
          openid: 'wx_fresh',
          avatars: '/files/a.png',
          nickname: '微信用户',
          phone: NEW_PHONE,
          sCode: SMS_CODE,
          iCode: INVITE_CODE,
        },
      },
    ]);
  });

  test.each([
    [
      "a refused code shows the body's msg",
      { status: 400, body: { msg: '邀请码无效' } },
      '邀请码无效',
    ],
    ['a cut connection shows 请求失败', { cut: true as const }, '请求失败'],
    ['a 200 without pass does nothing', { status: 200, body: { pass: false } }, undefined],
  ])('%s and signs nobody in', async (_case, fault, message) => {
    await open();
    await fake.fail({ path: '/api/v1/users/login/checkICode/', ...fault });
    typeCode(INVITE_CODE);
    confirm();
    await waitFor(async () => expect((await apiCalls(fake)).length).toBe(1));
    expect(toastText()).toBe(message);
    expect(route()).toBe('InvitaCode');
  });
});

describe('merchant registration', () => {
  // The token must be stored before the registration is sent, since that request carries it as its
  // authorization header.
  const open = async () => {
    await localStore.set('token', DEMO_TOKEN);
    await renderApp('Login', 'InvitaCode', { pageType: 'business' });
  };

  test('has its own footnote, no skip, and asks for an empty code', async () => {
    await open();
    expect(screen.getByText(`*${MERCHANT_NOTE}`)).toBeTruthy();
    expect(screen.queryByText('跳过')).toBeNull();
    confirm();
    expect(toastText()).toBe('请输入邀请码');
  });

  test('a 201 shows its detail and opens the merchant page', async () => {
    // Emptying the merchants makes room for a first registration. With the backend's usual data
    // the same user is refused as already registered, which the refusal test relies on.
    await fake.seed('businesses', []);
    await open();
    typeCode(INVITE_CODE);
    confirm();
    await waitFor(() => expect(route()).toBe('BusinessMine'));
    expect(toastText()).toBe('商家注册成功');
    // Read from the full log, because the headers are compared too; the filter drops requests
    // outside the API.
    const [register] = (await fake.log()).filter((entry) => entry.path.startsWith('/api/'));
    expect(register).toMatchObject({
      method: 'POST',
      path: '/api/v1/users/business/bus_register/',
      body: { iCode: INVITE_CODE },
      headers: { authorization: DEMO_TOKEN },
    });
    // Registering as a merchant leaves this key unset.
    expect(await localStore.get('isTalent')).toBeNull();
  });

  test.each([
    ['its back arrow', () => fireEvent.press(screen.getAllByTestId('common-head-back').at(-1)!)],
    ['the hardware back', () => act(() => void pressHardwareBack())],
  ])('the new merchant page stands over the Mine tab: %s shows that tab', async (_case, back) => {
    await fake.seed('businesses', []);
    await open();
    typeCode(INVITE_CODE);
    confirm();
    await waitFor(() => expect(route()).toBe('BusinessMine'));
    back();
    await waitFor(() => expect(route()).toBe('Mine'));
  });

  test('a reply after the user went back opens nothing', async () => {
    await fake.seed('businesses', []);
    await open();
    await fake.fail({ path: '/api/v1/users/business/bus_register/', delayMs: 300 });
    typeCode(INVITE_CODE);
    confirm();
    fireEvent.press(screen.getByTestId('common-head-left'));
    await waitFor(() => expect(route()).toBe('Mine'));
    // The registration is answered 300 ms after it was sent; the user stays where they went.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect((await apiCalls(fake)).map((call) => call.path)).toContain(
      '/api/v1/users/business/bus_register/',
    );
    expect(route()).toBe('Mine');
  });

  test('a refusal shows its message and stays', async () => {
    await open();
    typeCode(INVITE_CODE);
    confirm();
    // Nothing is emptied beforehand here, so the refusal is the backend's own answer and not a
    // scripted fault.
    await waitFor(() => expect(toastText()).toBe('您已是商家，无需重复注册'));
    expect(route()).toBe('InvitaCode');
  });

  test('the header back and the hardware back both lead to the Mine tab', async () => {
    await open();
    fireEvent.press(screen.getByTestId('common-head-left'));
    await waitFor(() => expect(route()).toBe('Mine'));

    await open();
    act(() => void pressHardwareBack());
    await waitFor(() => expect(route()).toBe('Mine'));
  });
});

describe('one write at a time', () => {
  const CHECK_ICODE = '/api/v1/users/login/checkICode/';
  const SMS_LOGIN = '/api/v1/users/login/sms/';
  const REGISTER = '/api/v1/users/business/bus_register/';
  // What was written: once signed in, the screens that open only read.
  const writes = async () =>
    (await apiCalls(fake)).filter((call) => call.method !== 'GET').map((call) => call.path);
  const skip = () => fireEvent.press(screen.getByText('跳过'));

  test.each([
    ['"确定" of sign-up', CHECK_ICODE, confirm, [CHECK_ICODE, SMS_LOGIN]],
    ['"跳过"', SMS_LOGIN, skip, [SMS_LOGIN]],
    ['"确定" of a merchant', REGISTER, confirm, [REGISTER]],
  ])('a burst of %s with a slow reply sends one of each', async (_case, slow, tap, sent) => {
    const merchant = slow === REGISTER;
    if (merchant) {
      await fake.seed('businesses', []);
      await localStore.set('token', DEMO_TOKEN);
      await renderApp('Login', 'InvitaCode', { pageType: 'business' });
    } else {
      setLoginState({ phone: NEW_PHONE });
      await renderApp('Login', 'InvitaCode', { smsCode: SMS_CODE });
    }
    await fake.fail({ path: slow, delayMs: 300 });
    typeCode(INVITE_CODE);
    tap();
    tap();
    tap();
    // Sign-up's other button belongs to the same write: pressed meanwhile, it sends nothing.
    if (!merchant) (tap === skip ? confirm : skip)();
    await waitFor(() => expect(route()).toBe(merchant ? 'BusinessMine' : 'Home'));
    expect(await writes()).toEqual(sent);
  });
});
