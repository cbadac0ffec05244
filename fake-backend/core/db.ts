/*
 * Keeps the fake's tables in memory, filled from JSON fixture files and changed freely by routes
 * and tests. Callers get the live row arrays, so a push or an edit takes effect without a save
 * step. A reset swaps in new maps, so an array fetched before it is stale and must be fetched
 * again.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_PHONE, DEMO_TOKEN } from './constants';
import type { FakeDb, FakeUser } from './types';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

type Row = Record<string, unknown>;

export interface SeedableDb extends FakeDb {
  /** Puts every table back to its fixture file. */
  reset(): void;
  /**
   * Returns the table's size afterwards, not the rows added: appending 2 rows to 3 gives 5.
   */
  seed(table: string, rows: Row[], mode?: 'replace' | 'append'): number;
  userByToken(token: string | undefined): FakeUser | undefined;
}

const freshToken = () => randomBytes(20).toString('hex');

/**
 * The file name without .json becomes the table name. A file that holds no array throws, which
 * also stops createDb.
 */
function readFixtures(dir: string): Map<string, Row[]> {
  const tables = new Map<string, Row[]>();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const rows: unknown = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    if (!Array.isArray(rows)) throw new Error(`fixtures/${file} must hold an array of rows`);
    tables.set(file.slice(0, -'.json'.length), rows as Row[]);
  }
  return tables;
}

/** Users come with a token: the demo account's is fixed, any other gets a random one. */
function withToken(row: Row): Row {
  if (typeof row.token === 'string' && row.token) return row;
  return { ...row, token: row.phone === DEMO_PHONE ? DEMO_TOKEN : freshToken() };
}

export function createDb(fixturesDir = FIXTURES_DIR): SeedableDb {
  let tables = new Map<string, Row[]>();
  let counters = new Map<string, number>();

  const table = <T extends object>(name: string): T[] => {
    let rows = tables.get(name);
    // An unknown name gets an empty table that is stored at once, so rows pushed to it are kept.
    if (!rows) tables.set(name, (rows = []));
    return rows as T[];
  };
  const users = () => table<FakeUser>('users');

  // The counter remembers ids already given out: if row 7 was the last and is deleted, the next id
  // is still 8. Values that are not numbers count as 0, so an empty table starts at 1.
  function nextId(name: string, field = 'id'): number {
    const highest = table<Row>(name).reduce(
      (max, row) => Math.max(max, Number(row[field]) || 0),
      0,
    );
    const id = Math.max(highest, counters.get(`${name}.${field}`) ?? 0) + 1;
    counters.set(`${name}.${field}`, id);
    return id;
  }

  function seed(name: string, rows: Row[], mode: 'replace' | 'append' = 'replace'): number {
    const normalised = name === 'users' ? rows.map(withToken) : rows.map((r) => ({ ...r }));
    const target = table<Row>(name);
    // Emptied in place, so arrays already handed out show the new rows.
    if (mode === 'replace') target.length = 0;
    target.push(...normalised);
    return target.length;
  }

  function reset() {
    tables = new Map();
    counters = new Map();
    for (const [name, rows] of readFixtures(fixturesDir)) seed(name, rows);
  }

  function userByPhone(phone: string, create = false): FakeUser | undefined {
    const found = users().find((u) => u.phone === phone);
    if (found || !create) return found;
    const user: FakeUser = { uid: nextId('users', 'uid'), phone, token: freshToken() };
    users().push(user);
    return user;
  }

  // Without this check, an absent token could match a user row that has none.
  const userByToken = (token: string | undefined) =>
    token ? users().find((u) => u.token === token) : undefined;

  // Loads the fixtures before anyone can use the tables.
  reset();
  return { table, users, userByPhone, userByToken, nextId: (name) => nextId(name), seed, reset };
}
