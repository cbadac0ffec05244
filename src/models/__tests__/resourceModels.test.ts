/*
 * Checks the requests sent by effects of the home, activity, version, video, task, mine, course
 * and common models, and what comes back through the callback, the toasts and the store. Cases
 * where the reply is simply passed on are table rows of type `Case`, run by `expectRelayed`, which
 * leaves the request check to `expectSent`. Effects that keep state, show a toast or skip the
 * callback have tests of their own around `h.run`. The tests share one harness `h`, whose
 * fixtures, models and token are restored before each of them.
 */
import type { FaultSpec } from '../../../fake-backend/core/control';
import { setNetUrlForTests } from '../../common/NetUrl';
import { UNDECODABLE } from '../../services/request';
import { UploadKeyPrefix } from '../../services/upload';
import type { CommonState } from '../common';
import type { VideoState } from '../video';
import type { VersionState } from '../version';
import { startHarness, wire, type Harness, type Outcome } from './harness';

// Node's fetch and FormData are the browser's, so the web way of reading the picked file applies.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
  // The upload address can be given only now, because the back-end gets its port when it starts
  // and `h.url` carries it. The setting lasts for the whole run of tests: `reset` does not touch
  // it, and `h.close` clears it.
  setNetUrlForTests({ baseUrl: `${h.url}/`, qiniuUploadUrl: `${h.url}/upload/` });
});
afterAll(() => h.close());
// Some rows change the fixtures: one deletes application 301, another gives up task 601. `reset`
// brings them back, so rows do not depend on their order. `signIn` follows because `reset` does
// not store a token.
beforeEach(async () => {
  await h.reset();
  await h.signIn();
});

/** One dispatch and what it must send: the path text the service built, method, body, token. */
interface Case {
  /**
   * Fills `$name` in the test titles; the checks do not read it.
   */
  name: string;
  type: string;
  /**
   * Handed to the dispatch as it is. Rows without one dispatch `payload: undefined`, which shows
   * that the effect copes with none.
   */
  payload?: unknown;
  method: string;
  /**
   * Written as the service writes it: no leading slash, and the query fields in the order they are
   * sent, since this is compared as text.
   */
  path: string;
  /**
   * Left out means that the request must carry no body, not that the body goes unchecked.
   */
  body?: unknown;
  /**
   * Left out means that the token must go; requests that travel without it need an explicit
   * `false`.
   */
  auth?: boolean;
  /** The status of the `ApiResult` the callback receives. */
  status: number;
}

/**
 * Compares the one request of a run twice: as the text handed to `request` and as the back-end
 * received it. It reads just `method`, `path`, `body` and `auth`, which is why some callers pass a
 * partial object cast to `Case`.
 */
function expectSent(out: Outcome, { method, path, body, auth = true }: Case) {
  // For `api/v1/goods/goods-client/?page=1&page_size=10` this gives the address before the `?`
  // and, further down, the query `{ page: '1', page_size: '10' }`, with text values as in the log.
  // Without a `?` the expected query is `{}`.
  const [address, query = ''] = path.split('?');
  // Catches what the parsed form below hides, such as the order of the query fields or a bare `?`
  // at the end.
  expect(out.paths).toEqual([path]);
  expect(wire(out)).toEqual([
    {
      method,
      path: `/${address}`,
      query: Object.fromEntries(new URLSearchParams(query)),
      ...(body === undefined ? {} : { body }),
      auth,
    },
  ]);
}

/** The pass-through effects: the request as the table says, then the whole `ApiResult`, no toast. */
async function expectRelayed(c: Case) {
  // Of the reply, the status is the one part checked here. Rows for refusals (400, 404, 405)
  // therefore pass the same way as successes: the callback gets the result and no toast is shown.
  // What the data holds is left to separate tests.
  const out = await h.run({ type: c.type, payload: c.payload });
  expectSent(out, c);
  expect(out.order).toEqual(['callback']);
  expect(out.arg).toMatchObject({ status: c.status });
  return out;
}

/**
 * The account that the application rows post with and that the back-end accepts with 201; the row
 * with an empty `open_id` gets 400 instead.
 */
const OPEN_ID = 'dy_open_8a21f0c3';

