/*
 * Checks the `douyin` and `taobao` models, whose bound-account lists behave alike and so share
 * tables of cases: paging, failed reads and unbinding. The tests that follow cover what differs,
 * namely the Taobao authorisation redirect, binding a Douyin account by code and setting its
 * home-page link. Actions run through one harness against the fake back-end, which is reset before
 * each test because several of them add or remove accounts.
 */
import type { DouyinState } from '../douyin';
import type { TaobaoState } from '../taobao';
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

const douyin = () => h.state<DouyinState>('douyin');
const taobao = () => h.state<TaobaoState>('taobao');

describe('douyin and taobao bound accounts', () => {
  // The list and `next` columns are functions because the table is built before the harness
  // starts; they read the state only when a test calls them.
  test.each([
    ['douyin/getDyList', 'api/v1/douyin/dy_accounts/', () => douyin().dyList, () => douyin().next],
    ['taobao/getTBList', 'api/v1/order/tb_accounts/', () => taobao().tbList, () => taobao().next],
  ])('%s: pages 1, 2, then 1 again; a null next ends paging', async (type, path, list, next) => {
    // Three rows with a page size of 2 force a second page: [1, 2], then [1, 2, 3] after
    // appending, then [1, 2] again when page 1 replaces the list.
    await h.seed(type.startsWith('douyin') ? 'dy_accounts' : 'tb_accounts', [
      { id: 1, uid: 42, nickname: 'a' },
      { id: 2, uid: 42, nickname: 'b' },
      { id: 3, uid: 42, nickname: 'c' },
    ]);
    const first = await h.run({ type, payload: { page: 1, page_size: 2 } });
    expect(first.paths).toEqual([`${path}?page=1&page_size=2`]);
    expect(wire(first)[0]).toMatchObject({ method: 'GET', auth: true });
    expect(first.order).toEqual(['callback']);
    expect(list().map((a) => a.id)).toEqual([1, 2]);
    expect(next()).toEqual(expect.stringContaining('page=2'));
    await h.run({ type, payload: { page: 2, page_size: 2 } });
    expect(list().map((a) => a.id)).toEqual([1, 2, 3]);
    expect(next()).toBeNull();
    await h.run({ type, payload: { page: 1, page_size: 2 } });
    expect(list().map((a) => a.id)).toEqual([1, 2]);
  });

  test.each([
    ['douyin/getDyList', '/api/v1/douyin/dy_accounts/'],
    ['taobao/getTBList', '/api/v1/order/tb_accounts/'],
  ])('a failed %s read keeps the list and hands its msg on', async (type, path) => {
    // The first read must succeed and come before the fault, which would otherwise hit it. The
    // second asks for page 1 again, so the 2 rows left show that the list is not emptied before
    // the reply is known.
    await h.run({ type, payload: { page: 1 } });
    await h.fail({ path, status: 500, body: { detail: '服务繁忙' } });
    const out = await h.run({ type, payload: { page: 1 } });
    expect(out).toMatchObject({ order: ['callback'], arg: { msg: '服务繁忙' } });
    expect((type.startsWith('douyin') ? douyin().dyList : taobao().tbList).length).toBe(2);
  });

  // Unbinding a Taobao account does not use the path its list is read from, unlike Douyin.
  test.each([
    ['douyin/deleteDouyin', '/api/v1/douyin/dy_accounts/2/'],
    ['taobao/deleteTbOauth', '/api/v1/order/unbind/2/'],
  ])(
    '%s: DELETE %s; 204 shows "删除成功" and calls back without an argument',
    async (type, path) => {
      const out = await h.run({ type, payload: { id: 2 } });
      expect(wire(out)).toEqual([{ method: 'DELETE', path, query: {}, auth: true }]);
      expect(out.order).toEqual(['toast:删除成功', 'callback']);
      expect(out.args).toEqual([]);
      // The row is already gone, so the second attempt is refused: the fixed text appears and the
      // callback stays out.
      const again = await h.run({ type, payload: { id: 2 } });
      expect(again.order).toEqual(['toast:删除失败']);
    },
  );

  // The payload names `mini_app` first, yet the request text must start with `action`. Only
  // `paths` can show that, because `query` is a parsed object whose key order is not compared.
  test('the Taobao authorisation: action first, mini_app second; the 301 and its redirect_url reach the callback', async () => {
    const out = await h.run({
      type: 'taobao/addTbOauth',
      payload: { mini_app: 'app', action: 'add' },
    });
    expect(out.paths).toEqual(['api/v1/order/oauth/?action=add&mini_app=app']);
    expect(wire(out)).toEqual([
      {
        method: 'GET',
        path: '/api/v1/order/oauth/',
        query: { action: 'add', mini_app: 'app' },
        auth: true,
      },
    ]);
    expect(out.order).toEqual(['callback']);
    // The 301 counts as a result and is not followed; the caller has to open `redirect_url`
    // itself.
    expect(out.arg).toMatchObject({
      status: 301,
      data: { redirect_url: expect.stringMatching(/^https:\/\//) },
    });
  });

  // The code decides the account's `open_id`: 'd1x9' gives 'dy_d1x9', so the same code would bind
  // the same account twice. The refusal reaches the callback as a 400 without a toast, which
  // leaves showing `msg` to the caller.
  test('a Douyin authorisation code binds an account (201), listed next time; the same code again is refused', async () => {
    const out = await h.run({ type: 'douyin/addDouyin', payload: { code: 'd1x9' } });
    expect(wire(out)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/douyin/auth/',
        query: {},
        body: { code: 'd1x9' },
        auth: true,
      },
    ]);
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toMatchObject({ status: 201, data: { open_id: 'dy_d1x9' } });
    await h.run({ type: 'douyin/getDyList', payload: { page: 1 } });
    expect(douyin().dyList.map((a) => a.open_id)).toContain('dy_d1x9');
    const twice = await h.run({ type: 'douyin/addDouyin', payload: { code: 'd1x9' } });
    expect(twice.arg).toMatchObject({ status: 400, msg: '该抖音账号已绑定' });
    expect(twice.order).toEqual(['callback']);
  });

  // The id is sent twice, in the path and in the body, since the payload goes out unchanged. No
  // toast appears for either status, so the callback must check `status` before it treats the link
  // as saved.
  test.each([
    [
      'a link',
      'https://v.douyin.com/abc/',
      { status: 201, data: { id: 2, home_short: 'https://v.douyin.com/abc/' } },
    ],
    ['not a link', '我的主页', { status: 400, msg: '请输入正确的抖音主页链接' }],
  ])(
    'the home-page link (%s): a PATCH of the whole payload, the ApiResult whatever its status',
    async (_, link, arg) => {
      const payload = { id: 2, home_short: link };
      const out = await h.run({ type: 'douyin/dyHomeLink', payload });
      expect(wire(out)).toEqual([
        {
          method: 'PATCH',
          path: '/api/v1/douyin/home_link/2/',
          query: {},
          body: payload,
          auth: true,
        },
      ]);
      expect(out.order).toEqual(['callback']);
      expect(out.arg).toMatchObject(arg);
    },
  );
});
