import type { FakeReply } from './types';

export const ok = (body: unknown): FakeReply => ({ status: 200, body });
export const created = (body: unknown): FakeReply => ({ status: 201, body });
export const noContent = (): FakeReply => ({ status: 204 });
export const fail = (status: number, detail: string): FakeReply => ({ status, body: { detail } });
export const notFound = (): FakeReply => fail(404, 'Not found.');

export interface PagedList<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

const DEFAULT_PAGE_SIZE = 10;

function positiveInt(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * One page of `list` as the server pages it: `page` from 1, `page_size` (default 10).
 * `next`/`previous` are addresses of the neighbour pages (relative to `path`), null at the ends.
 * A page past the end is a 404, as the real server answers.
 */
export function paged<T>(list: T[], query: URLSearchParams, path = ''): FakeReply {
  const page = positiveInt(query.get('page'), 1);
  const size = positiveInt(query.get('page_size'), DEFAULT_PAGE_SIZE);
  const start = (page - 1) * size;
  if (page > 1 && start >= list.length) return fail(404, 'Invalid page.');
  const pageAddress = (n: number) => {
    const q = new URLSearchParams(query);
    q.set('page', String(n));
    return `${path}?${q}`;
  };
  const body: PagedList<T> = {
    count: list.length,
    next: start + size < list.length ? pageAddress(page + 1) : null,
    previous: page > 1 ? pageAddress(page - 1) : null,
    results: list.slice(start, start + size),
  };
  return ok(body);
}

/** All of `list` in the paged shape, for a path the server does not page. */
export const whole = <T>(list: T[]): FakeReply =>
  ok({ count: list.length, next: null, previous: null, results: list } satisfies PagedList<T>);