describe('home', () => {
  // Unset fields are left out of the query: `category: ''` and `ordering: 0` vanish and leave
  // `?page=1&page_size=10`. For products an `id` moves into the path, and with `store` set it is
  // followed by `creator/`. The store row expects a 404, which is enough here, since the table
  // checks the request and the handing on, not the data.
  test.each<Case>([
    {
      name: 'banners go to "carousels" exactly, the payload unsent',
      type: 'home/indexBanner',
      payload: { page: 1 },
      method: 'GET',
      path: 'api/v1/config/carousels',
      status: 200,
    },
    {
      name: 'the plain product list goes without the token although one is stored',
      type: 'home/getProductList',
      payload: { page: 1, page_size: 10, category: '', ordering: 0 },
      method: 'GET',
      path: 'api/v1/goods/goods-client/?page=1&page_size=10',
      auth: false,
      status: 200,
    },
    {
      name: 'a store list puts the id and "creator/" in the path',
      type: 'home/getProductList',
      payload: { id: 7, store: 'store', page: 2 },
      method: 'GET',
      path: 'api/v1/goods/goods-client/7/creator/?page=2',
      status: 404,
    },
    {
      name: 'one product is its id, with the token',
      type: 'home/getProductList',
      payload: { id: 3 },
      method: 'GET',
      path: 'api/v1/goods/goods-client/3/',
      status: 200,
    },
    {
      name: 'categories ignore the payload',
      type: 'home/getProductCategory',
      payload: { page: 1 },
      method: 'GET',
      path: 'api/v1/goods/category/',
      status: 200,
    },
    {
      name: 'hot keywords page by the payload',
      type: 'home/getKeyword',
      payload: { page: 1 },
      method: 'GET',
      path: 'api/v1/goods/keywords/?page=1',
      status: 200,
    },
    {
      name: 'a made-video application posts a copy of `params` only',
      type: 'home/getVideo',
      payload: { method: 'POST', params: { goods: 1, open_id: OPEN_ID }, other: 'x' },
      method: 'POST',
      path: 'api/v1/application/video/',
      body: { goods: 1, open_id: OPEN_ID },
      status: 201,
    },
    {
      name: 'a material application refused for a missing account reaches the callback',
      type: 'home/getResourceApplicate',
      payload: { params: { goods: 1, open_id: '' } },
      method: 'POST',
      path: 'api/v1/application/material/',
      body: { goods: 1, open_id: '' },
      status: 400,
    },
    {
      name: 'withdrawing a material application deletes its id',
      type: 'home/deleteResourceApply',
      payload: { id: 301 },
      method: 'DELETE',
      path: 'api/v1/application/material/301/',
      status: 204,
    },
    {
      name: 'a shipment is asked by the fields that are set',
      type: 'home/getExpressInfo',
      payload: { express: '', sample_id: 503 },
      method: 'GET',
      path: 'api/v1/application/express-msg/?sample_id=503',
      status: 200,
    },
    {
      name: 'one message is its id with no slash after it',
      type: 'home/getMessageList',
      payload: { id: 712 },
      method: 'GET',
      path: 'api/v1/notifications/personal/712',
      status: 200,
    },
    {
      name: 'the message list pages by page and pageSize',
      type: 'home/getMessageList',
      payload: { page: 2, pageSize: 10 },
      method: 'GET',
      path: 'api/v1/notifications/personal/?page=2&pageSize=10',
      status: 200,
    },
    {
      name: 'the activity is read with the payload method',
      type: 'activity/getActivityInfo',
      method: 'GET',
      path: 'api/v1/config/activity-info/',
      status: 200,
    },
  ])('$name', expectRelayed);

  test('the replies carry what the screens read', async () => {
    // `toMatchObject` wants arrays of equal length, so this asks for exactly three banners in the
    // order 1, 2, 3, while further fields of a banner are ignored.
    const banners = await h.run({ type: 'home/indexBanner' });
    expect(banners.arg).toMatchObject({
      data: { results: [{ sort_code: 1 }, { sort_code: 2 }, { sort_code: 3 }] },
    });
    const detail = await h.run({ type: 'home/getProductList', payload: { id: 2 } });
    expect(detail.arg).toMatchObject({
      data: {
        id: 2,
        shop_info: { name: '花间集美妆旗舰店' },
        video_status: { status: '视频制作中' },
      },
    });
    // The same refusal as in the table, now compared in full: the server's `detail` appears again
    // as `msg`, and the body with its `err_code` stays in `data`.
    const refused = await h.run({
      type: 'home/getResourceApplicate',
      payload: { params: { goods: 1, open_id: '' } },
    });
    expect(refused.arg).toEqual({
      status: 400,
      data: { detail: '请选择抖音账号', err_code: 3 },
      msg: '请选择抖音账号',
    });
    const activity = await h.run({ type: 'activity/getActivityInfo' });
    expect(activity.arg).toMatchObject({ data: { id: 1, banner: '/files/activity-banner.png' } });
  });
});

