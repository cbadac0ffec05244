/*
 * Drives whole screens against the fake backend and checks two things: the alert shown when a
 * native module is absent, and the requests the backend logged. A test opens a screen, presses
 * through to the action, waits for the alert, lets the app settle and then reads the call log.
 * That order matters, because an empty log proves nothing until a late request has had time to
 * arrive. One case per paying screen stubs Alipay on the shared `NativeModules` object to show
 * that the same presses do place an order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { DEMO_TOKEN } from '../../../fake-backend/core/constants';
import { localStore } from '../../common/localStore';
import { currentAlert } from '../../common/overlay';
import { apiCalls, renderApp, route, withFakeBackend } from '../../app/testing/harness';

// A phone build made from this repository carries none of the app's own native modules (as here,
// under jest): each road that needs one says what the build lacks and asks the server nothing.

const fake = withFakeBackend();

const alertMessage = () => currentAlert()?.message;
/**
 * Waits 300 ms of real time inside `act`, so updates from late replies are applied and a stray
 * request gets logged before the log is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * Opening a screen may read from the server, so tests that allow this count just the calls other
 * than GET.
 */
const writes = async () => (await apiCalls(fake)).filter((call) => call.method !== 'GET');
const orders = async () =>
  (await apiCalls(fake)).filter((call) => call.path.startsWith('/api/v1/transaction/'));

async function open(screenName: string) {
  // The token has to be stored before rendering, so that the app finds it when it starts.
  await localStore.setItem('token', DEMO_TOKEN);
  await renderApp('AppRouter', screenName);
  await settle();
}

const PAYING = [
  {
    screen: 'Member',
    choose: async () => fireEvent.press(await screen.findByText(/续费会员|立即开通/)),
  },
  {
    screen: 'Package',
    choose: async () => {
      fireEvent(await screen.findByText('商家套餐'), 'pressIn');
      // `getAllByText` does not wait, so this package must be drawn before the third button, index
      // 2, is taken.
      await screen.findByTestId('sale-package-3');
      fireEvent.press(screen.getAllByText('立即购买')[2]);
    },
  },
];
/**
 * `way` completes the test id of the payment choice: 2 presses `pay-way-2`.
 */
const WAYS = [
  { way: 1, module: 'Alipay', lacks: '当前版本不支持支付宝支付' },
  { way: 2, module: 'Wxpay', lacks: '当前版本不支持微信支付' },
];

describe.each(PAYING)('$screen', ({ screen: screenName, choose }) => {
  afterEach(() => {
    // Without this, the stub set for Member would still be there when Package runs its case
    // without Alipay.
    delete NativeModules.Alipay;
  });

  test.each(WAYS)('without $module: "$lacks" and no order', async ({ way, lacks }) => {
    await open(screenName);
    await choose();
    fireEvent.press(await screen.findByTestId(`pay-way-${way}`));
    fireEvent.press(screen.getByTestId('pay-way-confirm'));
    await waitFor(() => expect(alertMessage()).toBe(lacks));
    await settle();
    expect(await orders()).toEqual([]);
  });

  test('a build with the module makes the order', async () => {
    // The stub is set after the imports have run, so this case holds only if the bridge looks the
    // module up later than that.
    NativeModules.Alipay = { pay: jest.fn(async () => ({ resultStatus: '6001', memo: '取消' })) };
    await open(screenName);
    await choose();
    fireEvent.press(await screen.findByTestId('pay-way-1'));
    fireEvent.press(screen.getByTestId('pay-way-confirm'));
    await waitFor(() => expect(NativeModules.Alipay.pay).toHaveBeenCalled());
    expect((await orders())[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/transaction/alipay/pay/',
    });
  });
});

test('a recharge without Alipay makes no order', async () => {
  await open('AccountRecharge');
  const [tile] = await screen.findAllByTestId(/^recharge-/);
  fireEvent.press(tile);
  await waitFor(() => expect(alertMessage()).toBe('当前版本不支持支付宝支付'));
  await settle();
  expect(await orders()).toEqual([]);
});

test('WeChat sign-in without WeChat asks nothing', async () => {
  // Skips `open`, so no token is stored here, and the whole log must be empty, reads included.
  await renderApp('Login');
  fireEvent.press(screen.getByLabelText('微信登录'));
  await waitFor(() => expect(alertMessage()).toBe('当前版本不支持微信登录'));
  await settle();
  expect(await apiCalls(fake)).toEqual([]);
});

test('sharing the invitation without WeChat says so', async () => {
  await open('SpreadPoster');
  // The invitation link is in: without it the share would stop before asking the phone.
  await waitFor(async () =>
    expect((await apiCalls(fake)).some((call) => call.path === '/api/v1/config/share/')).toBe(true),
  );
  await settle();
  fireEvent.press(screen.getByTestId('share-link'));
  fireEvent.press(await screen.findByTestId('share-friends'));
  await waitFor(() => expect(alertMessage()).toBe('当前版本不支持微信分享'));
  await settle();
});

test('Douyin binding without DouYin writes nothing', async () => {
  await open('Douyin');
  fireEvent.press(screen.getByTestId('douyin-add'));
  fireEvent.press(await screen.findByTestId('douyin-authorize'));
  await waitFor(() => expect(alertMessage()).toBe('当前版本不支持抖音授权'));
  await settle();
  expect(await writes()).toEqual([]);
});

test('the update check without DownloadApk asks for no version', async () => {
  await open('About');
  fireEvent.press(screen.getByText('版本更新'));
  await waitFor(() => expect(alertMessage()).toBe('当前版本不支持应用内更新'));
  await settle();
  // Other requests of the screen are allowed; just paths containing "version" count.
  expect((await apiCalls(fake)).filter((call) => call.path.includes('version'))).toEqual([]);
  expect(route()).toBe('About');
});
