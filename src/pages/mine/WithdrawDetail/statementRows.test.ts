/*
 * Checks how a record time is cut into day and time, and how month groups are flattened into rows.
 */
import { recordTime, statementRows } from './statementRows';

// An empty text gives two empty strings and no stray dash, since month and day are both missing.
test.each([
  ['2026-12-21T14:32:05.123456+08:00', { day: '12-21', time: '14:32' }],
  ['2026-01-03T09:05:00Z', { day: '01-03', time: '09:05' }],
  ['2026-11-02T08:30:00', { day: '11-02', time: '08:30' }],
  ['2026-11-02', { day: '11-02', time: '' }],
  ['', { day: '', time: '' }],
])('recordTime(%p)', (text, shown) => {
  expect(recordTime(text)).toEqual(shown);
});

test('headings and entries in order; a group without data shows its heading; months never merge', () => {
  const entry = { record_time: '2026-12-01T10:00:00', content: '提现', desc: '', amount: '-1.00' };
  // Three groups become six rows: heading and entry, a lone heading, then a heading with two
  // entries.
  const rows = statementRows([
    { month: '2026年12月', data: [entry] },
    { month: '2026年11月' },
    { month: '2026年11月', data: [entry, entry] },
  ]);
  expect(rows.map((r) => (r.kind === 'month' ? r.month : 'entry'))).toEqual([
    '2026年12月',
    'entry',
    '2026年11月',
    '2026年11月',
    'entry',
    'entry',
  ]);
});
