/*
 * Runs the effects of the account and alipay models against a fake server and checks what went on
 * the wire, what was toasted or called back, and what the store kept. All tests share one harness,
 * started once, then reset and signed in before each of them. A test may first plant an answer
 * with `h.fail` or rows with `h.seed`, then runs an action through `h.run`. The result it gets
 * back lists the requests, the order of toasts and callbacks, and the callback's argument. The
 * state is read from the store afterwards, or from the result where it matters what the callback
 * could already see.
 */
import type { AccountState } from '../account';
import type { AlipayState } from '../alipay';
import { startHarness, wire, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Every test starts from the initial state with a session: some expect "0.00" or an empty list
// before any read, and the wire checks expect `auth: true`.
beforeEach(async () => {
  await h.reset();
  await h.signIn();
});

const ALIPAY = '/api/v1/accounts/alipay_accounts/';
/**
 * A function, not a value, so that each call reads the state as it is at that moment; a test can
 * call it again after another action.
 */
const account = () => h.state<AccountState>('account');
const alipay = () => h.state<AlipayState>('alipay');

describe('account balances', () => {
  // `toEqual` pins the types too: `freeze` is the number 0 only until a read succeeds, and a text
  // such as "0.00" from then on.
  test('balance is "0.00" and freeze the number 0 before the first read', () => {
    expect(account()).toEqual({ balance: '0.00', freeze: 0, alipayList: [] });
  });

  // Each row is an effect, its payload and the path it must ask. Empty `params` must leave no
  // trailing "?" on the path.
  test.each([
    ['talentBalance', { params: { is_kol: 'talent' } }, 'api/v1/accounts/accounts/?is_kol=talent'],
    ['talentBalance', { params: {} }, 'api/v1/accounts/accounts/'],
    ['getAccountInfo', undefined, 'api/v1/accounts/user_accounts/'],
  ])(
    '%s %p asks %s and stores both amounts as texts with two decimals',
    async (effect, payload, path) => {
      // Numbers and numeric texts both come from the server.
      await h.fail({
        path: `/${path.split('?')[0]}`,
        status: 200,
        body: { balance: 5, freeze: '12.3' },
      });
      const out = await h.run({ type: `account/${effect}`, payload });
      // `paths` keeps the query and has no leading slash, while `h.fail` takes the bare path with
      // one; hence the split and the added "/" above.
      expect(out.paths).toEqual([path]);
      expect(out.requests[0]).toMatchObject({
        method: 'GET',
        headers: { authorization: expect.any(String) },
      });
      expect(out.order).toEqual(['callback']);
      // The callback gets the whole response, status included, not just the body.
      expect(out.arg).toMatchObject({ status: 200 });
      // The snapshot shows that the amounts are stored before the callback runs: 5 has become
      // "5.00" and "12.3" has become "12.30".
      expect(out.stateAtCallback?.account).toMatchObject({ balance: '5.00', freeze: '12.30' });
    },
  );

  // Each row is a response body and the amounts kept from it. A missing key, null, an empty text
  // and "abc" all end as "0.00", while "88.5" is only padded to "88.50".
  test.each([
    [{ balance: '88.5' }, { balance: '88.50', freeze: '0.00' }],
    [
      { balance: 'abc', freeze: null },
      { balance: '0.00', freeze: '0.00' },
    ],
    [{ freeze: '' }, { balance: '0.00', freeze: '0.00' }],
  ])('an absent or non-numeric amount in %p counts as 0', async (body, kept) => {
    // With status 200 `h.fail` plants a successful answer with a body of the test's choosing, so
    // it serves for more than failures.
    await h.fail({ path: '/api/v1/accounts/accounts/', status: 200, body });
    await h.run({ type: 'account/talentBalance', payload: { params: { is_kol: 'talent' } } });
    expect(account()).toMatchObject(kept);
  });

  // The withdrawal test further down counts on these starting amounts.
  test('the fake answers the talent its own balance and the frozen amount', async () => {
    await h.run({ type: 'account/talentBalance', payload: { params: { is_kol: 'talent' } } });
    expect(account()).toMatchObject({ balance: '1288.50', freeze: '200.00' });
  });

  test.each([
    [
      'talentBalance',
      { params: { is_kol: 'talent' } },
      '/api/v1/accounts/accounts/',
      ['toast:服务繁忙', 'callback'],
    ],
    ['getAccountInfo', undefined, '/api/v1/accounts/user_accounts/', ['toast:服务繁忙']],
  ])(
    'a failed %s keeps the amounts; only the balance read still calls back',
    async (effect, payload, path, order) => {
      await h.fail({ path, status: 500, body: { detail: '服务繁忙' } });
      const out = await h.run({ type: `account/${effect}`, payload });
      expect(out.order).toEqual(order);
      // `freeze` is still the number 0, which proves that nothing was written: a stored zero would
      // be the text "0.00".
      expect(account()).toMatchObject({ balance: '0.00', freeze: 0 });
    },
  );
});

describe('account Alipay accounts', () => {
  // `page: 2` must not reach the server, so the query is empty. The argument has `results` at its
  // top level, unlike the balance read, whose argument carries a `status`.
  test('the list read ignores its payload and hands only the data', async () => {
    const out = await h.run({ type: 'account/getAccountAlipay', payload: { page: 2 } });
    expect(wire(out)).toEqual([{ method: 'GET', path: ALIPAY, query: {}, auth: true }]);
    expect(out.arg).toMatchObject({ results: [{ id: 1 }, { id: 2 }] });
    expect((out.stateAtCallback?.account as AccountState).alipayList.map((a) => a.account)).toEqual(
      ['13800138000', 'xiaolu.lin@163.com'],
    );
  });

  // 25 rows are more than the ten a page of the statement holds, so a default page size creeping
  // into this read would show. The numbers are padded to equal length: `i` = 7 ends in "0007".
  test('the fake answers the unpaged read with every account, past ten', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({
      id: i + 1,
      uid: 42,
      real_name: '林小鹿',
      account: `1380013${String(i).padStart(4, '0')}`,
    }));
    await h.seed('alipay_accounts', rows);
    await h.run({ type: 'account/getAccountAlipay' });
    expect(account().alipayList).toHaveLength(25);
  });

  // The steps build on each other: the add creates id 4, the change addresses that id, and the
  // delete removes id 1. The last read must therefore list the untouched second account and the
  // changed one, in that order.
  test('add, change and delete write through to the next list read', async () => {
    const added = await h.run({
      type: 'account/addAccountAlipay',
      payload: { real_name: '林小鹿', account: 'lxl@qq.com' },
    });
    expect(wire(added)).toEqual([
      {
        method: 'POST',
        path: ALIPAY,
        query: {},
        body: { real_name: '林小鹿', account: 'lxl@qq.com' },
        auth: true,
      },
    ]);
    expect(added.order).toEqual(['toast:新建成功', 'callback']);
    expect(added.arg).toMatchObject({ status: 201, data: { id: 4 } });

    const edited = await h.run({
      type: 'account/editAccountAlipay',
      payload: { id: 4, data: { real_name: '林小鹿', account: 'new@qq.com' } },
    });
    expect(wire(edited)).toEqual([
      {
        method: 'PUT',
        path: `${ALIPAY}4/`,
        query: {},
        body: { real_name: '林小鹿', account: 'new@qq.com' },
        auth: true,
      },
    ]);
    expect(edited.order).toEqual(['toast:修改成功', 'callback']);

    const deleted = await h.run({ type: 'account/deleteAccountAlipay', payload: { id: 1 } });
    expect(wire(deleted)).toEqual([
      { method: 'DELETE', path: `${ALIPAY}1/`, query: {}, auth: true },
    ]);
    expect(deleted.order).toEqual(['toast:删除成功', 'callback']);
    // No argument at all, which differs from a callback given undefined.
    expect(deleted.args).toEqual([]);

    await h.run({ type: 'account/getAccountAlipay' });
    expect(account().alipayList.map((a) => a.account)).toEqual([
      'xiaolu.lin@163.com',
      'new@qq.com',
    ]);
  });

  // Each row is a title, an effect, its payload, an optional path and fault to plant, and the
  // toast. Rows without a fault rely on the fake server itself to refuse the payload.
  test.each([
    [
      'add: the server text',
      'addAccountAlipay',
      { real_name: '', account: 'a' },
      undefined,
      undefined,
      '请填写支付宝账号和真实姓名',
    ],
    [
      'change: a fixed text',
      'editAccountAlipay',
      { id: 1, data: { real_name: '', account: '' } },
      undefined,
      undefined,
      '修改失败',
    ],
    [
      'delete: 200 is not 204',
      'deleteAccountAlipay',
      { id: 1 },
      `${ALIPAY}1/`,
      { status: 200, body: {} },
      '删除失败',
    ],
  ])('%s fails: toast, no callback', async (_, effect, payload, path, fault, text) => {
    if (path && fault) await h.fail({ path, ...fault });
    const out = await h.run({ type: `account/${effect}`, payload });
    // The full order is compared, so this line also proves that no callback ran.
    expect(out.order).toEqual([`toast:${text}`]);
  });

  test('a failed list read toasts the server text, then calls back with its body', async () => {
    await h.fail({ path: ALIPAY, status: 500, body: { detail: '服务繁忙' } });
    const out = await h.run({ type: 'account/getAccountAlipay' });
    expect(out.order).toEqual(['toast:服务繁忙', 'callback']);
    expect(out.arg).toEqual({ detail: '服务繁忙' });
    expect(account().alipayList).toEqual([]);
  });

  // An add has no fallback text, unlike a change, which toasts "修改失败". The fault names POST, so
  // only the add itself meets it.
  test('an add that fails without a text shows nothing', async () => {
    await h.fail({ path: ALIPAY, method: 'POST', status: 400, body: {} });
    const out = await h.run({
      type: 'account/addAccountAlipay',
      payload: { real_name: 'a', account: 'b' },
    });
    expect(out.order).toEqual([]);
  });
});

