/*
 * Answers a signed-in user's requests about their own records (applications, materials, feedback,
 * business, packages, transactions) and serves a few lists that are the same for everyone. The
 * four application kinds share one set of generated routes, and the remaining routes are written
 * out one by one. `ownRows` filters by the user's `uid` but hands back the stored row objects, so
 * assigning to a row changes the database directly. Replies pass such rows through `shown`, which
 * makes a shallow copy without `uid`; nested objects in that copy are still the stored ones.
 */
import { created, fail, ok, paged } from '../core/reply';
import { fieldsOf } from '../core/fields';
import type { FakeDb, FakeReply, FakeRequest, Route } from '../core/types';
import { notFound, now, ownRow, type Row } from './catalogue';
import { addOwn, listOwn, ownRows, shown, type OwnRow } from './ownRows';

/**
 * A sample's numeric `status` is the index into this list, so the order must not change: status 3
 * reads '已完成'.
 */
const SAMPLE_NAMES = ['待审核', '待发货', '待提交', '已完成', '订单异常', '已取消', '作业超时'];

/**
 * `kind` is set where two paths share one table and tells their rows apart; left out, the path
 * covers the whole table.
 */
type Kind = { path: string; table: string; kind?: 'short' | 'live' };
const KINDS: Kind[] = [
  { path: '/api/v1/application/material/', table: 'material_applications' },
  { path: '/api/v1/application/video/', table: 'video_applications' },
  { path: '/api/v1/application/sample/', table: 'sample_applications', kind: 'short' },
  { path: '/api/v1/application/live-sample/', table: 'sample_applications', kind: 'live' },
];

const ofKind = ({ table, kind }: Kind, db: FakeDb, req: FakeRequest) =>
  ownRows(db, table, req).filter((r) => !kind || r.kind === kind);

/**
 * A live sample's id asked for on the short-video path finds nothing, because the kind filter runs
 * before the id is compared. Ids are compared as text, since the path parameter is a string.
 */
const kindRecord = (kind: Kind, db: FakeDb, req: FakeRequest) =>
  ofKind(kind, db, req).find((r) => String(r.id) === req.params.id);

/**
 * Work can be handed in while the sample waits for it (2) and also after its time ran out (6).
 */
const commitable = (row: OwnRow) => row.status === 2 || row.status === 6;

/** The PUT of a sample: a video or screenshots committed, or the live time changed once. */
const SAMPLE_FIELDS = { action: 'text?', live_date: 'text?', live_time: 'text?' } as const;

/**
 * Checks come before any assignment, so a refused request leaves the row as it was. An accepted
 * one changes the stored row in place, and later reads show the new state.
 */
function sampleAction(row: OwnRow, body: Record<string, unknown>): FakeReply {
  // `status` and `status_display` are written together so that they can't disagree: `move(3, ...)`
  // stores 3 and '已完成', and sets the remaining time to zero.
  const move = (status: number, fields: Record<string, unknown>) => {
    Object.assign(row, fields, { status, status_display: SAMPLE_NAMES[status], time_remained: 0 });
    return created(shown(row));
  };
  if (body.action === 'update') {
    if (row.kind !== 'live' || row.status !== 2) return fail(400, '当前状态不能修改直播时间');
    // `is_update` is set by the first successful change and blocks the second. A request refused
    // for a missing date or time doesn't use up the single change.
    if (row.is_update) return fail(400, '直播时间只能修改一次');
    if (!body.live_date || !body.live_time) return fail(400, '请选择直播时间');
    Object.assign(row, { live_date: body.live_date, live_time: body.live_time, is_update: true });
    return created(shown(row));
  }
  // Handing in moves the row to status 3, which is not commitable, so a second commit is refused
  // here.
  if (body.action !== 'commit' || !commitable(row)) return fail(400, '当前状态不能提交');
  if (row.kind === 'live')
    return body.live_img ? move(3, { live_img: body.live_img }) : fail(400, '请上传直播截图');
  return body.video ? move(3, { video: body.video }) : fail(400, '请上传视频');
}

