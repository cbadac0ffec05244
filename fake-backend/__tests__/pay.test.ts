/** @jest-environment node */
import { startFakeBackend, type FakeBackend } from '../core/app';
import { DEMO_TOKEN } from '../core/constants';

// An order gives what it buys only once the payment provider confirms it; the app's own cancel
// of an order never paid changes nothing, and a paid order cannot be cancelled.

let fake: FakeBackend;
beforeAll(async () => {
  fake = await startFakeBackend({ port: 0, control: true });
});
afterAll(() => fake.close());
beforeEach(async () => {
  await fetch(`${fake.url}/__control/reset`, { method: 'POST' });
  await fetch(`${fake.url}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ table: 'my_packages', rows: [] }),
  });
});

async function api(method: string, path: string, body?: object) {
  const res = await fetch(`${fake.url}/api/v1/${path}`, {
    method,
    headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return { status: res.status, body: await res.json().catch(() => undefined) };
}

const provider = async (method: 'GET' | 'POST', order: string) => {
  const res = await fetch(`${fake.url}/__control/pay/${order}`, { method });
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
};

/** What the demo user holds: membership, the package shown, the merchant balance. */
async function held() {
  const [profile, mine, balance] = await Promise.all([
    api('GET', 'users/users/info/'),
    api('GET', 'users/my-package/'),
    api('GET', 'accounts/accounts/'),
  ]);
  return {
    membership: [profile.body.is_vip, profile.body.expire_time],
    package: mine.body.title,
    balance: balance.body.balance,
  };
}

const ORDERS = [
  { channel: 'wechat', body: { c_id: 1, category: '0' }, subject: '年度会员', amount: '299.00' },
  {
    channel: 'alipay',
    body: { c_id: 3, category: 1, source: 1 },
    subject: '旗舰套餐',
    amount: '9800.00',
  },
  {
    channel: 'alipay',
    body: { amount: '500', category: 2, source: 1 },
    subject: '余额充值',
    amount: '500.00',
  },
];

test.each(ORDERS)(
  '$subject: nothing held until the provider confirms; a cancel of an unpaid order changes nothing',
  async ({ channel, body, subject, amount }) => {
    const before = await held();
    const made = await api('POST', `transaction/${channel}/pay/`, body);
    expect(made.status).toBe(201);
    const order = made.body.order_number;
    expect(await held()).toEqual(before);
    expect(await provider('GET', order)).toEqual({
      status: 200,
      body: { order_number: order, status: 'created', subject, amount },
    });

    expect((await provider('POST', order)).status).toBe(204);
    const after = await held();
    expect(after).not.toEqual(before);
    // A second word of the provider gives nothing more; a paid order is not cancelled.
    expect((await provider('POST', order)).status).toBe(204);
    expect(await held()).toEqual(after);
    expect((await api('PUT', 'transaction/pay/cancel/', { order_number: order })).status).toBe(400);
    expect(await held()).toEqual(after);
  },
);

test('a cancelled order gives nothing and cannot be paid afterwards', async () => {
  const before = await held();
  const made = await api('POST', 'transaction/alipay/pay/', { c_id: 1, category: '0', source: 1 });
  const order = made.body.order_number;
  expect((await api('PUT', 'transaction/pay/cancel/', { order_number: order })).status).toBe(201);
  expect(await provider('POST', order)).toEqual({ status: 409, body: { detail: '订单已取消' } });
  expect(await held()).toEqual(before);
  expect((await provider('POST', 'QM0')).status).toBe(404);
});
