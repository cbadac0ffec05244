/*
 * Calls the service functions over the harness and checks how the shape of each reply is judged. A
 * table gives each service its path and a part of the data expected; every entry then goes through
 * one good reply, five misshapen successes and one server error. The tests after it take what the
 * table cannot state: where an empty object is too little, how little of a profile is enough, and
 * how writes differ from reads. `h.fail` sets the reply for a path, successes included, so it has
 * to come before the call.
 */
import { startHarness, type Harness } from '../../models/__tests__/harness';
import * as account from '../account';
import * as address from '../address';
import * as common from '../common';
import * as home from '../home';
import { mineServices } from '../mine';
import * as pay from '../pay';
import type { ApiResult } from '../request';
import * as task from '../task';
import * as user from '../user';

// The services against the fake back-end: its own replies pass, a success of another shape fails
// like a lost reply, error replies and empty successes pass untouched.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn();
});

/**
 * A lost reply has neither `status` nor `data`, so under `toEqual` a result that still carried its
 * 200 would fail the test.
 */
const LOST = { msg: '请求失败' };

/**
 * `path` must be the one `send` requests, or the reply set for it would go unused; `shown` need
 * only be a part of the data.
 */
type Case = [name: string, path: string, send: () => Promise<ApiResult>, shown: object];

/**
 * Functions that need no argument stand as they are; the others are wrapped to pass theirs, or to
 * keep `mineServices` as the receiver.
 */
const services: Case[] = [
  [
    'the profile (a record)',
    '/api/v1/users/users/info/',
    user.getUserInfo,
    { nickname: '小鹿爱分享' },
  ],
  [
    'the Alipay accounts (a page)',
    '/api/v1/accounts/alipay_accounts/',
    account.getAccountAlipay,
    { results: expect.arrayContaining([expect.objectContaining({ id: 1 })]) },
  ],
  [
    'the membership prices (a list)',
    '/api/v1/config/vip-config/',
    pay.rechargeConfig,
    [expect.objectContaining({ id: expect.anything() })],
  ],
  [
    'the recharge amounts (a list)',
    '/api/v1/config/recharge-config/',
    () => mineServices.businessRechargeConfig(),
    expect.arrayContaining([expect.objectContaining({ amount: expect.anything() })]),
  ],
  [
    'the talent balance (a record)',
    '/api/v1/accounts/accounts/',
    () => account.talentBalance({ params: { is_kol: 'talent' } }),
    { balance: expect.anything() },
  ],
  [
    'one product (a record)',
    '/api/v1/goods/goods-client/1/',
    () => home.getProductList({ id: 1 }),
    { id: 1 },
  ],
  [
    'a store’s products (a page)',
    '/api/v1/goods/goods-client/1/creator/',
    () => home.getProductList({ id: 1, store: true }),
    { results: expect.any(Array) },
  ],
  [
    'the taken tasks (a page)',
    '/api/v1/mission/apply-video-mission/',
    () => task.myTaskList({ params: { status: 1 } }),
    { results: expect.any(Array) },
  ],
  [
    'the image upload token (a record with a token)',
    '/api/v1/config/approve/img/',
    common.getQiniuImageToken,
    { token: expect.any(String) },
  ],
];

describe.each(services)('%s', (_name, path, send, shown) => {
  test('the fake’s own reply passes', async () => {
    const result = await send();
    expect(result.status).toBe(200);
    // Extra fields in a record are ignored, but a plain array must match in length: the membership
    // prices need exactly one entry, while `arrayContaining` lets the recharge amounts have more.
    expect(result.data).toMatchObject(shown);
  });

  // Broken JSON can only be given as `raw` text. The list of numbers must fail for the list
  // services as well, so being an array is not enough: the entries count too.
  test.each<[string, { body?: unknown; raw?: string }]>([
    ['null', { raw: 'null' }],
    ['malformed JSON', { raw: '{"results": [' }],
    ['a list of numbers', { body: [1, 2] }],
    ['a number', { body: 42 }],
    ['a text', { body: 'ok' }],
  ])('a 200 of %s fails like a lost reply', async (_kind, reply) => {
    await h.fail({ path, status: 200, ...reply });
    expect(await send()).toEqual(LOST);
  });

  test('an error reply passes as it came', async () => {
    await h.fail({ path, status: 500, body: { detail: '服务器忙' } });
    // The server's `detail` is repeated as `msg`, and the status stays, which tells this result
    // from a lost reply.
    expect(await send()).toEqual({ status: 500, data: { detail: '服务器忙' }, msg: '服务器忙' });
  });
});

// An empty object is still a record, so it is tried on shapes that ask for more: a page, an array,
// a token.
test.each<[string, string, () => Promise<ApiResult>]>([
  ['a page', '/api/v1/users/address/', () => address.getAddressList({ page: 1 })],
  ['a page', '/api/v1/accounts/alipay_accounts/', account.getAccountAlipay],
  ['a list', '/api/v1/config/recharge-config/', () => mineServices.businessRechargeConfig()],
  ['an upload token', '/api/v1/config/approve/img/', common.getQiniuImageToken],
])('{} is not %s: %s fails', async (_shape, path, send) => {
  await h.fail({ path, status: 200, body: {} });
  expect(await send()).toEqual(LOST);
});

test('a profile naming one of its fields passes; one naming none fails', async () => {
  await h.fail({ path: '/api/v1/users/users/info/', status: 200, body: { nickname: '小鹿' } });
  // `toEqual` also shows that the fields left out are not filled in and that no `msg` is added.
  expect(await user.getUserInfo()).toEqual({ status: 200, data: { nickname: '小鹿' } });
  await h.fail({ path: '/api/v1/users/users/info/', status: 200, body: {} });
  expect(await user.getUserInfo()).toEqual(LOST);
});

// The function that reads a page also writes, and a write must not be held to the page's shape: `{
// id: 9 }` has no `results` and still passes.
test('a write of the same resource is judged as one record, and a 204 passes', async () => {
  // A 204 comes without a body, so only its status is compared.
  const givenUp = await task.myTaskList({ method: 'DELETE', params: { id: 601 } });
  expect(givenUp).toMatchObject({ status: 204 });
  await h.fail({ path: '/api/v1/goods/artBeats/', status: 201, body: { id: 9 } });
  expect(
    await mineServices.getArtBeats({ method: 'POST', option: { artBeats_link: '/files/m.webm' } }),
  ).toEqual({ status: 201, data: { id: 9 } });
});
