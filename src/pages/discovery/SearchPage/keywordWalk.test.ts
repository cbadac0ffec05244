/*
 * Checks nextKeywordPage for the step to the next page, for each way the walk ends, and on both
 * sides of the page limit: with KEYWORD_PAGES at 20, page 19 gives 20 and page 20 gives null.
 */
import { KEYWORD_PAGES, nextKeywordPage } from './keywordWalk';

const NEXT = 'http://127.0.0.1/api/v1/goods/keywords/?page=2';

test.each([
  ['a full page with next: the next page', 1, { results: [{ title: 'a' }], next: NEXT }, 2],
  ['the last page (next null)', 3, { results: [{ title: 'a' }], next: null }, null],
  ['an empty page, even with next', 2, { results: [], next: NEXT }, null],
  ['a reply without results (a failure)', 2, undefined, null],
  ['results that are not a list', 2, { results: {}, next: NEXT }, null],
  [
    'the page before the last allowed',
    KEYWORD_PAGES - 1,
    { results: [1], next: NEXT },
    KEYWORD_PAGES,
  ],
  ['the last page allowed', KEYWORD_PAGES, { results: [1], next: NEXT }, null],
])('%s', (_case, page, reply, next) => {
  // The cast lets deliberately malformed replies past the type checker.
  expect(nextKeywordPage(page, reply as never)).toBe(next);
});