describe('alipay withdrawal and statement', () => {
  const WITHDRAW = '/api/v1/transaction/alipay_transfer/';

  // Here the callback comes before the toast, the reverse of adding, changing or deleting an
  // account.
  test('201: the callback without an argument first, then "提现已提交审核"; the money moves to review', async () => {
    const out = await h.run({
      type: 'alipay/withdrawByAlipay',
      payload: { ali_id: 1, amount: '100' },
    });
    expect(wire(out)).toEqual([
      { method: 'POST', path: WITHDRAW, query: {}, body: { ali_id: 1, amount: '100' }, auth: true },
    ]);
    expect(out.order).toEqual(['callback', 'toast:提现已提交审核']);
    expect(out.args).toEqual([]);
    await h.run({ type: 'account/talentBalance', payload: { params: { is_kol: 'talent' } } });
    // The 100 moves from one amount to the other: 1288.50 - 100 = 1188.50 and 200.00 + 100 =
    // 300.00.
    expect(account()).toMatchObject({ balance: '1188.50', freeze: '300.00' });
    await h.run({ type: 'alipay/getTransDetail', payload: { page: 1 } });
    // The newest entry is looked for anywhere in the first month's `data`, so its position among
    // the other entries doesn't matter.
    expect(alipay().transDetail[0].data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          content: '提现',
          amount: '-100.00',
          desc: '提现至支付宝 138****8000（审核中）',
        }),
      ]),
    );
  });

  // The first row plants no fault: 99999 exceeds the 1288.50 available, and the fake server
  // refuses it with its own text. A 200 counts as a failure because only 201 means success here.
  test.each([
    ['the server text', { ali_id: 1, amount: '99999' }, undefined, '提现金额超过可提现余额'],
    ['no text', { ali_id: 1, amount: '1' }, { status: 400, body: {} }, '提现失败'],
    ['200 instead of 201', { ali_id: 1, amount: '1' }, { status: 200, body: {} }, '提现失败'],
  ])(
    'a withdrawal refused (%s) shows its text and calls nothing',
    async (_, payload, fault, text) => {
      if (fault) await h.fail({ path: WITHDRAW, ...fault });
      const out = await h.run({ type: 'alipay/withdrawByAlipay', payload });
      expect(out.order).toEqual([`toast:${text}`]);
    },
  );

  test('statement pages: 1, 2 appends and ends the list, 1 again starts afresh', async () => {
    const first = await h.run({ type: 'alipay/getTransDetail', payload: { page: 1 } });
    expect(first.paths).toEqual(['api/v1/transaction/trans_detail/?page=1']);
    expect(first.order).toEqual(['callback']);
    expect(alipay().transDetail).toHaveLength(10);
    expect(alipay().next).toEqual(expect.stringContaining('page=2'));
    await h.run({ type: 'alipay/getTransDetail', payload: { page: 2 } });
    // Page 1 brings 10 months and page 2 the last 2, so 12 proves appending. The second read of
    // page 1 must bring the count back to 10, not up to 22.
    expect(alipay().transDetail.map((m) => m.month)).toHaveLength(12);
    expect(alipay().next).toBeNull();
    await h.run({ type: 'alipay/getTransDetail', payload: { page: 1 } });
    expect(alipay().transDetail).toHaveLength(10);
  });

  test('a failed statement read changes nothing and hands the failure on', async () => {
    await h.fail({ path: '/api/v1/transaction/trans_detail/', status: 500 });
    const out = await h.run({ type: 'alipay/getTransDetail', payload: { page: 1 } });
    expect(out).toMatchObject({ order: ['callback'], arg: { status: 500 } });
    // Comparing the whole state shows that neither the list nor `next` was touched.
    expect(alipay()).toEqual({ transDetail: [], next: null });
  });
});
