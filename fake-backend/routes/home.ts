/*
 * Answers what the home, product and message screens ask for: banners, products, applications for
 * videos and material, shipments and notifications. Product lists are filtered and ordered first,
 * turned into records next and cut into pages last, so the count covers the whole filtered list.
 * Both kinds of application come from one handler factory, which runs a fixed chain of refusals
 * before it stores a row.
 */
import { created, fail, noContent, ok, paged } from '../core/reply';
import { bodyOf, fieldsOf } from '../core/fields';
import type { FakeDb, FakeReply, FakeRequest, Route } from '../core/types';
import {
  byId,
  DOUYIN_TABLE,
  goodsRecord,
  listed,
  notFound,
  now,
  ownRow,
  refuse,
  SAMPLE_VIDEO,
  type Row,
} from './catalogue';
import { addOwn, listOwn, ownRows, removeRow, shown, signedIn } from './ownRows';

const GOODS = '/api/v1/goods/goods-client/';
const MATERIAL = '/api/v1/application/material/';
const VIDEO = '/api/v1/application/video/';

/**
 * The list shape for short lists sent whole: `next` is null because there is no second page, and
 * page parameters are ignored.
 */
const results = (rows: unknown[]) => ok({ count: rows.length, next: null, results: rows });

/**
 * The product fields that say which application a product offers; a falsy value refuses it.
 */
type Flag = 'has_video' | 'has_artBeats';

/** A refusal by the product page's codes: 1 membership, 2 no Douyin account, 3 no account chosen. */
function refusal(
  db: FakeDb,
  req: FakeRequest,
  product: Row | undefined,
  flag: Flag,
): FakeReply | undefined {
  // The order decides which answer a user sees. Faults of the product come first and carry no
  // code; then a user with neither membership nor account gets code 1, and code 2 only after
  // becoming a member.
  if (!product) return fail(400, '商品不存在');
  if (!product[flag]) return fail(400, '该商品暂不提供此项申请');
  if (!signedIn(req).is_vip) return refuse('开通会员后即可免费申请', { err_code: 1 });
  if (!ownRows(db, DOUYIN_TABLE, req).length) return refuse('请先绑定抖音账号', { err_code: 2 });
  if (!bodyOf(req).open_id) return refuse('请选择抖音账号', { err_code: 3 });
  return undefined;
}

/**
 * Builds a handler for one application table. `fields` is spread last, so its fixed values win
 * over the common ones.
 */
function apply(table: string, flag: Flag, fields: Record<string, unknown>) {
  return (req: FakeRequest, db: FakeDb): FakeReply => {
    const body = fieldsOf(req, { goods: 'id?', open_id: 'text?' });
    const product = byId(db, 'goods', String(body.goods));
    const refused = refusal(db, req, product, flag);
    // A missing product is already answered by `refusal`; testing it again lets the type checker
    // treat `product` as present below.
    if (refused || !product) return refused ?? notFound();
    // `goods` holds the product record as built now, including its `id`. The product detail later
    // finds a video application by that `goods.id`, so the id must stay in the record.
    const row = addOwn(db, table, req, {
      goods: goodsRecord(db, product),
      open_id: body.open_id,
      create_time: now(),
      ...fields,
    });
    return created(shown(row));
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/config/carousels',
    auth: true,
    // Sorts a copy, because sort works in place and would reorder the table itself. Number makes
    // 10 follow 9, where text order would put it first.
    handle: (_req, db) =>
      results(
        [...db.table<Row>('banners')].sort((a, b) => Number(a.sort_code) - Number(b.sort_code)),
      ),
  },
  {
    // The plain list is public: Home loads it before sign-in.
    method: 'GET',
    path: GOODS,
    // Passes no user id to goodsRecord, so the records carry no `video_status`; signedIn has no
    // place here, as the request may come without an account.
    handle: (req, db) =>
      paged(
        listed(db, db.table<Row>('goods'), req.query).map((g) => goodsRecord(db, g)),
        req.query,
        req.path,
      ),
  },
  {
    method: 'GET',
    path: `${GOODS}:id/`,
    auth: true,
    handle(req, db) {
      const product = byId(db, 'goods', req.params.id);
      // The user id makes goodsRecord add the state of this user's latest video application, if
      // there is one.
      return product ? ok(goodsRecord(db, product, signedIn(req).uid)) : notFound();
    },
  },
  {
    method: 'GET',
    path: `${GOODS}:id/creator/`,
    auth: true,
    handle(req, db) {
      const product = byId(db, 'goods', req.params.id);
      if (!product) return notFound();
      // The product asked about is part of its own store's list.
      const offered = db.table<Row>('goods').filter((g) => g.store_id === product.store_id);
      return paged(
        listed(db, offered, req.query).map((g) => goodsRecord(db, g)),
        req.query,
        req.path,
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/goods/category/',
    auth: true,
    handle: (_req, db) => results(db.table('goods_categories')),
  },
  {
    method: 'GET',
    path: '/api/v1/goods/keywords/',
    auth: true,
    handle: (req, db) => paged(db.table('keywords'), req.query, req.path),
  },
  {
    method: 'POST',
    path: VIDEO,
    auth: true,
    handle: apply('video_applications', 'has_video', { status: 0, status_display: '制作中' }),
  },
  {
    method: 'POST',
    path: MATERIAL,
    auth: true,
    // An absolute address on the fake's own file host, as the real server gives it.
    handle: (req, db) =>
      apply('material_applications', 'has_artBeats', {
        status: 0,
        video_url: [`http://${req.headers.host}${SAMPLE_VIDEO}`],
      })(req, db),
  },
  {
    method: 'DELETE',
    path: `${MATERIAL}:id/`,
    auth: true,
    handle(req, db) {
      const row = ownRow(db, 'material_applications', req);
      if (!row) return notFound();
      removeRow(db, 'material_applications', row);
      return noContent();
    },
  },
  {
    method: 'GET',
    path: '/api/v1/application/express-msg/',
    auth: true,
    handle(req, db) {
      const express = req.query.get('express');
      const sampleId = req.query.get('sample_id');
      // `express` takes precedence, and `sample_id` counts only when `express` is missing or
      // empty: `express=&sample_id=7` searches by sample 7. With neither, no row matches and the
      // reply is 404.
      const shipment = db
        .table<Row>('expresses')
        .find((e) =>
          express ? e.express === express : sampleId !== null && String(e.sample_id) === sampleId,
        );
      return shipment ? ok(shipment) : fail(404, '暂无物流信息');
    },
  },
  {
    // The list pages by `pageSize`, as the message screen asks.
    method: 'GET',
    path: '/api/v1/notifications/personal/',
    auth: true,
    handle(req, db) {
      // Works on a copy, so the request's own query stays as it came. `pageSize=20` is written as
      // `page_size=20`, replacing a `page_size` sent beside it.
      const query = new URLSearchParams(req.query);
      if (query.has('pageSize')) query.set('page_size', query.get('pageSize') as string);
      return listOwn(db, 'messages', { ...req, query });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/notifications/personal/:id',
    auth: true,
    handle(req, db) {
      // The id is never empty here: the router doesn't match an empty segment to `:id`, so the
      // address ending in "personal/" goes to the list above.
      const row = ownRow(db, 'messages', req);
      return row ? ok(shown(row)) : notFound();
    },
  },
];
