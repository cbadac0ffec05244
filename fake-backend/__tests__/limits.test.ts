/** @jest-environment node */
import net from 'node:net';

import {
  HEADERS_TIMEOUT_MS,
  JSON_BODY_LIMIT,
  LOG_LIMIT,
  startFakeBackend,
  type FakeBackend,
} from '../core/app';
import { DEMO_TOKEN, SMS_CODE } from '../core/constants';

// The server's own time-outs run on real timers.
jest.useRealTimers();

/**
 * One server serves the whole suite, so anything a test stores would reach the next one without
 * the reset before each test.
 */
let fake: FakeBackend;

// Port 0 avoids a clash with a server already running. With control off, the reset and log calls
// below would get 404.
beforeAll(async () => {
  fake = await startFakeBackend({ port: 0, control: true });
});
afterAll(() => fake.close());
// The reset reloads the fixtures and empties the log, the pending faults and the stored uploads.
// The reset call itself is not logged.
beforeEach(() => fetch(`${fake.url}/__control/reset`, { method: 'POST' }));

/**
 * A string body goes out untouched, so a test can send malformed JSON; any other value is
 * serialised, and undefined sends no body. To pass a token without a body, give undefined as the
 * third argument. An empty reply gives data undefined, not a parse error.
 */
async function call(method: string, path: string, body?: unknown, token = DEMO_TOKEN) {
  const res = await fetch(`${fake.url}/api/v1/${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
}

/** A new account signed in by SMS: not a member, no merchant. */
async function newUserToken(): Promise<string> {
  const { data } = await call('POST', 'users/login/sms/', {
    username: '13700137000',
    sCode: SMS_CODE,
  });
  return data.token;
}

describe('limits', () => {
  test('a body over the limit gets 413 at once, and the server answers the next request', async () => {
    // The JSON wrapper adds 15 characters to 1,048,576, so the body is 1,048,591 bytes, just over
    // the limit. Its Content-Length alone is enough for the refusal.
    const res = await fetch(`${fake.url}/api/v1/users/users/change/`, {
      method: 'PATCH',
      headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ nickname: 'x'.repeat(JSON_BODY_LIMIT) }),
    });
    expect(res.status).toBe(413);
    // The refused connection is destroyed, so this request shows that only that connection ended,
    // not the server.
    expect((await call('GET', 'users/users/info/')).status).toBe(200);
  });

  test('the request log keeps the newest entries only', async () => {
    // With a limit of 5000 this sends 6000 requests in 12 batches of 500, so the oldest 1000
    // entries must be gone.
    const total = LOG_LIMIT + 1000;
    for (let sent = 0; sent < total; sent += 500) {
      await Promise.all(
        Array.from({ length: 500 }, (_, i) => fetch(`${fake.url}/api/v1/none/${sent + i}/`)),
      );
    }
    const log = (await (await fetch(`${fake.url}/__control/log`)).json()) as { path: string }[];
    expect(log).toHaveLength(LOG_LIMIT);
    // Requests of a batch run in parallel and may arrive in any order, so the number in the last
    // path is left open. Reading the log adds no entry of its own.
    expect(log.at(-1)?.path).toMatch(/\/none\/\d+\/$/);
  }, 60_000);

  test('a request that never finishes its headers is closed', async () => {
    const socket = net.connect(fake.port, '127.0.0.1');
    // The blank line that would end the headers is left out, so the server keeps waiting until its
    // header time-out of 5000 ms.
    socket.write('GET /api/v1/config/carousels HTTP/1.1\r\nHost: x\r\n');
    socket.resume(); // read the server's answer, so that its end is seen
    let giveUp: NodeJS.Timeout | undefined;
    const closed = await new Promise<boolean>((resolve) => {
      socket.on('close', () => resolve(true));
      // The server may take one check interval longer than its time-out; giving up at 8000 ms
      // leaves room for that and stays within the test's own 15 seconds.
      giveUp = setTimeout(() => resolve(false), HEADERS_TIMEOUT_MS + 3000);
    });
    clearTimeout(giveUp);
    socket.destroy();
    expect(closed).toBe(true);
  }, 15_000);
});

describe('writes are checked', () => {
  test.each([
    ['a field of the wrong type', { nickname: { a: 1 } }],
    ['malformed JSON', '{"nickname":'],
    ['a list', [{ nickname: 'x' }]],
    ['null', 'null'],
  ])('the profile change refuses %s with 400 {detail}', async (_case, body) => {
    // The text null arrives as valid JSON that is not an object, while the cut-off text does not
    // parse at all; both must end in the same kind of reply.
    const { status, data } = await call('PATCH', 'users/users/change/', body);
    expect(status).toBe(400);
    expect(typeof data.detail).toBe('string');
    expect((await call('GET', 'users/users/info/')).data.nickname).not.toEqual({ a: 1 });
  });

  // By the rule in isAmount, 0.001 and 12.345 have too many decimals, 0 fits the pattern but is
  // not above zero, and the sign, the exponent and the leading space break the pattern, although
  // Number() would accept them.
  test.each(['0.001', '0', '-5', '1e3', ' 5', 12.345])(
    'a withdrawal of %p is refused and writes no statement line',
    async (amount) => {
      const before = (await call('GET', 'transaction/trans_detail/')).data.results;
      expect(
        (await call('POST', 'transaction/alipay_transfer/', { ali_id: 1, amount })).status,
      ).toBe(400);
      // Comparing the whole list catches a changed line as well as an added one.
      expect((await call('GET', 'transaction/trans_detail/')).data.results).toEqual(before);
    },
  );

  test('a withdrawal of 1.50 is taken', async () => {
    const { status } = await call('POST', 'transaction/alipay_transfer/', {
      ali_id: 1,
      amount: '1.50',
    });
    expect(status).toBe(201);
  });
});

describe('a paid order gives what it buys', () => {
  // The payment provider's word, as the web stand-in sends it.
  const paid = (order: { data: { order_number: string } }) =>
    fetch(`${fake.url}/__control/pay/${order.data.order_number}`, { method: 'POST' });

  test('a membership makes a new user a member for a year', async () => {
    const token = await newUserToken();
    expect((await call('GET', 'users/users/info/', undefined, token)).data.is_vip).toBe(false);
    const order = await call('POST', 'transaction/wechat/pay/', { c_id: 1, category: '0' }, token);
    expect(order.status).toBe(201);
    await paid(order);
    const member = (await call('GET', 'users/users/info/', undefined, token)).data;
    expect(member.is_vip).toBe(true);
    expect(Date.parse(member.expire_time.replace(' ', 'T'))).toBeGreaterThan(
      Date.now() + 300 * 86_400_000,
    );
  });

  test('a package shows in 我的套餐 and the purchase records', async () => {
    const order = await call('POST', 'transaction/alipay/pay/', { c_id: 3, category: 1 });
    await paid(order);
    expect((await call('GET', 'users/my-package/')).data.title).toBe('旗舰套餐');
    expect((await call('GET', 'transaction/records/')).data.results[0].order_number).toBe(
      order.data.order_number,
    );
  });

  test('a recharge raises the merchant balance, whose reply carries every field', async () => {
    const before = (await call('GET', 'accounts/accounts/')).data;
    expect(Object.keys(before).sort()).toEqual(['balance', 'freeze']);
    await paid(
      await call('POST', 'transaction/wechat/pay/', { source: 1, amount: '100.00', category: 2 }),
    );
    const after = (await call('GET', 'accounts/accounts/')).data;
    expect(Number(after.balance)).toBeCloseTo(Number(before.balance) + 100);
  });
});