describe('version', () => {
  test('goes without the token, stores the reply, then calls back', async () => {
    // With no token stored, the callback-only order below also proves that this read does not
    // raise the token toast.
    await h.signOut();
    const out = await h.run({ type: 'version/getAppVersion', payload: { x: 1 } });
    // The cast covers the fields `expectSent` does not read. `auth: false` has to be given,
    // because the default expects a token.
    expectSent(out, { method: 'GET', path: 'api/v1/public/version/', auth: false } as Case);
    expect(out.order).toEqual(['callback']);
    // Used twice: as the data the callback gets and as what `appInfo` holds at that moment. The id
    // and version number are exact; the link and the creation time are matched by form.
    const data = {
      id: 1,
      version_num: '1.0.0',
      version_link: expect.stringMatching(/^https:/),
      create_time: expect.any(String),
    };
    expect(out.arg).toEqual({ status: 200, data });
    // The snapshot from inside the callback proves that the store was filled first, so a caller
    // may read `appInfo` there.
    expect((out.stateAtCallback?.version as VersionState).appInfo).toEqual(data);
  });

  // The third column is what `appInfo` holds afterwards. An error body is stored like a good one,
  // so after the 500 it is `{ detail: '维护中' }` with no version number; after a cut connection it
  // is an empty record, not `undefined`. Readers of `appInfo` must expect its fields to be absent.
  test.each<[string, FaultSpec, unknown]>([
    [
      'an error body',
      { path: 'api/v1/public/version/', status: 500, body: { detail: '维护中' } },
      { detail: '维护中' },
    ],
    ['a cut connection', { path: 'api/v1/public/version/', cut: true }, {}],
  ])('after %s it keeps what came and still calls back', async (_, fault, kept) => {
    await h.fail(fault);
    const out = await h.run({ type: 'version/getAppVersion' });
    expect(out.called).toBe(true);
    expect(h.state<VersionState>('version').appInfo).toEqual(kept);
  });
});

