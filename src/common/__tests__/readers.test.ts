/*
 * Checks the readers with raw values: each gives the value back, converted where that is its task,
 * or undefined when it does not fit. Simple readers are passed into combining ones such as
 * `listOf` and `pagedOf`. The outer table makes one group for each reader, the inner one a test
 * for each value.
 */
import {
  amount,
  bool,
  count,
  id,
  itemsOf,
  listOf,
  pagedOf,
  record,
  recordNaming,
  recordWith,
  text,
  type Reader,
} from '../readers';

/**
 * Stands for a refused value; false, 0 and empty text are not refusals and must come back as they
 * are.
 */
const NONE = undefined;

// `count` refuses the text `3`, while `amount` reads numeric text, so `12.50` gives 12.5. One bad
// item makes `listOf` refuse the whole list, but `itemsOf` only leaves that item out. `recordWith`
// needs its field to be readable and keeps the others; `recordNaming` is content with one of its
// names, as long as its value is not undefined.
describe.each<[string, Reader<unknown>, [unknown, unknown][]]>([
  [
    'record',
    record,
    [
      [{ a: 1 }, { a: 1 }],
      [{}, {}],
      [null, NONE],
      [[{ a: 1 }], NONE],
      [3, NONE],
      ['{}', NONE],
      [undefined, NONE],
    ],
  ],
  [
    'text',
    text,
    [
      ['', ''],
      ['a', 'a'],
      [1, NONE],
      [null, NONE],
    ],
  ],
  [
    'bool',
    bool,
    [
      [false, false],
      [true, true],
      ['true', NONE],
      [0, NONE],
    ],
  ],
  [
    'count',
    count,
    [
      [0, 0],
      [-2.5, -2.5],
      [NaN, NONE],
      [Infinity, NONE],
      ['3', NONE],
    ],
  ],
  [
    'amount',
    amount,
    [
      [12, 12],
      ['12.50', 12.5],
      [' 3 ', 3],
      ['', NONE],
      ['  ', NONE],
      ['abc', NONE],
      ['NaN', NONE],
      [null, NONE],
      [undefined, NONE],
      [{}, NONE],
    ],
  ],
  [
    'id',
    id,
    [
      [7, 7],
      ['a7', 'a7'],
      ['', NONE],
      [null, NONE],
      [{ id: 1 }, NONE],
    ],
  ],
  [
    'recordWith({token: text})',
    recordWith({ token: text }),
    [
      [
        { token: 't', x: 1 },
        { token: 't', x: 1 },
      ],
      [{ token: '' }, { token: '' }],
      [{}, NONE],
      [{ token: 5 }, NONE],
      [null, NONE],
      [['t'], NONE],
    ],
  ],
  [
    'recordNaming([nickname, phone])',
    recordNaming(['nickname', 'phone']),
    [
      [{ phone: '1' }, { phone: '1' }],
      [
        { nickname: '', x: 1 },
        { nickname: '', x: 1 },
      ],
      [{}, NONE],
      [{ detail: 'OK' }, NONE],
      [{ nickname: undefined }, NONE],
      [[{ phone: '1' }], NONE],
      [null, NONE],
    ],
  ],
  [
    'listOf(record)',
    listOf(record),
    [
      [[], []],
      [
        [{ a: 1 }, {}],
        [{ a: 1 }, {}],
      ],
      [[{ a: 1 }, null], NONE],
      [[1, 2], NONE],
      [{ results: [] }, NONE],
      [null, NONE],
    ],
  ],
  [
    'itemsOf(text)',
    itemsOf(text),
    [
      [
        ['a', 1, null, { x: 1 }, 'b'],
        ['a', 'b'],
      ],
      [[], []],
      ['a', NONE],
      [{ 0: 'a' }, NONE],
      [null, NONE],
    ],
  ],
  [
    'pagedOf(record)',
    pagedOf(record),
    [
      [
        { count: 1, next: 'p2', results: [{ a: 1 }] },
        { count: 1, next: 'p2', results: [{ a: 1 }] },
      ],
      // `next` is an address or null, whatever else came.
      [{ results: [] }, { results: [], next: null }],
      [
        { results: [], next: 2 },
        { results: [], next: null },
      ],
      [{ results: [null] }, NONE],
      [{ results: {} }, NONE],
      [{}, NONE],
      [[{ a: 1 }], NONE],
      [null, NONE],
      [42, NONE],
    ],
  ],
])('%s', (_name, read, cases) => {
  // Each case is a pair, so a value that is itself an array reaches the test whole.
  test.each(cases)('%p reads as %p', (value, expected) => {
    // `toEqual` tells null from undefined, so a page without `next` must really come back with
    // null there.
    expect(read(value)).toEqual(expected);
  });
});
