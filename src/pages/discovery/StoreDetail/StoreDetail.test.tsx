/*
 * Drives the store screen through the real app router against the fake back-end. Each test starts
 * with `open()`, which returns once the first page has arrived, then presses a control and waits
 * for the toast, the rows or the route to change.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../../fake-backend/core/constants';
import { localStore } from '../../../common/localStore';
import {
  renderApp,
  route,
  routeParams,
  toastText,
  withFakeBackend,
} from '../../../app/testing/harness';

const fake = withFakeBackend();
// Replies cross a real socket; a busy machine may need more than the default second.
configure({ asyncUtilTimeout: 4000 });
/**
 * The 1 in the path is the id `open()` passes, so the refusal below meets this store's own list.
 */
const STORE_GOODS = '/api/v1/goods/goods-client/1/creator/';

async function open() {
  await localStore.setItem('token', DEMO_TOKEN);
  await renderApp('AppRouter', 'StoreDetail', { id: 1, shop_info: { name: '花间集美妆旗舰店' } });
  await waitFor(() => expect(screen.getByText('商品数量 5件')).toBeTruthy());
}

describe('store detail', () => {
  test('a refused sort shows its text and keeps the count; no rows pass for the new order', async () => {
    await open();
    // Set only after `open()`, so the count of 5 is already known when the sort is refused. The
    // second press expects 5 cards, so the failure must answer one request and no more.
    await fake.fail({ path: STORE_GOODS, status: 500, body: { detail: '服务器忙' } });
    fireEvent(screen.getByText('佣金比例'), 'pressIn');
    await waitFor(() => expect(toastText()).toBe('服务器忙'));
    expect(screen.getByText('商品数量 5件')).toBeTruthy();
    expect(screen.queryAllByTestId('card')).toHaveLength(0);
    // Chosen again, the same order asks its first page again.
    fireEvent(screen.getByText('佣金比例'), 'pressIn');
    await waitFor(() => expect(screen.getAllByTestId('card')).toHaveLength(5));
  });

  test('"立即领样" opens the first product of the list as a store product', async () => {
    await open();
    expect(toastText()).toBeUndefined();
    fireEvent.press(screen.getByText('立即领样'));
    await waitFor(() => expect(route()).toBe('ProductDetail'));
    // The store's newest product heads the list.
    expect(routeParams()).toEqual({ productId: 4, detailType: 'shop' });
  });
});