describe('video', () => {
  // The two channels share one path and differ by `type`, which the effect sets itself: `type: 5`
  // in the payload still goes out as `type=0`. In the sample rows `params` supply the id and the
  // query while `option` supplies the body, and a GET sends no body. `taskApply` posts even when
  // the payload says GET.
  test.each<Case>([
    {
      name: 'the short-video channel sends type as the text "0"',
      type: 'video/getShortVideo',
      payload: { page: 2, type: 5 },
      method: 'GET',
      path: 'api/v1/goods/goods-other/?page=2&type=0',
      status: 200,
    },
    {
      name: 'the live channel sends type 1',
      type: 'video/getLiveVideo',
      payload: { page: 1 },
      method: 'GET',
      path: 'api/v1/goods/goods-other/?page=1&type=1',
      status: 200,
    },
    {
      name: 'a live product is its id, then the type',
      type: 'video/getLiveVideo',
      payload: { id: 9 },
      method: 'GET',
      path: 'api/v1/goods/goods-other/9/?type=1',
      status: 200,
    },
    {
      name: 'applicants take the product id as a query field',
      type: 'video/getApplytalent',
      payload: { params: { id: 4, page: 1 } },
      method: 'GET',
      path: 'api/v1/application/applicant/?id=4&page=1',
      status: 200,
    },
    {
      name: 'a short-video sample posts the option with no query',
      type: 'video/getShortVideoSample',
      payload: {
        method: 'POST',
        option: { goods_id: 1, addr_id: 1, kol_remark: '', open_id: OPEN_ID },
      },
      method: 'POST',
      path: 'api/v1/application/sample/',
      body: { goods_id: 1, addr_id: 1, kol_remark: '', open_id: OPEN_ID },
      status: 201,
    },
    {
      name: 'a GET through the sample service carries no body',
      type: 'video/getShortVideoSample',
      payload: { params: { id: 505, is_kol: 'talent' } },
      method: 'GET',
      path: 'api/v1/application/sample/505/?is_kol=talent',
      status: 200,
    },
    {
      name: 'a live sample posts the live plan too',
      type: 'video/getLiveSample',
      payload: {
        method: 'POST',
        option: {
          goods_id: 3,
          addr_id: 2,
          kol_remark: '周末直播',
          open_id: OPEN_ID,
          live_date: '2027-01-02',
          live_time: '20:00:00',
        },
      },
      method: 'POST',
      path: 'api/v1/application/live-sample/',
      body: {
        goods_id: 3,
        addr_id: 2,
        kol_remark: '周末直播',
        open_id: OPEN_ID,
        live_date: '2027-01-02',
        live_time: '20:00:00',
      },
      status: 201,
    },
    {
      name: 'taking a task posts whatever method the payload names',
      type: 'video/taskApply',
      payload: {
        method: 'GET',
        option: { mission: 111, address: 1, apply_remark: '', douyin: OPEN_ID },
      },
      method: 'POST',
      path: 'api/v1/mission/apply-video-mission/',
      body: { mission: 111, address: 1, apply_remark: '', douyin: OPEN_ID },
      status: 201,
    },
    {
      name: 'the eligibility check sends no payload',
      type: 'video/checkUserTask',
      payload: { id: 3 },
      method: 'GET',
      path: 'api/v1/mission/check-user/',
      status: 200,
    },
  ])('$name', expectRelayed);

  test('a list keeps its results; a detail keeps none and hands the record on', async () => {
    const hot = await h.run({ type: 'video/getHotGoodsList', payload: { page: 1 } });
    expectSent(hot, { method: 'GET', path: 'api/v1/application/hot-sample/?page=1' } as Case);
    // The lengths here and for the tasks below rest on what the fake back-end serves as page 1, so
    // changing its fixtures can break them without any change in the model.
    expect((hot.stateAtCallback?.video as VideoState).hotGoodsList).toHaveLength(7);
    const tasks = await h.run({ type: 'video/getTaskGoodsList', payload: { page: 1 } });
    expect(h.state<VideoState>('video').taskGoodsList).toHaveLength(10);
    expect(tasks.order).toEqual(['callback']);
    // Runs through the same effect as the list. A single record has no `results`, so the ten tasks
    // read just before are gone from the store afterwards, and the record is to be had from the
    // callback alone.
    const detail = await h.run({ type: 'video/getTaskGoodsList', payload: { id: 101 } });
    expect(detail.paths).toEqual(['api/v1/mission/client-video-mission/101/']);
    expect(detail.arg).toMatchObject({
      status: 200,
      data: { id: 101, apply_status: 1, shop: { name: '花间集美妆旗舰店' } },
    });
    expect(h.state<VideoState>('video').taskGoodsList).toBeUndefined();
  });

  // The first row sets no fault: mission 112 with the account used below is refused by the
  // back-end itself. The second row shows that without a `detail` there is no text to show, so the
  // callback alone tells of the failure.
  test.each<[string, FaultSpec | undefined, string[]]>([
    ['a refusal code with its detail', undefined, ['toast:请先绑定抖音主页链接', 'callback']],
    [
      'an error body without detail',
      { path: 'api/v1/mission/apply-video-mission/', status: 400, body: { code: 333 } },
      ['callback'],
    ],
    [
      'a cut connection',
      { path: 'api/v1/mission/apply-video-mission/', cut: true },
      ['toast:请求失败', 'callback'],
    ],
  ])(
    'a failed application (%s) shows its msg once, before the callback',
    async (_, fault, order) => {
      if (fault) await h.fail(fault);
      const option = { mission: 112, address: 1, apply_remark: '', douyin: 'dy_open_3be94d17' };
      const out = await h.run({ type: 'video/taskApply', payload: { option } });
      // The exact list proves three things at once: that there is one toast and not two, what it
      // says, and that it comes before the callback.
      expect(out.order).toEqual(order);
    },
  );

  test('a failed list read clears the kept list and still calls back', async () => {
    await h.run({ type: 'video/getHotGoodsList', payload: { page: 1 } });
    // Set after the first read, which would otherwise use the fault up itself and leave no list in
    // the store to clear.
    await h.fail({ path: 'api/v1/application/hot-sample/', cut: true });
    const out = await h.run({ type: 'video/getHotGoodsList', payload: { page: 2 } });
    expect(out.order).toEqual(['toast:请求失败', 'callback']);
    expect(out.arg).toEqual({ msg: '请求失败' });
    // The failed reply brings no `results`, so the earlier rows are replaced by `undefined` and
    // not by an empty list. Code that reads the list must allow for that.
    expect(h.state<VideoState>('video').hotGoodsList).toBeUndefined();
  });
});

