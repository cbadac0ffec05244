/*
 * Lets a talent browse products and tasks and apply for them. Both kinds of application follow one
 * path: find the product or task, let `orderRefusal` check the accounts and the address, then add
 * a row that carries the recipient's details. A taken task starts at status 0 in
 * `mission_applications`, the table from which the taken-task routes move it on. Product lists and
 * sample applications get their handlers from functions that fix the varying part when the routes
 * are built.
 */
import { created, ok, paged } from '../core/reply';
import { fieldsOf } from '../core/fields';
import type { FakeDb, FakeReply, FakeRequest, Route } from '../core/types';
import {
  byId,
  DOUYIN_TABLE,
  goodsRecord,
  listed,
  notFound,
  now,
  refuse,
  taskRecord,
  type Row,
} from './catalogue';
import { addOwn, ownRows, shown, signedIn } from './ownRows';

const TASKS = '/api/v1/mission/client-video-mission/';
const OTHER_GOODS = '/api/v1/goods/goods-other/';
const HOT = '/api/v1/application/hot-sample/';

/**
 * Takes a function instead of rows because the database and the request exist only once a call
 * comes in; the rows are therefore chosen afresh for each request.
 */
function goodsList(rows: (db: FakeDb, req: FakeRequest) => Row[]) {
  return (req: FakeRequest, db: FakeDb) =>
    paged(
      listed(db, rows(db, req), req.query).map((g) => goodsRecord(db, g)),
      req.query,
      req.path,
    );
}

/**
 * Unlike the lists, the detail passes the user's `uid` to `goodsRecord`.
 */
const goodsDetail = (req: FakeRequest, db: FakeDb) => {
  const product = byId(db, 'goods', req.params.id);
  return product ? ok(goodsRecord(db, product, signedIn(req).uid)) : notFound();
};

const hasOwn = (db: FakeDb, req: FakeRequest, table: string) => ownRows(db, table, req).length > 0;

/**
 * The order form's refusals: 111 no Douyin account, 888 the account has no home-page link,
 * 222 no Taobao authorisation, 333 no address.
 */
function orderRefusal(
  db: FakeDb,
  req: FakeRequest,
  openId: unknown,
  addressId: unknown,
): FakeReply | undefined {
  // The checks run in a fixed order and the first failure is the one reported, so a user with
  // nothing set up gets 111.
  const account = ownRows(db, DOUYIN_TABLE, req).find((a) => a.open_id === openId);
  // `openId` is tested as well because an absent one would equal the `open_id` of an account that
  // has none.
  if (!openId || !account) return refuse('请先绑定抖音账号', { code: 111 });
  if (!account.home_short) return refuse('请先绑定抖音主页链接', { code: 888 });
  if (!hasOwn(db, req, 'tb_accounts')) return refuse('请先完成淘宝联盟授权', { code: 222 });
  // The chosen address itself must be among the user's rows; having some other address still gives
  // 333. Ids are compared as text, so 7 and "7" match.
  if (!ownRows(db, 'addresses', req).some((a) => String(a.id) === String(addressId))) {
    return refuse('请先添加收货地址', { code: 333 });
  }
  return undefined;
}

/**
 * These names are read from the address and written to the application unchanged, so both rows
 * must use them.
 */
const RECIPIENT = ['name', 'phone', 'province', 'city', 'district', 'location'];

/** The recipient fields copied from the chosen address onto the application. */
function recipientOf(db: FakeDb, req: FakeRequest, addressId: unknown) {
  // Without a match each field becomes an empty string. The applications call this after
  // `orderRefusal` has found the same address. Later changes to the address row do not reach the
  // application.
  const address = ownRows(db, 'addresses', req).find((a) => String(a.id) === String(addressId));
  return Object.fromEntries(RECIPIENT.map((field) => [field, address?.[field] ?? '']));
}

/**
 * Builds the handler for one kind, so the kind comes from the route and not from the request body.
 */
function sampleApplication(kind: 'short' | 'live') {
  return (req: FakeRequest, db: FakeDb): FakeReply => {
    const body = fieldsOf(req, {
      goods_id: 'id?',
      open_id: 'text?',
      addr_id: 'id?',
      kol_remark: 'text?',
      live_date: 'text?',
      live_time: 'text?',
    });
    const product = byId(db, 'goods', String(body.goods_id));
    if (!product) return notFound();
    const refused = orderRefusal(db, req, body.open_id, body.addr_id);
    if (refused) return refused;
    // A short-video application gets none of these keys, even if the body sends a live date.
    const live =
      kind === 'live'
        ? { live_date: body.live_date, live_time: body.live_time, is_update: false }
        : {};
    const row = addOwn(db, 'sample_applications', req, {
      kind,
      goods: product.id,
      goods_detail: goodsRecord(db, product),
      status: 0,
      status_display: '待审核',
      open_id: body.open_id,
      kol_remark: body.kol_remark ?? '',
      create_time: now(),
      time_remained: 86400,
      ...recipientOf(db, req, body.addr_id),
      ...live,
    });
    return created(shown(row));
  };
}

