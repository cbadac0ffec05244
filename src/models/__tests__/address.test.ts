/*
 * Checks the address model's list, add, change and delete effects against a fake server, from the
 * request sent to the toast, the callback and the stored list. One harness serves all tests and is
 * reset and signed in before each. Most tests go through `h.run` and examine its record of the
 * action. The last group dispatches straight to the store instead, because it needs two reads in
 * flight at once to see which late reply is kept.
 */
import type { AddressState } from '../address';
import { startHarness, wire, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// The expected ids, such as 5 for a newly added address, hold only on fresh data, so no test may
// inherit rows from the one before.
beforeEach(async () => {
  await h.reset();
  await h.signIn();
});

const PATH = '/api/v1/users/address/';
const NEW_ADDRESS = {
  name: '周晓雨',
  phone: '13712345678',
  province: '四川省',
  city: '成都市',
  district: '武侯区',
  location: '人民南路四段 1 号',
  is_default: false,
};

describe('address', () => {
  test('a list read stores the page before the callback gets the result', async () => {
    const out = await h.run({
      type: 'address/getAddressList',
      payload: { page: 1, page_size: 1000 },
    });
    expect(out.paths).toEqual(['api/v1/users/address/?page=1&page_size=1000']);
    expect(wire(out)).toEqual([
      { method: 'GET', path: PATH, query: { page: '1', page_size: '1000' }, auth: true },
    ]);
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toMatchObject({ status: 200, data: { count: 3 } });
    // The state as the callback saw it: the list and `next` must already be in place by then.
    const kept = out.stateAtCallback?.address as AddressState;
    expect(kept.addressList.map((a) => a.name)).toEqual(['林小鹿', '林小鹿', '陈美玲']);
    expect(kept.next).toBeNull();
  });

  test('pages: 1 replaces, 2 appends, 1 again replaces; a null next ends the list', async () => {
    // Ids are compared because two of the three addresses share a name and could not be told apart
    // by it.
    const names = () => h.state<AddressState>('address').addressList.map((a) => a.id);
    await h.run({ type: 'address/getAddressList', payload: { page: 1, page_size: 2 } });
    expect(names()).toEqual([1, 2]);
    expect(h.state<AddressState>('address').next).toEqual(expect.stringContaining('page=2'));
    await h.run({ type: 'address/getAddressList', payload: { page: 2, page_size: 2 } });
    // Three addresses at two a page: page 2 holds only id 3, which is appended to 1 and 2.
    expect(names()).toEqual([1, 2, 3]);
    expect(h.state<AddressState>('address').next).toBeNull();
    await h.run({ type: 'address/getAddressList', payload: { page: 1, page_size: 2 } });
    expect(names()).toEqual([1, 2]);
  });

  // Only page 1 replaces the list. A payload without a page appends, so the same three addresses
  // are stored twice: 3 + 3 = 6.
  test('an empty payload asks the bare "?" and appends what it gets', async () => {
    await h.run({ type: 'address/getAddressList', payload: { page: 1 } });
    const out = await h.run({ type: 'address/getAddressList', payload: {} });
    expect(out.paths).toEqual(['api/v1/users/address/?']);
    expect(h.state<AddressState>('address').addressList).toHaveLength(6);
  });

  test.each([
    ['an error body', { status: 500 }],
    ['a cut connection', { cut: true as const }],
  ])('a failed list read (%s) keeps the list and hands the failure on', async (_, fault) => {
    await h.run({ type: 'address/getAddressList', payload: { page: 1 } });
    await h.fail({ path: PATH, ...fault });
    const out = await h.run({ type: 'address/getAddressList', payload: { page: 2 } });
    expect(out.order).toEqual(['callback']);
    // A server error and a cut connection look alike to the caller: an object with a text in
    // `msg`, and no toast.
    expect(out.arg).toMatchObject({ msg: expect.any(String) });
    expect(h.state<AddressState>('address').addressList).toHaveLength(3);
  });

  test('an address added is listed next time', async () => {
    const out = await h.run({ type: 'address/addAddress', payload: NEW_ADDRESS });
    expect(wire(out)).toEqual([
      { method: 'POST', path: PATH, query: {}, body: NEW_ADDRESS, auth: true },
    ]);
    expect(out.order).toEqual(['toast:新建成功', 'callback']);
    expect(out.arg).toMatchObject({ status: 201, data: { ...NEW_ADDRESS, id: 5 } });
    await h.run({ type: 'address/getAddressList', payload: { page: 1 } });
    expect(h.state<AddressState>('address').addressList.map((a) => a.name)).toContain('周晓雨');
  });

  // `id` goes into the path and only `data` into the body. A successful change answers 201 here,
  // not 200.
  test('a change is a PUT of `data` to the id and answers 201', async () => {
    const data = { ...NEW_ADDRESS, is_default: true };
    const out = await h.run({ type: 'address/editAddress', payload: { id: 2, data } });
    expect(wire(out)).toEqual([
      { method: 'PUT', path: `${PATH}2/`, query: {}, body: data, auth: true },
    ]);
    expect(out.order).toEqual(['toast:修改成功', 'callback']);
    expect(out.arg).toMatchObject({ status: 201, data: { id: 2, name: '周晓雨' } });
  });

  test('a deletion answers 204 and calls back without an argument', async () => {
    const out = await h.run({ type: 'address/deleteAddress', payload: { id: 3 } });
    expect(wire(out)).toEqual([{ method: 'DELETE', path: `${PATH}3/`, query: {}, auth: true }]);
    expect(out.order).toEqual(['toast:删除成功', 'callback']);
    expect(out.args).toEqual([]);
  });

  // Each row is a title, an action, its payload, an optional fault and the toast. The server's own
  // text wins where it sends one; otherwise each action has its fixed text, as for the 400 whose
  // body names only the `phone` field.
  test.each([
    [
      'add: the server text',
      'address/addAddress',
      { ...NEW_ADDRESS, phone: '' },
      undefined,
      '请填写完整的收货信息',
    ],
    [
      'add: no text',
      'address/addAddress',
      NEW_ADDRESS,
      { status: 400, body: { phone: ['必填'] } },
      '新建失败',
    ],
    [
      'add: a cut connection',
      'address/addAddress',
      NEW_ADDRESS,
      { cut: true as const },
      '请求失败',
    ],
    [
      'edit: the server text',
      'address/editAddress',
      { id: 99, data: NEW_ADDRESS },
      undefined,
      '未找到。',
    ],
    [
      'edit: no text',
      'address/editAddress',
      { id: 1, data: NEW_ADDRESS },
      { status: 400, body: {} },
      '修改失败',
    ],
    ['delete: 404', 'address/deleteAddress', { id: 99 }, undefined, '删除失败'],
    [
      'delete: 200 is not 204',
      'address/deleteAddress',
      { id: 1 },
      { status: 200, body: {} },
      '删除失败',
    ],
  ])('%s → toast only, no callback', async (_, type, payload, fault, text) => {
    // The fault must sit on the exact path the action asks: `{ id: 1 }` gives the path ending in
    // "1/", while an add has no id and uses the list's path.
    if (fault)
      await h.fail({ path: `${PATH}${'id' in payload ? `${payload.id}/` : ''}`, ...fault });
    const out = await h.run({ type, payload });
    expect(out.order).toEqual([`toast:${text}`]);
    expect(out.called).toBe(false);
  });
});

describe('address list replies that arrive late', () => {
  // Dispatches without waiting for the reply, so that a second read can start while the first is
  // still out.
  const read = (page: number, caller: object | undefined, callback: jest.Mock) =>
    h.store.dispatch({
      type: 'address/getAddressList',
      payload: { page, page_size: 2 },
      caller,
      callback,
    });

  // Each row is a title, how the two reads name their callers, the ids left in the list, and
  // whether the late reply is called back.
  test.each([
    [
      'one caller: its older page is dropped, neither stored nor called back',
      'same',
      [1, 2],
      false,
    ],
    ['two callers: each gets its own reply', 'apart', [1, 2, 3], true],
    ['no caller named: nothing is dropped', 'none', [1, 2, 3], true],
  ])('%s', async (_case, callers, stored, lateCalled) => {
    const first = {};
    // Callers are told apart by identity, so two empty objects count as two callers.
    const second = callers === 'same' ? first : {};
    // The delay holds up the page 2 read, which is sent first, so the reply to page 1 overtakes
    // it.
    await h.fail({ path: PATH, delayMs: 150 });
    const late = jest.fn();
    const refresh = jest.fn();
    read(2, callers === 'none' ? undefined : first, late);
    read(1, callers === 'none' ? undefined : second, refresh);
    // 400 ms leaves the 150 ms reply time to arrive; checked earlier, `late` would be uncalled in
    // every case and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(lateCalled ? 1 : 0);
    // Page 1 stores ids 1 and 2. The late page 2 then either appends 3 or, for the same caller, is
    // dropped and leaves the list as it was.
    expect(h.state<AddressState>('address').addressList.map((a) => a.id)).toEqual(stored);
  });
});