/**
 * Builds list, detail and PUT for one entry of `KINDS`; the detail and PUT handlers answer not
 * found for a row of another user.
 */
function applicationRoutes(kind: Kind): Route[] {
  return [
    {
      method: 'GET',
      path: kind.path,
      auth: true,
      handle(req, db) {
        // A missing `status` parameter is null and keeps every row. Otherwise the comparison is on
        // text: `?status=2` matches a stored 2.
        const status = req.query.get('status');
        const rows = ofKind(kind, db, req).filter(
          (r) => status === null || String(r.status) === status,
        );
        return paged(rows.map(shown), req.query, req.path);
      },
    },
    {
      method: 'GET',
      path: `${kind.path}:id/`,
      auth: true,
      handle(req, db) {
        const row = kindRecord(kind, db, req);
        return row ? ok(shown(row)) : notFound();
      },
    },
    {
      method: 'PUT',
      path: `${kind.path}:id/`,
      auth: true,
      handle(req, db) {
        const row = kindRecord(kind, db, req);
        if (!row) return notFound();
        // Only the sample kinds have a `kind` and act on the body; for materials and videos the
        // PUT replies with the unchanged row.
        return kind.kind ? sampleAction(row, fieldsOf(req, SAMPLE_FIELDS)) : created(shown(row));
      },
    },
  ];
}

/** Contract pages of the e-signature stand-in, served by the fake's own file host. */
const pageAddress = (req: FakeRequest, page: string) => `http://${req.headers.host}/files/${page}`;

/**
 * Turns the contract's stored path into a full address for this request's host. It copies both the
 * record and the nested contract, because writing into the stored contract would put the prefix in
 * front again on the next read. An empty `view_link`, as a newly bought package has, leaves the
 * record as it is.
 */
function withContract(req: FakeRequest, record: Record<string, unknown>) {
  const contract = record.contracts as Row | undefined;
  if (!contract?.view_link) return record;
  return {
    ...record,
    contracts: { ...contract, view_link: pageAddress(req, String(contract.view_link)) },
  };
}

const plainList = (path: string, table: string): Route => ({
  method: 'GET',
  path,
  auth: true,
  handle: (_req, db) => ok(db.table(table)),
});

/**
 * Undefined for a user without a business row, which callers use as the test for not being a
 * merchant.
 */
const business = (db: FakeDb, req: FakeRequest) => ownRows(db, 'businesses', req)[0];