function taskApplication(req: FakeRequest, db: FakeDb): FakeReply {
  const body = fieldsOf(req, {
    mission: 'id?',
    douyin: 'text?',
    address: 'id?',
    apply_remark: 'text?',
  });
  const task = byId(db, 'missions', String(body.mission));
  if (!task) return notFound();
  const refused = orderRefusal(db, req, body.douyin, body.address);
  if (refused) return refused;
  // Any earlier row for the task blocks a new one, whatever its status. Giving a task up keeps its
  // row at status 2, so a cancelled task cannot be taken again. The comparison is strict and works
  // because rows store `task.id`, not the id as sent.
  if (ownRows(db, 'mission_applications', req).some((a) => a.mission === task.id)) {
    return refuse('您已领取过该任务', { code: 1 });
  }
  // Status and label are written by hand here and must agree with the first entry of the
  // taken-task status names. `script` and `video_links` start empty and are filled by the later
  // steps.
  const row = addOwn(db, 'mission_applications', req, {
    mission: task.id,
    status: 0,
    status_display: '待提交脚本',
    create_time: now(),
    apply_remark: body.apply_remark ?? '',
    douyin: body.douyin,
    address: body.address,
    script: '',
    video_links: [],
    time_remained: 172800,
    ...recipientOf(db, req, body.address),
  });
  return created(shown(row));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: HOT,
    auth: true,
    handle: goodsList((db) => db.table<Row>('goods').filter((g) => g.is_hot)),
  },
  { method: 'GET', path: `${HOT}:id/`, auth: true, handle: goodsDetail },
  {
    // type "0": products with a short-video sample; 1: with a live sample.
    method: 'GET',
    path: OTHER_GOODS,
    auth: true,
    handle: goodsList((db, req) =>
      db
        .table<Row>('goods')
        .filter((g) => (req.query.get('type') === '1' ? g.is_live : g.is_video)),
    ),
  },
  { method: 'GET', path: `${OTHER_GOODS}:id/`, auth: true, handle: goodsDetail },
  {
    method: 'GET',
    path: TASKS,
    auth: true,
    handle: (req, db) =>
      paged(
        listed(db, db.table<Row>('missions'), req.query).map((t) =>
          taskRecord(db, t, signedIn(req).uid),
        ),
        req.query,
        req.path,
      ),
  },
  {
    method: 'GET',
    path: `${TASKS}:id/`,
    auth: true,
    handle(req, db) {
      const task = byId(db, 'missions', req.params.id);
      return task ? ok(taskRecord(db, task, signedIn(req).uid)) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/api/v1/application/applicant/',
    auth: true,
    handle(req, db) {
      const product = req.query.get('id');
      // Without an `id` the parameter is null, which no text equals, so the page is empty.
      const applicants = db.table<Row>('applicants').filter((a) => String(a.goods) === product);
      // Only the picture and the nickname leave the server, not the rest of the applicant's row.
      return paged(
        applicants.map(({ avatar, nickname }) => ({ avatar, nickname })),
        req.query,
        req.path,
      );
    },
  },
  {
    // The talent's standing for tasks: 0 may take them, 2 no Douyin, 3 no Taobao, 5 no address.
    method: 'GET',
    path: '/api/v1/mission/check-user/',
    auth: true,
    handle(req, db) {
      // Asks whether any account or address exists, in the order `orderRefusal` uses but with
      // other codes. It does not look at the home-page link, so a user who gets 0 here can still
      // meet 888 when applying.
      if (!hasOwn(db, req, DOUYIN_TABLE)) return ok({ code: 2, detail: '请先绑定抖音账号' });
      if (!hasOwn(db, req, 'tb_accounts')) return ok({ code: 3, detail: '请先完成淘宝联盟授权' });
      if (!hasOwn(db, req, 'addresses')) return ok({ code: 5, detail: '请先添加收货地址' });
      return ok({ code: 0, detail: '' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/application/sample/',
    auth: true,
    handle: sampleApplication('short'),
  },
  {
    method: 'POST',
    path: '/api/v1/application/live-sample/',
    auth: true,
    handle: sampleApplication('live'),
  },
  {
    method: 'POST',
    path: '/api/v1/mission/apply-video-mission/',
    auth: true,
    handle: taskApplication,
  },
];