describe('task', () => {
  // For `myTaskList` the `id` goes into the path, the other set fields of `params` into the query
  // and `option` into the body of the PUT. A DELETE with id 601 thus leaves just the path, and
  // `status: null` is dropped from the query. `taskUploadVideo` posts `{}` when there is no
  // `option`, and the 400 it earns still reaches the callback.
  test.each<Case>([
    {
      name: 'a store\'s tasks put the id and "creator/" in the path',
      type: 'task/getShopDetailTaskList',
      payload: { ordering: '-create_time', id: 101, store: 'store', page: 1 },
      method: 'GET',
      path: 'api/v1/mission/client-video-mission/101/creator/?ordering=-create_time&page=1',
      status: 200,
    },
    {
      name: 'the taken tasks leave an empty status out',
      type: 'task/myTaskList',
      payload: { params: { page: 1, status: null } },
      method: 'GET',
      path: 'api/v1/mission/apply-video-mission/?page=1',
      status: 200,
    },
    {
      name: 'a script is a PUT of the option to the id',
      type: 'task/myTaskList',
      payload: {
        method: 'PUT',
        params: { id: 609 },
        option: { status: 3, script: '开箱、试用、口播优惠' },
      },
      method: 'PUT',
      path: 'api/v1/mission/apply-video-mission/609/',
      body: { status: 3, script: '开箱、试用、口播优惠' },
      status: 201,
    },
    {
      name: 'giving a task up deletes the id with no query and no body',
      type: 'task/myTaskList',
      payload: { method: 'DELETE', params: { id: 601 } },
      method: 'DELETE',
      path: 'api/v1/mission/apply-video-mission/601/',
      status: 204,
    },
    {
      name: 'the video addresses go up as the option',
      type: 'task/taskUploadVideo',
      payload: { option: { apply_id: 605, videos: ['/files/a.webm'] } },
      method: 'POST',
      path: 'api/v1/mission/upload-video/',
      body: { apply_id: 605, videos: ['/files/a.webm'] },
      status: 201,
    },
    {
      name: 'without an option an empty record is posted',
      type: 'task/taskUploadVideo',
      method: 'POST',
      path: 'api/v1/mission/upload-video/',
      body: {},
      status: 400,
    },
  ])('$name', expectRelayed);

  test('the task counts hand on only the data', async () => {
    const out = await h.run({ type: 'task/getMineTaskNum', payload: { page: 1 } });
    expectSent(out, { method: 'GET', path: 'api/v1/mission/my-mission/' } as Case);
    // Unlike the relaying effects, this one gives the callback the counts themselves, with no
    // `status` around them. Comparing `args` as a whole also proves that no second argument is
    // passed.
    expect(out.args).toEqual([
      { to_upload_script: 2, to_check_script: 1, to_send: 1, to_upload_video: 2 },
    ]);
    expect(out.order).toEqual(['callback']);
  });

  // The caller gets no sign of these failures beyond the toast, and for an error body without
  // `detail` not even that: the order stays empty. Code that dispatches `getMineTaskNum` must not
  // rely on the callback to end a waiting state.
  test.each<[string, FaultSpec, string[]]>([
    [
      '401 with a detail',
      { path: 'api/v1/mission/my-mission/', status: 401, body: { detail: '用户未登录' } },
      ['toast:用户未登录'],
    ],
    [
      'an error body without detail',
      { path: 'api/v1/mission/my-mission/', status: 400, body: {} },
      [],
    ],
    ['a cut connection', { path: 'api/v1/mission/my-mission/', cut: true }, ['toast:请求失败']],
  ])('the task counts after %s do not call back', async (_, fault, order) => {
    await h.fail(fault);
    const out = await h.run({ type: 'task/getMineTaskNum' });
    // This can be checked because `run` finishes once its requests are handled, whether or not the
    // callback came. Waiting for the callback alone would hang here.
    expect(out.called).toBe(false);
    expect(out.order).toEqual(order);
  });
});

