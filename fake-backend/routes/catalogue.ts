import { fail } from '../core/reply';
import type { FakeDb, FakeReply, FakeRequest } from '../core/types';
import { ownRows, type OwnRow } from './ownRows';

// Products, tasks and stores as the discovery routes list and detail them. Not a route module.

export type Row = Record<string, unknown> & { id: number };

/** The bound Douyin accounts, kept by the account routes. */
export const DOUYIN_TABLE = 'dy_accounts';
export const SAMPLE_VIDEO = '/files/sample-video.webm';

export const now = () => new Date().toISOString().slice(0, 19);

/** A refusal the screens act on by a code in the body beside `detail`. */
export const refuse = (detail: string, code: Record<string, number>): FakeReply => ({
  status: 400,
  body: { detail, ...code },
});

export const storeOf = (db: FakeDb, storeId: unknown) =>
  db.table<Row>('stores').find((s) => s.id === storeId) ?? {};

/** The `video_status` texts by video-application status. */
const VIDEO_STATUS = ['视频制作中', '视频制作完成', '被拒绝', '视频制作完成'];

/** A product as the lists give it, with its store; the detail adds the user's video application. */
export function goodsRecord(db: FakeDb, row: Row, uid?: number): Record<string, unknown> {
  const { store_id: storeId, is_hot: _hot, ...fields } = row;
  const record: Record<string, unknown> = { ...fields, shop_info: storeOf(db, storeId) };
  if (uid === undefined) return record;
  const video = db
    .table<Row>('video_applications')
    .filter((a) => a.uid === uid && (a.goods as Row | undefined)?.id === row.id)
    .at(-1);
  return video
    ? { ...record, video_status: { status: VIDEO_STATUS[Number(video.status)] } }
    : record;
}

export function taskRecord(db: FakeDb, row: Row, uid?: number): Record<string, unknown> {
  const { store_id: storeId, ...fields } = row;
  const taken =
    uid !== undefined &&
    db.table<Row>('mission_applications').some((a) => a.uid === uid && a.mission === row.id);
  return { ...fields, shop: storeOf(db, storeId), apply_status: taken ? 1 : 0 };
}

export const byId = (db: FakeDb, table: string, id: string | undefined) =>
  db.table<Row>(table).find((r) => String(r.id) === id);

export const notFound = () => fail(404, '未找到。');

/** The user's row of `:id` (rows here carry their own `status`, so no reply-or-row union). */
export const ownRow = (db: FakeDb, table: string, req: FakeRequest): OwnRow | undefined =>
  ownRows(db, table, req).find((r) => String(r.id) === req.params.id);

// "-income_amount", "income_prop", "-goods__create_time", "pub_time" (the newest first) ...
function sortKey(ordering: string): { field: string; descending: boolean } {
  if (ordering === 'pub_time') return { field: 'create_time', descending: true };
  const descending = ordering.startsWith('-');
  return { field: ordering.replace(/^-/, '').replace(/^goods__/, ''), descending };
}

function compare(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/** Filters by `category` (an id or a name) and `search`, then orders by `ordering`. */
export function listed(db: FakeDb, rows: Row[], query: URLSearchParams): Row[] {
  const category = query.get('category');
  const categoryIds = category
    ? db
        .table<Row>('goods_categories')
        .filter((c) => String(c.id) === category || c.name === category)
        .map((c) => c.id)
    : undefined;
  const search = query.get('search')?.trim();
  const chosen = rows.filter(
    (r) =>
      (!categoryIds || categoryIds.includes(r.category as number)) &&
      (!search || String(r.title).includes(search)),
  );
  const ordering = query.get('ordering');
  if (!ordering) return chosen;
  const { field, descending } = sortKey(ordering);
  return [...chosen].sort((a, b) => (descending ? -1 : 1) * compare(a[field], b[field]));
}
