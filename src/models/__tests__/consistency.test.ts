/*
 * Holds the models, the endpoint table and the fake back-end together, so that none can drift from
 * the others unnoticed. The lists at the top name the actions and the endpoints set aside. The
 * first tests look each action up in the models without sending anything. Then every `WIRE` row is
 * run against the harness, and its request must match both the table and a route of the fake
 * back-end. The paths seen on the way are collected, and the last test uses them to find table
 * entries that nothing reached, so it depends on the rows having run before it.
 */
import { createRouter } from '../../../fake-backend/core/router';
import type { Route } from '../../../fake-backend/core/types';
import * as routeModules from '../../../fake-backend/routes';
import { requestConfig } from '../../services/requestConfig';
import { appModels } from '../index';
import { startHarness, type Harness } from './harness';

/**
 * The order counts as well as the names, since the list is compared with `appModels` element by
 * element. A new model needs its entry here at the same position.
 */
const NAMESPACES = [
  'user',
  'account',
  'loginWays',
  'home',
  'address',
  'taobao',
  'douyin',
  'alipay',
  'team',
  'pay',
  'version',
  'course',
  'video',
  'task',
  'mine',
  'common',
  'activity',
];

// Every dispatched action with a payload of the form its screens send (some in two or three forms).
const WIRE: [type: string, payload?: unknown][] = [
  ['account/addAccountAlipay', { real_name: '林小鹿', account: 'a@b.cn' }],
  ['account/deleteAccountAlipay', { id: 1 }],
  ['account/editAccountAlipay', { id: 1, data: { real_name: '林小鹿', account: 'a@b.cn' } }],
  ['account/getAccountAlipay'],
  ['account/getAccountInfo'],
  ['account/talentBalance', { params: { is_kol: 'talent' } }],
  ['loginWays/getSmsCode', { username: '13800138000' }],
  ['loginWays/smsCodeLogin', { username: '13800138000', sCode: '0000' }],
  ['loginWays/weChatLogin', { code: 'known' }],
  ['loginWays/bindPhone', { openid: 'wx_1', phone: '13800138000', sCode: '0000' }],
  ['loginWays/checkPhone', { phone: '13800138000' }],
  ['loginWays/checkIcode', { iCode: 'AB123' }],
  ['loginWays/shareCode'],
  ['loginWays/customerService'],
  ['home/getProductCategory'],
  ['home/getProductList', { page: 1 }],
  ['home/getProductList', { id: 1 }],
  ['home/getProductList', { id: 1, store: true, page: 1 }],
  ['home/getMessageList', { page: 1 }],
  ['home/getMessageList', { id: 1 }],
  ['home/getKeyword'],
  ['home/getExpressInfo', { express: 'SF1', sample_id: 1 }],
  ['home/getResourceApplicate', { params: { goods: 1 } }],
  ['home/deleteResourceApply', { id: 1 }],
  ['home/getVideo', { params: { goods: 1 } }],
  ['home/indexBanner'],
  ['address/getAddressList', { page: 1 }],
  ['address/addAddress', {}],
  ['address/editAddress', { id: 1, data: {} }],
  ['address/deleteAddress', { id: 1 }],
  ['team/teamData', { timing: 'all' }],
  ['team/teamDetails', { status: 1 }],
  ['taobao/getTBList', { page: 1 }],
  ['taobao/addTbOauth', { action: 'add', mini_app: 'app' }],
  ['taobao/deleteTbOauth', { id: 1 }],
  ['douyin/getDyList', { page: 1 }],
  ['douyin/addDouyin', { code: 'd1' }],
  ['douyin/deleteDouyin', { id: 1 }],
  ['douyin/dyHomeLink', { id: 1, home_short: 'https://v.douyin.com/x/' }],
  ['user/editUserInfo', { nickname: '小鹿' }],
  ['user/getUserInfo'],
  ['user/applyCount'],
  ['user/getQiNiuToken', {}],
  ['user/toBusiness'],
  ['user/businessRegister', { iCode: 'AB123' }],
  ['user/businessidentifite', { body: { account_type: '1' } }],
  ['user/businessidentifite', { method: 'GET' }],
  ['alipay/getTransDetail', { page: 1 }],
  ['alipay/withdrawByAlipay', { ali_id: 1, amount: '1' }],
  ['pay/rechargeConfig'],
  ['pay/cancelPay', { order_number: 'QM1' }],
  ['pay/weChatPay', { c_id: 1, category: '0' }],
  ['pay/aliPay', { c_id: 1, category: '0', source: 1 }],
  ['common/getQiniuToken'],
  ['common/getQiniuImageToken'],
  ['version/getAppVersion'],
  ['course/getCourse', { params: { page: 1 } }],
  ['course/getCourse', { params: { id: 1 } }],
  ['course/courseLike', { params: { id: 1 } }],
  ['course/courseBuyed', { option: { lesson: 1, pay_amount: '99.00' } }],
  ['course/courseBuyedList'],
  ['course/collectionLesson', { params: { page: 1 } }],
  ['task/getShopDetailTaskList', { id: 1, store: true, page: 1 }],
  ['task/myTaskList', { params: { page: 1 } }],
  ['task/myTaskList', { params: { id: 1 } }],
  ['task/myTaskList', { method: 'PUT', params: { id: 1 }, option: {} }],
  ['task/taskUploadVideo', { option: {} }],
  ['task/getMineTaskNum'],
  ['video/getTaskGoodsList', { page: 1 }],
  ['video/getTaskGoodsList', { id: 1 }],
  ['video/checkUserTask'],
  ['video/taskApply', { option: {} }],
  ['video/getLiveVideo', { page: 1 }],
  ['video/getShortVideo', { page: 1 }],
  ['video/getHotGoodsList', { page: 1 }],
  ['video/getApplytalent', { params: { id: 1 } }],
  ['video/getShortVideoSample', { method: 'POST', option: {} }],
  ['video/getLiveSample', { method: 'POST', option: {} }],
  ['mine/getBusinessInfo', { method: 'PATCH', params: { id: 9001 }, option: {} }],
  ['mine/businesDetail', {}],
  ['mine/getMineResourceApplicate', { params: { page: 1 } }],
  ['mine/getMineApplicateVideo', { params: { page: 1 } }],
  ['mine/getMineShortVideo', { params: { page: 1 } }],
  ['mine/getMineShortVideo', { method: 'PUT', params: { id: 1 }, option: {} }],
  ['mine/getMineLiveSample', { params: { page: 1 } }],
  ['mine/getMineLiveSample', { method: 'PUT', params: { id: 1 }, option: {} }],
  ['mine/getArtBeats', { params: { page: 1 } }],
  ['mine/getArtBeats', { method: 'POST', option: {} }],
  ['mine/artBeatsUpload', { option: {} }],
  ['mine/bussinessBuyPackage', {}],
  ['mine/packageList'],
  ['mine/packageList', { params: { id: 1 } }],
  ['mine/buyedPackageRecord', { params: { page: 1 } }],
  ['mine/businessRechargeConfig'],
  ['mine/businessBalance'],
  ['mine/bussinessAccountDetail', { params: { page: 1 } }],
  ['mine/bussinessAccountDetail', { params: { id: 1 } }],
  ['mine/feedback', { option: {} }],
  ['mine/contractsSign', {}],
  ['activity/getActivityInfo'],
];

