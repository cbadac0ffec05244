import { fail, noContent, paged } from '../core/reply';
import type { FakeDb, FakeReply, FakeRequest, FakeUser, Route } from '../core/types';

// The rows a signed-in user owns (addresses, bound accounts ...): each row carries the owner's
// `uid`, which replies leave out. Used by the route modules, not a route module itself.

export interface OwnRow {
  id: number;
  uid: number;
  [field: string]: unknown;
}

/** The signed-in user of a route declared with `auth: true`. */
export const signedIn = (req: FakeRequest): FakeUser => req.user as FakeUser;

export const ownRows = (db: FakeDb, table: string, req: FakeRequest): OwnRow[] =>
  db.table<OwnRow>(table).filter((row) => row.uid === signedIn(req).uid);

export function shown({ uid: _owner, ...record }: OwnRow): Record<string, unknown> {
  return record;
}

export const listOwn = (db: FakeDb, table: string, req: FakeRequest): FakeReply =>
  paged(ownRows(db, table, req).map(shown), req.query, req.path);

/** The row of `:id` that the user owns, or a 404 reply. */
export function findOwn(db: FakeDb, table: string, req: FakeRequest): OwnRow | FakeReply {
  const row = ownRows(db, table, req).find((r) => String(r.id) === req.params.id);
  return row ?? fail(404, '未找到。');
}

export const isReply = (value: OwnRow | FakeReply): value is FakeReply => 'status' in value;

export function addOwn(
  db: FakeDb,
  table: string,
  req: FakeRequest,
  fields: Record<string, unknown>,
): OwnRow {
  const row: OwnRow = { ...fields, id: db.nextId(table), uid: signedIn(req).uid };
  db.table<OwnRow>(table).push(row);
  return row;
}

export function removeRow(db: FakeDb, table: string, row: OwnRow): void {
  const rows = db.table<OwnRow>(table);
  rows.splice(rows.indexOf(row), 1);
}

/** Text fields of a body that are missing or empty. */
export const missing = (body: Record<string, unknown>, fields: string[]): string[] =>
  fields.filter((f) => typeof body[f] !== 'string' || (body[f] as string).trim() === '');

/** DELETE `path` (ending in ":id/"): 204 once the user's row is gone, 404 for another's or none. */
export const deleteOwnRoute = (path: string, table: string): Route => ({
  method: 'DELETE',
  path,
  auth: true,
  handle(req, db) {
    const row = findOwn(db, table, req);
    if (isReply(row)) return row;
    removeRow(db, table, row);
    return noContent();
  },
});