describe('mine', () => {
  // The `option` of two PUT rows with different outcomes: the made-video request does not send it,
  // so that row expects no body, while the short-video sample sends it whole.
  const commit = { video: '/files/v.webm', action: 'commit' };
  // An `id` in `params` becomes part of the path, as in `sample/505/?is_kol=talent`, except for
  // `getArtBeats`, which keeps it in the query: `artBeats/?id=3`. Empty fields are dropped, so `{
  // page: '' }` leaves no `?` at all. `feedback` posts without a query although its payload names
  // GET and a page. The rows with `{}` or no payload come out as a plain GET.
  test.each<Case>([
    {
      name: 'material applications list by the truthy params',
      type: 'mine/getMineResourceApplicate',
      payload: { params: { is_kol: 'talent', page: 1, status: '' } },
      method: 'GET',
      path: 'api/v1/application/material/?is_kol=talent&page=1',
      status: 200,
    },
    {
      name: 'a made-video PUT carries no body',
      type: 'mine/getMineApplicateVideo',
      payload: { method: 'PUT', params: { id: 401, is_kol: 'talent' }, option: commit },
      method: 'PUT',
      path: 'api/v1/application/video/401/?is_kol=talent',
      status: 201,
    },
    {
      name: 'a short-video sample PUT sends the id, the query and the option',
      type: 'mine/getMineShortVideo',
      payload: { method: 'PUT', params: { id: 505, is_kol: 'talent' }, option: commit },
      method: 'PUT',
      path: 'api/v1/application/sample/505/?is_kol=talent',
      body: commit,
      status: 201,
    },
    {
      name: 'a live time change is a PUT on the live sample',
      type: 'mine/getMineLiveSample',
      payload: {
        method: 'PUT',
        params: { id: 503, is_kol: 'talent' },
        option: { live_date: '2027-01-05', live_time: '19:30:00', action: 'update' },
      },
      method: 'PUT',
      path: 'api/v1/application/live-sample/503/?is_kol=talent',
      body: { live_date: '2027-01-05', live_time: '19:30:00', action: 'update' },
      status: 201,
    },
    {
      name: 'materials take an id as a query field',
      type: 'mine/getArtBeats',
      payload: { params: { id: 3 } },
      method: 'GET',
      path: 'api/v1/goods/artBeats/?id=3',
      status: 200,
    },
    {
      name: 'a material is created by a POST of the option',
      type: 'mine/getArtBeats',
      payload: {
        method: 'POST',
        option: { creator_identity: '2', artBeats_link: '/files/m.webm' },
      },
      method: 'POST',
      path: 'api/v1/goods/artBeats/',
      body: { creator_identity: '2', artBeats_link: '/files/m.webm' },
      status: 201,
    },
    {
      name: 'the materials are submitted together',
      type: 'mine/artBeatsUpload',
      payload: {
        option: {
          category: 1,
          goods_link: 'https://item.example.com/goods/1',
          good_artBeats: [801],
        },
      },
      method: 'POST',
      path: 'api/v1/goods/goods-cel/',
      body: { category: 1, goods_link: 'https://item.example.com/goods/1', good_artBeats: [801] },
      status: 201,
    },
    {
      name: 'feedback is a POST whatever the payload says',
      type: 'mine/feedback',
      payload: {
        method: 'GET',
        params: { page: 1 },
        option: { content: '希望增加夜间模式', image: [] },
      },
      method: 'POST',
      path: 'api/v1/config/feedback/',
      body: { content: '希望增加夜间模式', image: [] },
      status: 201,
    },
    {
      name: "the merchant's own record",
      type: 'mine/businesDetail',
      payload: {},
      method: 'GET',
      path: 'api/v1/users/business/personal/',
      status: 200,
    },
    {
      name: 'a merchant change is a PATCH of the option to the id',
      type: 'mine/getBusinessInfo',
      payload: { method: 'PATCH', params: { id: 9001 }, option: { avatars: '/files/shop-2.png' } },
      method: 'PATCH',
      path: 'api/v1/users/business/9001/',
      body: { avatars: '/files/shop-2.png' },
      status: 201,
    },
    {
      name: 'the signing page is asked with action=sign',
      type: 'mine/contractsSign',
      payload: { params: { action: 'sign' } },
      method: 'GET',
      path: 'api/v1/users/contracts/?action=sign',
      status: 200,
    },
    {
      name: 'one package is its id',
      type: 'mine/packageList',
      payload: { params: { id: 2 } },
      method: 'GET',
      path: 'api/v1/config/get-packages/2/',
      status: 200,
    },
    {
      name: 'the held package',
      type: 'mine/bussinessBuyPackage',
      payload: {},
      method: 'GET',
      path: 'api/v1/users/my-package/',
      status: 200,
    },
    {
      name: 'an empty page gives no query',
      type: 'mine/buyedPackageRecord',
      payload: { params: { page: '' } },
      method: 'GET',
      path: 'api/v1/transaction/records/',
      status: 200,
    },
    {
      name: 'the balance with no payload at all',
      type: 'mine/businessBalance',
      method: 'GET',
      path: 'api/v1/accounts/accounts/',
      status: 200,
    },
    {
      name: 'the recharge amounts',
      type: 'mine/businessRechargeConfig',
      method: 'GET',
      path: 'api/v1/config/recharge-config/',
      status: 200,
    },
    {
      name: 'one account movement is its id',
      type: 'mine/bussinessAccountDetail',
      payload: { params: { id: 901 } },
      method: 'GET',
      path: 'api/v1/transaction/details/901/',
      status: 200,
    },
  ])('$name', expectRelayed);

  test('a failure reaches the callback untouched, with no toast', async () => {
    // An empty error body has no `detail`, so the result carries no `msg`, and the status alone
    // marks it as failed.
    await h.fail({ path: 'api/v1/users/contracts/', status: 400, body: {} });
    const out = await h.run({
      type: 'mine/contractsSign',
      payload: { params: { action: 'sign' } },
    });
    expect(out.order).toEqual(['callback']);
    expect(out.arg).toEqual({ status: 400, data: {} });
  });
});