export const routes: Route[] = [
  ...KINDS.flatMap(applicationRoutes),
  {
    method: 'GET',
    path: '/api/v1/goods/artBeats/',
    auth: true,
    handle(req, db) {
      const status = req.query.get('status');
      const rows = ownRows(db, 'materials', req).filter(
        (r) => status === null || String(r.status) === status,
      );
      return paged(rows.map(shown), req.query, req.path);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/goods/artBeats/',
    auth: true,
    handle(req, db) {
      const { artBeats_link: link, creator_identity: identity } = fieldsOf(req, {
        artBeats_link: 'text?',
      });
      if (typeof link !== 'string' || !link) return fail(400, '请上传素材视频');
      // The new row starts at status 0 and also counts towards `ArtBeatsCount` in the user's
      // profile.
      const row = addOwn(db, 'materials', req, {
        status: 0,
        create_time: now(),
        remark: '',
        creator_identity: identity,
        artBeats_link: link,
        cover: '/files/goods-1.png',
        goods_info: {},
      });
      return created(shown(row));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/goods/goods-cel/',
    auth: true,
    handle(req, db) {
      const body = fieldsOf(req, { good_artBeats: 'idList?', goods_link: 'text?' });
      // Anything that isn't an array becomes an empty list, so a missing and an empty selection
      // get the same refusal.
      const ids = Array.isArray(body.good_artBeats) ? body.good_artBeats : [];
      if (!ids.length) return fail(400, '请先上传素材');
      if (!body.category || !body.goods_link) return fail(400, '请填写商品类目和商品链接');
      return created(
        shown(addOwn(db, 'material_submissions', req, { ...body, create_time: now() })),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/v1/config/feedback/',
    auth: true,
    handle(req, db) {
      const { content, image } = fieldsOf(req, { content: 'text?', image: 'textList?' });
      // Content of only spaces is refused, but accepted text is stored untrimmed.
      if (typeof content !== 'string' || !content.trim()) return fail(400, '请输入反馈内容');
      return created(
        shown(addOwn(db, 'feedback', req, { content, image: image ?? [], create_time: now() })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/users/business/personal/',
    auth: true,
    handle(req, db) {
      const row = business(db, req);
      return row ? ok(shown(row)) : fail(404, '您还不是商家');
    },
  },
  {
    method: 'GET',
    path: '/api/v1/users/business/:id/',
    auth: true,
    handle(req, db) {
      const row = ownRow(db, 'businesses', req);
      return row ? ok(shown(row)) : notFound();
    },
  },
  {
    // The picture is written as `avatars` and read back as `avatar`.
    method: 'PATCH',
    path: '/api/v1/users/business/:id/',
    auth: true,
    handle(req, db) {
      const row = ownRow(db, 'businesses', req);
      if (!row) return notFound();
      const {
        avatars,
        bus_name: name,
        name_abb: short,
      } = fieldsOf(req, {
        avatars: 'text?',
        bus_name: 'text?',
        name_abb: 'text?',
      });
      if (typeof short === 'string' && short.length > 6) return fail(400, '商家简称最多6个字');
      const fields = { avatar: avatars, bus_name: name, name_abb: short };
      // Only non-empty strings are written, so a PATCH with just `bus_name` keeps the picture and
      // the short name, and an empty string can't clear a field.
      Object.assign(
        row,
        Object.fromEntries(Object.entries(fields).filter(([, v]) => typeof v === 'string' && v)),
      );
      return created(shown(row));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/users/contracts/',
    auth: true,
    handle(req, db) {
      if (req.query.get('action') !== 'sign') return fail(400, '不支持的操作');
      // Signing needs a business row first; the user gets the page address only after that.
      if (!business(db, req)) return fail(400, '请先完成商家认证');
      return ok({ url: pageAddress(req, 'esign-sign.html') });
    },
  },
  plainList('/api/v1/config/get-packages/', 'packages'),
  {
    method: 'GET',
    path: '/api/v1/config/get-packages/:id/',
    auth: true,
    handle(req, db) {
      const row = db.table<Row>('packages').find((p) => String(p.id) === req.params.id);
      return row ? ok(row) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/api/v1/users/my-package/',
    auth: true,
    handle(req, db) {
      // Paid packages are put at the front of the table, so the first own row is the latest
      // purchase. Without a package the reply is an empty object, not a 404.
      const held = ownRows(db, 'my_packages', req)[0];
      return ok(held ? withContract(req, shown(held)) : {});
    },
  },
  {
    method: 'GET',
    path: '/api/v1/transaction/records/',
    auth: true,
    handle: (req, db) =>
      paged(
        ownRows(db, 'package_purchases', req).map((r) => withContract(req, shown(r))),
        req.query,
        req.path,
      ),
  },
  plainList('/api/v1/config/recharge-config/', 'recharge_configs'),
  {
    method: 'GET',
    path: '/api/v1/transaction/details/',
    auth: true,
    handle: (req, db) => listOwn(db, 'business_transactions', req),
  },
  {
    method: 'GET',
    path: '/api/v1/transaction/details/:id/',
    auth: true,
    handle(req, db) {
      const row = ownRow(db, 'business_transactions', req);
      return row ? ok(shown(row)) : notFound();
    },
  },
];
