/*
 * Serves the tasks a user has taken, kept as rows of `mission_applications` whose `status` is an
 * index into `STATUS_NAMES`. Three handlers move a row on through `moveTo`: a script takes 0 to 3,
 * giving up takes 0 to 2, and a video takes 8 or 9 to 10. Each checks the current status first and
 * refuses any other, so a repeated request fails instead of moving the row twice. The remaining
 * handlers only read.
 */
import { created, fail, noContent, ok, paged } from '../core/reply';
import { fieldsOf } from '../core/fields';
import type { FakeDb, FakeRequest, Route } from '../core/types';
import { byId, listed, notFound, now, ownRow, taskRecord, type Row } from './catalogue';
import { addOwn, ownRows, shown, type OwnRow } from './ownRows';

const TAKEN = '/api/v1/mission/apply-video-mission/';
const TABLE = 'mission_applications';

/**
 * The position is the status number, so 0 is 待提交脚本 and 10 is 视频待审核. Inserting or reordering names
 * would relabel rows and break the numbers the handlers compare with.
 */
const STATUS_NAMES = [
  '待提交脚本',
  '脚本提交超时',
  '取消',
  '脚本待审核',
  '被拒绝',
  '待发货',
  '发货超时',
  '物流寄送中',
  '待提交视频',
  '提交视频超时',
  '视频待审核',
  '任务已完成',
  '任务异常',
];

/** A taken task with the task itself as `mission_detail` and its store as `shop`. */
function takenRecord(db: FakeDb, row: OwnRow): Record<string, unknown> {
  const task = byId(db, 'missions', String(row.mission));
  // A task that is no longer found gives an empty detail, and `shop` then falls back to an empty
  // object too, so the taken row can still be listed.
  const detail = task ? taskRecord(db, task) : {};
  return { ...shown(row), mission_detail: detail, shop: (detail as { shop?: unknown }).shop ?? {} };
}

/**
 * Changes the given row in place. The status pair is assigned last, so `fields` cannot override it
 * and the label stays in step with the number: status 3 writes 脚本待审核.
 */
function moveTo(row: OwnRow, status: number, fields: Record<string, unknown> = {}) {
  Object.assign(row, fields, { status, status_display: STATUS_NAMES[status] });
}

const own = (req: FakeRequest, db: FakeDb) => ownRows(db, TABLE, req);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/mission/client-video-mission/:id/creator/',
    auth: true,
    handle(req, db) {
      const task = byId(db, 'missions', req.params.id);
      if (!task) return notFound();
      const tasks = db.table<Row>('missions').filter((t) => t.store_id === task.store_id);
      return paged(
        listed(db, tasks, req.query).map((t) => taskRecord(db, t)),
        req.query,
        req.path,
      );
    },
  },
  {
    method: 'GET',
    path: TAKEN,
    auth: true,
    handle(req, db) {
      const status = req.query.get('status');
      // Without a `status` parameter every row passes. Otherwise the comparison is on text, so
      // `status=3` keeps rows holding the number 3.
      const rows = own(req, db).filter((r) => status === null || String(r.status) === status);
      return paged(
        rows.map((r) => takenRecord(db, r)),
        req.query,
        req.path,
      );
    },
  },
  {
    method: 'GET',
    path: `${TAKEN}:id/`,
    auth: true,
    handle(req, db) {
      const row = ownRow(db, TABLE, req);
      return row ? ok(takenRecord(db, row)) : notFound();
    },
  },
  {
    // The script goes in while the task waits for it; it then waits for review.
    method: 'PUT',
    path: `${TAKEN}:id/`,
    auth: true,
    handle(req, db) {
      const row = ownRow(db, TABLE, req);
      if (!row) return notFound();
      const { status, script } = fieldsOf(req, { status: 'number?', script: 'text?' });
      if (row.status !== 0) return fail(400, '当前状态不能提交脚本');
      // The client has to name the target status 3 itself. A script of blanks alone is refused,
      // but an accepted one is stored untrimmed.
      if (status !== 3 || typeof script !== 'string' || !script.trim())
        return fail(400, '请输入脚本');
      moveTo(row, 3, { script, time_remained: 86400 });
      return created(takenRecord(db, row));
    },
  },
  {
    // Giving a task up leaves it listed as cancelled.
    method: 'DELETE',
    path: `${TAKEN}:id/`,
    auth: true,
    handle(req, db) {
      const row = ownRow(db, TABLE, req);
      if (!row) return notFound();
      if (row.status !== 0) return fail(400, '当前状态不能取消任务');
      moveTo(row, 2, { time_remained: 0 });
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/api/v1/mission/upload-video/',
    auth: true,
    handle(req, db) {
      const { apply_id: applyId, videos } = fieldsOf(req, { apply_id: 'id?', videos: 'textList?' });
      const row = own(req, db).find((r) => String(r.id) === String(applyId));
      if (!row) return fail(400, '任务不存在');
      // Status 9, the upload timeout, is accepted as well as 8, so a late video still goes in.
      if (row.status !== 8 && row.status !== 9) return fail(400, '当前状态不能提交视频');
      if (!Array.isArray(videos) || !videos.length) return fail(400, '请上传视频');
      moveTo(row, 10, { video_links: videos, time_remained: 86400 });
      return created(
        shown(addOwn(db, 'mission_videos', req, { apply_id: row.id, videos, create_time: now() })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/mission/my-mission/',
    auth: true,
    handle(req, db) {
      // Filters the user's rows anew for each status asked for.
      const count = (status: number) => own(req, db).filter((r) => r.status === status).length;
      return ok({
        to_upload_script: count(0),
        to_check_script: count(3),
        to_send: count(5),
        to_upload_video: count(8),
      });
    },
  },
];