describe('course', () => {
  // The text `'0'` counts as set and stays in the query, whereas the number 0 was dropped for
  // `ordering` in the home list. The PUT row loses both `page` and `option`, and its 405 reaches
  // the callback like another status. `courseBuyedList` and `courseBuyed` use the same path and
  // are told apart by the method: GET reads the purchases, POST records one.
  test.each<Case>([
    {
      name: 'a kind is sent as text, so "0" stays',
      type: 'course/getCourse',
      payload: { method: 'GET', params: { charge_type: '0', page_size: 2 } },
      method: 'GET',
      path: 'api/v1/online/lesson/?charge_type=0&page_size=2',
      status: 200,
    },
    {
      name: 'a detail is the id with no query',
      type: 'course/getCourse',
      payload: { method: 'GET', params: { id: 1005 } },
      method: 'GET',
      path: 'api/v1/online/lesson/1005/',
      status: 200,
    },
    {
      name: 'another method sends neither query nor body',
      type: 'course/getCourse',
      payload: { method: 'PUT', params: { id: 1005, page: 1 }, option: { title: 'x' } },
      method: 'PUT',
      path: 'api/v1/online/lesson/1005/',
      status: 405,
    },
    {
      name: 'the bought list ignores its payload',
      type: 'course/courseBuyedList',
      payload: { method: 'POST', params: { page: 3 } },
      method: 'GET',
      path: 'api/v1/application/lesson/',
      status: 200,
    },
    {
      name: 'a purchase is recorded by a POST of the option',
      type: 'course/courseBuyed',
      payload: { method: 'POST', option: { lesson: 1004, pay_amount: '99.00' } },
      method: 'POST',
      path: 'api/v1/application/lesson/',
      body: { lesson: 1004, pay_amount: '99.00' },
      status: 201,
    },
    {
      name: 'a like is always a POST to the course\'s "like/"',
      type: 'course/courseLike',
      payload: { method: 'GET', params: { id: 1005 }, option: { value: 1 } },
      method: 'POST',
      path: 'api/v1/online/lesson/1005/like/',
      body: { value: 1 },
      status: 201,
    },
    {
      name: 'favourites page by the params',
      type: 'course/collectionLesson',
      payload: { params: { page: 1 } },
      method: 'GET',
      path: 'api/v1/online/lesson/favour/?page=1',
      status: 200,
    },
  ])('$name', expectRelayed);

  test('a purchase refused without detail has no msg: only the status tells', async () => {
    // The fault names the method because a GET on this path reads the bought list. The body
    // reports an error for the field `lesson` instead of a `detail`, so there is no text to become
    // `msg`.
    await h.fail({
      path: 'api/v1/application/lesson/',
      method: 'POST',
      status: 400,
      body: { lesson: ['该字段是必填项。'] },
    });
    const out = await h.run({
      type: 'course/courseBuyed',
      payload: { option: { lesson: 1010, pay_amount: '249.50' } },
    });
    expect(out.arg).toEqual({ status: 400, data: { lesson: ['该字段是必填项。'] } });
  });

  test('a recorded purchase shows as bought', async () => {
    // Resets happen between tests, not between runs, so the back-end still holds this purchase
    // when lesson 1004 is read below.
    await h.run({
      type: 'course/courseBuyed',
      payload: { option: { lesson: 1004, pay_amount: '99.00' } },
    });
    const out = await h.run({ type: 'course/getCourse', payload: { params: { id: 1004 } } });
    expect(out.arg).toMatchObject({ data: { id: 1004, buyed: 1, chapter: expect.any(Array) } });
  });
});

