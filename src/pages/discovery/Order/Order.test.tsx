/*
 * Runs the Order screen inside the whole app against a fake backend, and checks it by the shown
 * text, the toast, the current route and the requests recorded. Failures and delays are set on the
 * backend before the step that triggers the request, since a reply already given can't be changed.
 * Most helpers open the form, leave and re-enter it, or count requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../../fake-backend/core/constants';
import { navigate } from '../../../app/navigation';
import { localStore } from '../../../common/localStore';
import {
  apiCalls,
  renderApp,
  route,
  toastText,
  withFakeBackend,
} from '../../../app/testing/harness';

/**
 * Shared by the tests below, whose exact request counts rely on each one starting with an empty
 * call log.
 */
const fake = withFakeBackend();
const SAMPLE = '/api/v1/application/sample/';
const ADDRESS_1 = '文三路 478 号华星时代广场 A 座 1203 室';
const ADDRESS_2 = '浙江省杭州市余杭区五常街道文一西路 969 号 3 号楼 2 单元 501';

/**
 * The token is stored before the app renders, so the first requests already find it.
 */
async function openOrder(params: object = { id: 1, sampleType: 'shortVideo', detailType: 'shop' }) {
  await localStore.setItem('token', DEMO_TOKEN);
  await renderApp('AppRouter', 'Order', params);
}

/**
 * Waiting for the address means the first address reply has landed, so a delay or failure set
 * afterwards touches only the reload.
 */
async function openShown() {
  await openOrder();
  await screen.findByText(ADDRESS_1, { exact: false });
}

/** Away to a screen that reads nothing, then back to the form with what a chooser returns. */
async function returnWith(params: object) {
  // Leaving and coming back is what makes the form read its lists again; waiting for each route
  // keeps the two moves from merging.
  await act(() => navigate('UserProtocol'));
  await waitFor(() => expect(route()).toBe('UserProtocol'));
  await act(() => navigate('Order', params));
  await waitFor(() => expect(route()).toBe('Order'));
}

/**
 * Matches by prefix, so `/api/v1/douyin/` also counts the calls to `/api/v1/douyin/dy_accounts/`.
 */
const reads = async (prefix: string) =>
  (await apiCalls(fake)).filter((c) => c.method === 'GET' && c.path.startsWith(prefix)).length;
/**
 * Lets 300 ms of real time pass inside `act`, so state updates from late replies are applied. A
 * reply delayed by 300 ms needs two of these.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

const posts = async () => (await apiCalls(fake)).filter((call) => call.method === 'POST');

test('a failed card still leaves a form that submits the route id', async () => {
  await fake.fail({
    path: '/api/v1/goods/goods-client/1/',
    status: 500,
    body: { detail: '服务繁忙' },
  });
  await openOrder();
  await waitFor(() => expect(toastText()).toBe('服务繁忙'));
  // With no card data the commission label stands without an amount.
  expect(screen.getByText('佣金：¥')).toBeTruthy();
  await screen.findByText('请选择', { exact: false });
  fireEvent.press(screen.getByText('提交订单'));
  await waitFor(() => expect(toastText()).toBe('请先绑定抖音账号'));
  // `goods_id` can only come from the route here, as the card's read failed. The recorded call
  // also shows that the order was sent before the toast appeared.
  expect((await posts())[0]).toEqual({
    method: 'POST',
    path: SAMPLE,
    body: { goods_id: 1, addr_id: 1, kol_remark: '', open_id: '' },
  });
});

test('an address id that comes back while the list is out decides the shown address', async () => {
  await openShown();
  // The reload's reply is held back until after the new id is taken.
  await fake.fail({ path: '/api/v1/users/address/', delayMs: 300 });
  await returnWith({ addressId: '2', goodsId: 1 });
  await screen.findByText(ADDRESS_2);
});

test('each list is read once per showing; a failed read keeps what the form showed', async () => {
  await openShown();
  // Gives a surplus second read time to show up before the counting.
  await settle();
  expect([await reads('/api/v1/users/address/'), await reads('/api/v1/douyin/')]).toEqual([1, 1]);
  await fake.fail({ path: '/api/v1/users/address/', status: 500 });
  await returnWith({ goodsId: 1 });
  await settle();
  // The counts run on from the first showing, and the failed read is counted too: 1 + 1 = 2.
  expect([await reads('/api/v1/users/address/'), await reads('/api/v1/douyin/')]).toEqual([2, 2]);
  expect(screen.getByText(ADDRESS_1, { exact: false })).toBeTruthy();
});

test('a burst of taps with a slow reply files one order; its success after the user left moves nobody', async () => {
  await localStore.setItem('token', DEMO_TOKEN);
  // Starts on another screen so that the head's back button has somewhere to return to.
  await renderApp('AppRouter', 'UserProtocol');
  await act(() => navigate('Order', { id: 1, sampleType: 'shortVideo', detailType: 'index' }));
  await screen.findByText(ADDRESS_1, { exact: false });
  await fake.fail({ method: 'POST', path: SAMPLE, delayMs: 300, status: 201, body: { id: 5 } });
  // The presses follow one another without awaiting, so all three come before the delayed reply.
  for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByText('提交订单'));
  fireEvent.press(screen.getByTestId('common-head-left'));
  await waitFor(() => expect(route()).toBe('UserProtocol'));
  // Together the two waits outlast the 300 ms reply; checking the route sooner would pass before
  // the success could move anyone.
  await settle();
  await settle();
  expect(route()).toBe('UserProtocol');
  expect(await posts()).toHaveLength(1);
});

test('the open account picker keeps the accounts it opened with while a reload brings others', async () => {
  await openShown();
  // Added after the form has opened and before the return, so the reload is what can bring this
  // account in.
  await fake.seed('dy_accounts', [
    { id: 3, uid: 42, open_id: 'dy_open_new', nickname: '新的抖音号', home_short: '' },
  ]);
  // Only a delay is set, which leaves time to open the picker while the reload is still out.
  await fake.fail({ path: '/api/v1/douyin/dy_accounts/', delayMs: 300 });
  await returnWith({ goodsId: 1 });
  fireEvent.press(screen.getByTestId('order-account'));
  await screen.findByText('小鹿好物日记');
  await settle();
  await settle();
  // Proves that the reload was sent; without it, the missing new name would show nothing.
  expect(await reads('/api/v1/douyin/')).toBe(2);
  expect(screen.queryByText('新的抖音号')).toBeNull();
  fireEvent.press(screen.getByText('小鹿好物日记'));
  expect(screen.getByText('小鹿好物日记', { exact: false })).toBeTruthy();
});
