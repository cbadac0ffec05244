/*
 * Replays scripts of list events through the paged-list functions and checks which pages were
 * asked for and what state is left. The functions take a state and return the next one; those that
 * may ask for a page also return a ticket, or null when nothing is to be asked. The player keeps
 * the tickets in order, so a script can answer any request late, out of order or with a failure.
 */
import {
  advancePaged,
  emptyPaged,
  rowsFor,
  settlePaged,
  startPaged,
  stopPaged,
  type PageReply,
  type PagedState,
  type PageTicket,
} from '../pagedList';

// A script of events on one list; `reply` answers the ticket of the n-th request asked.
type Event =
  | ['start', string]
  | ['more']
  | ['fill']
  | ['stop']
  | ['reply', number, PageReply<string> | undefined];

/**
 * Without `next` the page is the last one of its list.
 */
const page = (results: string[], next: string | null = null, count?: number) => ({
  results,
  next,
  count,
});

function play(events: Event[]) {
  let state: PagedState<string> = emptyPaged('');
  const tickets: PageTicket[] = [];
  // Only a real ticket is recorded, so the index in a `reply` event counts requests issued, not
  // events: a `more` that asks nothing takes no number.
  const take = ([next, ticket]: [PagedState<string>, PageTicket | null]) => {
    state = next;
    if (ticket) tickets.push(ticket);
  };
  // `more` stands for reaching the end of the list, and `fill` for topping up a list, which passes
  // false and so does not retry after a failure.
  for (const event of events) {
    if (event[0] === 'start') take(startPaged(state, event[1]));
    else if (event[0] === 'more') take(advancePaged(state));
    else if (event[0] === 'fill') take(advancePaged(state, false));
    else if (event[0] === 'stop') state = stopPaged(state);
    else state = settlePaged(state, tickets[event[1]], event[2]);
  }
  return { state, asked: tickets.map((t) => t.page) };
}

// Each row gives the events, the page numbers asked, the rows held at the end and some fields of
// the state. In the failed-page case, ticket 1 for page 2 fails, so the next `more` asks page 2
// again as ticket 2, giving [1, 2, 2]. An empty object as the reply counts as a failure, just like
// undefined. In the refresh case both starts use the key 'a', so the late page 2 has to be dropped
// by its ticket, not by its key.
test.each<[string, Event[], number[], string[], Partial<PagedState<string>>]>([
  [
    'page 1 replaces, later pages append; no page after the last',
    [
      ['start', 'a'],
      ['reply', 0, page(['1', '2'], 'p2', 5)],
      ['more'],
      ['reply', 1, page(['3'])],
      ['more'],
    ],
    [1, 2],
    ['1', '2', '3'],
    { page: 2, more: false, count: 5 },
  ],
  [
    'one page at a time: an end of list while a page is out asks nothing',
    [['start', 'a'], ['more'], ['reply', 0, page(['1'], 'p2')], ['more'], ['more']],
    [1, 2],
    ['1'],
    { asking: 2 },
  ],
  [
    'a failed page keeps the rows and is asked again at the next end of list',
    [
      ['start', 'a'],
      ['reply', 0, page(['1'], 'p2')],
      ['more'],
      ['reply', 1, undefined],
      ['more'],
      ['reply', 2, page(['2'])],
    ],
    [1, 2, 2],
    ['1', '2'],
    { failed: false, page: 2 },
  ],
  [
    'filling the list waits after a failure; the end of the list does not',
    [['start', 'a'], ['reply', 0, page(['1'], 'p2')], ['fill'], ['reply', 1, {}], ['fill']],
    [1, 2],
    ['1'],
    { failed: true, asking: null },
  ],
  [
    'a reply for a condition that has moved on is dropped',
    [
      ['start', 'a'],
      ['start', 'b'],
      ['reply', 0, page(['a1'], 'p2')],
      ['reply', 1, page(['b1'])],
    ],
    [1, 1],
    ['b1'],
    { key: 'b', more: false },
  ],
  [
    'another condition starts with no rows, also when its page 1 fails',
    [
      ['start', 'a'],
      ['reply', 0, page(['a1'])],
      ['start', 'b'],
      ['reply', 1, undefined],
    ],
    [1, 1],
    [],
    { key: 'b', failed: true },
  ],
  [
    'a refresh keeps the rows until its page 1 replaces them; the old page 2 is dropped',
    [
      ['start', 'a'],
      ['reply', 0, page(['1'], 'p2')],
      ['more'],
      ['start', 'a'],
      ['reply', 1, page(['2'], 'p3')],
    ],
    [1, 2, 1],
    ['1'],
    { asking: 1, page: 0 },
  ],
  [
    'a closed list drops the reply still out',
    [['start', 'a'], ['stop'], ['reply', 0, page(['1'])]],
    [1],
    [],
    { asking: null, page: 0 },
  ],
  [
    'a failed page 1 is asked again at the next end of list, not by filling',
    [['start', 'a'], ['reply', 0, undefined], ['fill'], ['more']],
    [1, 1],
    [],
    { page: 0, asking: 1 },
  ],
])('%s', (_case, events, asked, rows, fields) => {
  const played = play(events);
  expect(played.asked).toEqual(asked);
  expect(played.state.rows).toEqual(rows);
  // Compares only the fields a row names; the rest of the state is left open.
  expect(played.state).toMatchObject(fields);
});

test('rows are drawn only for the condition they were loaded for', () => {
  const [started, ticket] = startPaged(emptyPaged<string>('a'), 'a');
  const state = settlePaged(started, ticket!, page(['1']));
  expect(rowsFor(state, 'a')).toEqual(['1']);
  // The state still holds row '1' here. Asking by condition keeps the old rows off the screen even
  // before a new start has replaced the state.
  expect(rowsFor(state, 'b')).toEqual([]);
});