// Actions that send nothing to the REST interface, or that no screen dispatches.
const OFF_WIRE = ['common/uploadVideo', 'user/myApply'];
/**
 * Dispatched like the others but handled by a reducer, so it is looked up among the reducers and
 * never run against the server.
 */
const REDUCERS = ['loginWays/saveOpenId'];

// Keys of the endpoint table that no dispatched action sends.
const UNREACHED_KEYS = [
  'notifications',
  'myApply',
  'lessonChapter',
  'applicateSample',
  'alipay',
  'snsOauth',
  'personal',
  'userRegister',
  'teamData',
  'teamDetails',
  'rechargeConfig',
];

// The one path outside the endpoint table: the video upload token.
const VIDEO_TOKEN_PATH = 'api/v1/config/approve/';

const byNamespace = new Map(appModels.map((m) => [m.namespace, m]));
/**
 * Makes two lookups from one function: "account/getAccountInfo" is split at the slash and found
 * under `effects` of the model `account`. An unknown namespace gives undefined rather than
 * throwing, so the test can report it by name.
 */
const [effectOf, reducerOf] = (['effects', 'reducers'] as const).map((member) => (type: string) => {
  const [namespace, name] = type.split('/');
  return byNamespace.get(namespace)?.[member][name];
});

describe('the store and the endpoint table', () => {
  test('appModels holds the 17 namespaces in registration order', () => {
    expect(appModels.map((m) => m.namespace)).toEqual(NAMESPACES);
  });

  test('every action of the models has its effect (or reducer)', () => {
    // The `Set` drops repeats, as an action with several payload forms has several rows in `WIRE`.
    const actions = [...new Set([...WIRE.map(([type]) => type), ...OFF_WIRE])];
    // Comparing the leftover names with an empty list makes a failure show which actions lack an
    // effect.
    expect(actions.filter((type) => typeof effectOf(type) !== 'function')).toEqual([]);
    expect(REDUCERS.filter((type) => typeof reducerOf(type) !== 'function')).toEqual([]);
  });
});

