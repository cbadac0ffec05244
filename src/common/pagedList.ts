/** One page of a paged list reply, as far as the paging reads it. */
export interface PageReply<T> {
  results?: T[];
  next?: string | null;
  count?: number;
}

/**
 * Where a paged list stands. The rows always belong to `key`, the condition they were loaded for
 * (tab, kind, filter, sort, search text ...): another condition starts with no rows.
 */
export interface PagedState<T> {
  key: string;
  rows: readonly T[];
  /** The last page that came; 0 before the first. */
  page: number;
  /** The server has a further page (unknown before page 1 came: true). */
  more: boolean;
  /** The server's total, when its replies carry one. */
  count?: number;
  /** The page out now; one at a time. */
  asking: number | null;
  /** The last page asked failed; it is asked again at the next end of the list. */
  failed: boolean;
  /** Grows with each start (a new condition, a refresh, a closed screen): older replies are dropped. */
  round: number;
}

/** A page asked: the reply is matched back to it. */
export interface PageTicket {
  round: number;
  page: number;
}

type Step<T> = [PagedState<T>, PageTicket | null];

export function emptyPaged<T>(key: string, rows: readonly T[] = []): PagedState<T> {
  return { key, rows, page: 0, more: true, asking: null, failed: false, round: 0 };
}

/**
 * Page 1 for `key`. The same condition keeps its rows until page 1 replaces them (a refresh);
 * another condition shows none until its own rows come.
 */
export function startPaged<T>(state: PagedState<T>, key: string): Step<T> {
  const round = state.round + 1;
  const rows = key === state.key ? state.rows : [];
  const count = key === state.key ? state.count : undefined;
  const next = { key, rows, count, page: 0, more: true, asking: 1, failed: false, round };
  return [next, { round, page: 1 }];
}

/**
 * The next page, at the end of the list or while the rows don't fill it: the page after the last
 * one that came, so a failed page (page 1 among them) is asked again. Nothing while a page is out,
 * before page 1 came or after the last page; `retry` false also waits after a failure (for the
 * next end of the list).
 */
export function advancePaged<T>(state: PagedState<T>, retry = true): Step<T> {
  const waiting = state.page === 0 && !state.failed;
  if (state.asking !== null || waiting || !state.more || (state.failed && !retry))
    return [state, null];
  const page = state.page + 1;
  return [
    { ...state, asking: page, failed: false },
    { round: state.round, page },
  ];
}

/** Ends the current round: every reply still out is dropped (the screen closed). */
export function stopPaged<T>(state: PagedState<T>): PagedState<T> {
  return { ...state, asking: null, round: state.round + 1 };
}

/** Whether a reply holds a page: a `results` list. */
export const isPage = <T>(
  reply: PageReply<T> | undefined,
): reply is PageReply<T> & { results: T[] } => Array.isArray(reply?.results);

/**
 * A reply to `ticket`: dropped (the state is returned as it was) when its round is over. A page
 * replaces the rows (page 1) or is appended; anything else is a failure that keeps rows and page.
 */
export function settlePaged<T>(
  state: PagedState<T>,
  ticket: PageTicket,
  reply: PageReply<T> | undefined,
): PagedState<T> {
  if (ticket.round !== state.round || ticket.page !== state.asking) return state;
  if (!isPage(reply)) return { ...state, asking: null, failed: true };
  return {
    ...state,
    rows: ticket.page === 1 ? reply.results : [...state.rows, ...reply.results],
    page: ticket.page,
    more: Boolean(reply.next),
    count: typeof reply.count === 'number' ? reply.count : state.count,
    asking: null,
    failed: false,
  };
}

/** The rows to draw for `key`: none while they belong to another condition. */
export function rowsFor<T>(state: PagedState<T>, key: string): readonly T[] {
  return state.key === key ? state.rows : [];
}

/** The identity of a condition: equal records (compared by their JSON text) are one condition. */
export const conditionKey = (condition: unknown): string => JSON.stringify(condition ?? null);
