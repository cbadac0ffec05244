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

const fake = withFakeBackend();
const SAMPLE = '/api/v1/application/sample/';
const ADDRESS_1 = '文三路 478 号华星时代广场 A 座 1203 室';
const ADDRESS_2 = '浙江省杭州市余杭区五常街道文一西路 969 号 3 号楼 2 单元 501';

async function openOrder(params: object = { id: 1, sampleType: 'shortVideo', detailType: 'shop' }) {
  await localStore.setItem('token', DEMO_TOKEN);
  await renderApp('AppRouter', 'Order', params);
}

/** The opening's list reads run a round or two more until their replies change nothing. */
async function openSettled() {
  await openOrder();
  await screen.findByText(ADDRESS_1, { exact: false });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

const returnWith = (params: object) => act(() => navigate('Order', params));
const addressReads = async () =>
  (await apiCalls(fake)).filter((c) => c.path.startsWith('/api/v1/users/address/')).length;

const posts = async () => (await apiCalls(fake)).filter((call) => call.method === 'POST');

test('a failed card still leaves a form that submits the route id', async () => {
  await fake.fail({
    path: '/api/v1/goods/goods-client/1/',
    status: 500,
    body: { detail: '服务繁忙' },
  });
  await openOrder();
  await waitFor(() => expect(toastText()).toBe('服务繁忙'));
  expect(screen.getByText('佣金：¥')).toBeTruthy();
  await screen.findByText('请选择', { exact: false });
  fireEvent.press(screen.getByText('提交订单'));
  await waitFor(() => expect(toastText()).toBe('请先绑定抖音账号'));
  expect((await posts())[0]).toEqual({
    method: 'POST',
    path: SAMPLE,
    body: { goods_id: 1, addr_id: 1, kol_remark: '', open_id: '' },
  });
});

test('an address id that comes back while the list is out decides the shown address', async () => {
  await openSettled();
  // The reload's reply is held back until after the new id is taken.
  await fake.fail({ path: '/api/v1/users/address/', delayMs: 300 });
  await returnWith({ addressId: '2', goodsId: 1 });
  await screen.findByText(ADDRESS_2);
  expect(route()).toBe('Order');
});

test('a list read that fails keeps what the form showed, and the rounds end', async () => {
  await openSettled();
  const before = await addressReads();
  await fake.fail({ path: '/api/v1/users/address/', status: 500 });
  await returnWith({ addressId: 3, goodsId: 1 });
  await waitFor(async () => expect(await addressReads()).toBe(before + 1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await addressReads()).toBe(before + 1);
  expect(screen.getByText(ADDRESS_1, { exact: false })).toBeTruthy();
});