describe('common', () => {
  // The third column names the field of the `common` state that the effect fills. `as const` keeps
  // the literal types of the entries instead of widening them to `string`.
  test.each([
    ['common/getQiniuToken', 'api/v1/config/approve/', 'token'],
    ['common/getQiniuImageToken', 'api/v1/config/approve/img/', 'imageToken'],
  ] as const)(
    '%s posts no body and keeps the token before calling back',
    async (type, path, field) => {
      const out = await h.run({ type });
      expectSent(out, { method: 'POST', path } as Case);
      const token = (out.arg as { data: { token: string } }).data.token;
      expect(token).toMatch(/^upload-/);
      // The computed key comes last and overrides one of the two empty defaults; in the image row
      // that is `imageToken`, with `token` still expected empty. Comparing the whole state proves
      // that one effect does not touch the other's token.
      expect(out.stateAtCallback?.common).toEqual({ token: '', imageToken: '', [field]: token });
    },
  );

  test.each<[string, FaultSpec]>([
    [
      'a reply without token',
      { path: 'api/v1/config/approve/', status: 200, body: { detail: '' } },
    ],
    ['an error body', { path: 'api/v1/config/approve/', status: 403, body: { detail: '无权限' } }],
    ['a cut connection', { path: 'api/v1/config/approve/', cut: true }],
  ])('after %s the earlier token stays and the callback still runs', async (_, fault) => {
    // Stores a good token first, so there is something to lose. The fault must come after this
    // run, because it hits the next matching request.
    const first = await h.run({ type: 'common/getQiniuToken' });
    await h.fail(fault);
    const out = await h.run({ type: 'common/getQiniuToken' });
    expect(out.called).toBe(true);
    // The token must still be the one from the first reply. A status 200 without a token is
    // treated like the failures: nothing is written over the earlier value.
    expect(h.state<CommonState>('common').token).toBe(
      (first.arg as { data: { token: string } }).data.token,
    );
  });

  test('a non-JSON token reply is the decoding failure, stores nothing', async () => {
    // `raw` makes the reply something other than JSON, unlike `body` in the other faults. The
    // result keeps the HTTP status 502 and has the marker `UNDECODABLE` as its data, and that
    // marker must not end up in `imageToken`.
    await h.fail({
      path: 'api/v1/config/approve/img/',
      status: 502,
      raw: '<html>Bad Gateway</html>',
    });
    const out = await h.run({ type: 'common/getQiniuImageToken' });
    expect(out.arg).toMatchObject({ status: 502, data: UNDECODABLE });
    expect(h.state<CommonState>('common').imageToken).toBe('');
  });

  test('an upload posts the form to the storage address and hands on its reply', async () => {
    // Fetched first because it becomes a field of the upload form.
    const token = (
      (await h.run({ type: 'common/getQiniuToken' })).arg as { data: { token: string } }
    ).data.token;
    // The key also decides where the stored file can be read: the last check fetches it from
    // `/files/` followed by this key.
    const key = `${UploadKeyPrefix.taskVideo}_1766900000001`;
    // The `data:` address carries the bytes itself, so no file on disk is needed. Its 8 base64
    // characters, two of them padding, make 4 bytes, which `size` has to agree with.
    const file = {
      uri: 'data:video/webm;base64,GkXfow==',
      type: 'video/webm',
      size: 4,
      name: 'clip.webm',
    };
    // The harness waits on API requests only, so this waits for the callback itself.
    const arg = await new Promise((callback) =>
      h.store.dispatch({
        type: 'common/uploadVideo',
        payload: { option: { key, token, file } },
        callback,
      }),
    );
    // The result has the same form as one from the API: the HTTP status, and the storage's `key`
    // and `hash` under `data`.
    expect(arg).toEqual({ status: 200, data: { key, hash: expect.any(String) } });
    // Without `run` there is no outcome with an `order` to look at, so the harness-wide list is
    // read instead; `reset` empties it before each test.
    expect(h.toasts).toEqual([]);
    // The log also holds the earlier token request, so the upload is picked out by its path.
    const sent = (await h.log()).filter((r) => r.path === '/upload/');
    // The form fields must arrive in exactly this order. The closing `undefined` demands that no
    // `Authorization` header goes to the storage address although a sign-in token is stored; the
    // upload token travels as a form field instead.
    expect(sent.map((r) => [r.method, r.fields, r.headers.authorization])).toEqual([
      ['POST', ['key', 'token', 'file'], undefined],
    ]);
    // Reading the file back proves that the upload was stored under its key and not merely
    // answered.
    expect((await fetch(`${h.url}/files/${key}`)).status).toBe(200);
  });
});