/**
 * The router is built from every route module, so a new module counts as soon as the index exports
 * it. A module without `routes` adds nothing.
 */
const router = createRouter(
  Object.values(routeModules as Record<string, { routes?: Route[] }>).flatMap(
    (m) => m.routes ?? [],
  ),
);
/**
 * Filled by the rows below and read by the last test. If that test is run alone by a name filter,
 * the set is empty and every endpoint looks missed.
 */
const wiredPaths = new Set<string>();

describe('every request the models send is served by the fake back-end', () => {
  let h: Harness;
  // One harness and one sign-in serve all rows, with no reset between them, so a row may find data
  // that an earlier one changed or deleted. That is why the rows check only where a request goes,
  // not what it answers.
  beforeAll(async () => {
    h = await startHarness();
    await h.signIn();
  });
  afterAll(() => h.close());

  // The rows are turned into objects so that the title can name `$type` and `$payload`. A row
  // without a payload runs with undefined.
  test.each(WIRE.map(([type, payload]) => ({ type, payload })))(
    '$type $payload',
    async ({ type, payload }) => {
      const out = await h.run({ type, payload });
      // Exactly one request for each action: an effect that sends none, or a second one, fails
      // here before its path is looked at.
      expect(out.requests).toHaveLength(1);
      const [{ method, path }] = out.requests;
      const tablePaths = [...Object.values(requestConfig), VIDEO_TOKEN_PATH];
      // Table paths have no leading slash and may be followed by an id or a query, hence the added
      // "/" and the comparison by prefix.
      expect(tablePaths.some((p) => path.startsWith(`/${p}`))).toBe(true);
      // `method` and `path` stand on both sides only so that a failure prints which request has no
      // route; `served` is the one value that can differ.
      expect({ method, path, served: typeof router.match(method, path) === 'object' }).toEqual({
        method,
        path,
        served: true,
      });
      // Recorded only once the checks above have passed, so a failing row can also make its
      // endpoint appear as missed in the last test.
      wiredPaths.add(path);
    },
  );

  test('together they reach every endpoint of the table that goes on the wire', () => {
    // A new key in the table must either be reached by a row of `WIRE` or be listed in
    // `UNREACHED_KEYS`; otherwise this test fails.
    const reached = Object.entries(requestConfig).filter(([key]) => !UNREACHED_KEYS.includes(key));
    // A key counts as reached when some recorded path begins with its path, so a request for a
    // single record also covers the list endpoint above it. The entries left over carry key and
    // path, which the failure then prints.
    const missed = reached.filter(
      ([, path]) => ![...wiredPaths].some((p) => p.startsWith(`/${path}`)),
    );
    expect(missed).toEqual([]);
  });
});
