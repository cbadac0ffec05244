/*
 * Keeps a user's delivery addresses, with full create and replace through one set of field lists.
 * A write parses the body, refuses incomplete or badly formed data, stores the row and only then
 * settles which address is the default. The order matters because the last step works on the rows
 * already stored.
 */
import { created, fail } from '../core/reply';
import { fieldsOf } from '../core/fields';
import type { FakeDb, FakeReply, FakeRequest, Route } from '../core/types';
import {
  addOwn,
  deleteOwnRoute,
  findOwn,
  isReply,
  listOwn,
  missing,
  ownRows,
  shown,
  type OwnRow,
} from './ownRows';

const TABLE = 'addresses';
const PATH = '/api/v1/users/address/';
const TEXT_FIELDS = ['name', 'phone', 'province', 'city', 'district', 'location'];

// A city directly under its province has no district: the district may be left out.
const ADDRESS_FIELDS = {
  ...Object.fromEntries(TEXT_FIELDS.map((f) => [f, 'text?' as const])),
  is_default: 'flag?' as const,
};

/**
 * Derived from TEXT_FIELDS, so a text field added there becomes mandatory unless it is excluded
 * here as well.
 */
const REQUIRED = TEXT_FIELDS.filter((f) => f !== 'district');

function refusal(body: Record<string, unknown>): FakeReply | undefined {
  if (missing(body, REQUIRED).length) return fail(400, '请填写完整的收货信息');
  // The digit 1 and exactly ten more: 13812345678 passes, while +8613812345678 or a number with
  // spaces is refused.
  if (!/^1\d{10}$/.test(String(body.phone))) return fail(400, '手机号码格式不正确');
  return undefined;
}

/**
 * Fills what the body leaves out, so a PUT replaces the whole address: without `district` the old
 * district becomes '', and without `is_default` the flag is cleared.
 */
const addressFields = (body: Record<string, unknown>) => ({
  ...Object.fromEntries(TEXT_FIELDS.map((f) => [f, body[f] ?? ''])),
  is_default: body.is_default === true,
});

// One default address per user: a new default takes the flag from the others.
function keepOneDefault(db: FakeDb, req: FakeRequest, row: OwnRow) {
  // Compares by object identity, so `row` must be the stored object itself and not a copy. A row
  // without the flag changes nothing, which means a user may have no default at all.
  if (row.is_default) ownRows(db, TABLE, req).forEach((r) => r !== row && (r.is_default = false));
}

export const routes: Route[] = [
  { method: 'GET', path: PATH, auth: true, handle: (req, db) => listOwn(db, TABLE, req) },
  {
    method: 'POST',
    path: PATH,
    auth: true,
    handle(req, db) {
      const body = fieldsOf(req, ADDRESS_FIELDS);
      const refused = refusal(body);
      if (refused) return refused;
      const row = addOwn(db, TABLE, req, addressFields(body));
      keepOneDefault(db, req, row);
      return created(shown(row));
    },
  },
  {
    method: 'PUT',
    path: `${PATH}:id/`,
    auth: true,
    handle(req, db) {
      const row = findOwn(db, TABLE, req);
      if (isReply(row)) return row;
      const body = fieldsOf(req, ADDRESS_FIELDS);
      const refused = refusal(body);
      if (refused) return refused;
      Object.assign(row, addressFields(body));
      keepOneDefault(db, req, row);
      return created(shown(row));
    },
  },
  deleteOwnRoute(`${PATH}:id/`, TABLE),
];
