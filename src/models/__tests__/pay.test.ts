/*
 * Drives the `pay` effects through the harness and checks the request that goes out and that the
 * result reaches the callback without a toast. The prices are read without a token; orders and
 * cancellations carry it. The cancel test creates an order first, since the number it needs comes
 * from the back-end's reply.
 */
import type { ApiResult } from '../../services/request';
import { startHarness, wire, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn();
});

describe('pay: each effect hands the ApiResult on, shows nothing, stores nothing', () => {
  test('the membership prices need no token', async () => {
    // With no token stored, the callback-only order below also proves that no token toast appears.
    await h.signOut();
    const out = await h.run({ type: 'pay/rechargeConfig', payload: { ignored: true } });
    expect(wire(out)).toEqual([
      { method: 'GET', path: '/api/v1/config/vip-config/', query: {}, auth: false },
    ]);
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toMatchObject({ status: 200, data: [{ id: 1, amount: '299.00' }] });
  });

  test.each([
    [
      'membership by WeChat Pay',
      'weChatPay',
      { c_id: 1, category: '0' },
      { prepayid: expect.any(String) },
    ],
    ['course by WeChat Pay', 'weChatPay', { amount: 99, category: 3 }, { package: 'Sign=WXPay' }],
    [
      'recharge by Alipay',
      'aliPay',
      { amount: 500, category: 2, source: 1 },
      { order_string: expect.any(String) },
    ],
    [
      'package by Alipay',
      'aliPay',
      { c_id: 2, category: 1, source: 1 },
      { order_string: expect.any(String) },
    ],
  ])('%s: the body goes as given (membership "0" as text)', async (_, effect, payload, data) => {
    const out = await h.run({ type: `pay/${effect}`, payload });
    const channel = effect === 'aliPay' ? 'alipay' : 'wechat';
    // The comparison is strict about types: a membership's `'0'` turned into the number 0 on the
    // way would not equal the payload.
    expect(wire(out)).toEqual([
      {
        method: 'POST',
        path: `/api/v1/transaction/${channel}/pay/`,
        query: {},
        body: payload,
        auth: true,
      },
    ]);
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toMatchObject({
      status: 201,
      data: { order_number: expect.any(String), ...data },
    });
    // The reply is passed on and not kept: the `pay` state is still empty after a successful
    // order.
    expect(h.state('pay')).toEqual({});
  });

  test('an order is cancelled with a PUT of its number (201); an unknown number still reaches the callback', async () => {
    const order = await h.run({
      type: 'pay/aliPay',
      payload: { amount: 500, category: 2, source: 1 },
    });
    // `data` is optional in the result, and the fallback keeps the destructuring from throwing
    // when the order reply brought none.
    const { order_number } = (order.arg as ApiResult<{ order_number: string }>).data ?? {
      order_number: '',
    };
    const out = await h.run({ type: 'pay/cancelPay', payload: { order_number } });
    expect(wire(out)).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/transaction/pay/cancel/',
        query: {},
        body: { order_number },
        auth: true,
      },
    ]);
    expect(out.arg).toMatchObject({ status: 201 });
    // `run` starts a new `order` list for each dispatch, so the check below covers this refusal
    // alone and not the cancellation before it.
    const unknown = await h.run({ type: 'pay/cancelPay', payload: { order_number: 'QM0' } });
    expect(unknown.order).toEqual(['callback']);
    expect(unknown.arg).toMatchObject({ status: 404, msg: '订单不存在' });
  });

  test('a cut connection: the callback gets "请求失败" and no toast is shown', async () => {
    await h.fail({ path: '/api/v1/transaction/wechat/pay/', cut: true });
    const out = await h.run({ type: 'pay/weChatPay', payload: { c_id: 1, category: '0' } });
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toEqual({ msg: '请求失败' });
  });
});
