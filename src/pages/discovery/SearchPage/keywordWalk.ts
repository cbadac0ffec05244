import type { PageReply } from '../../../common/pagedList';

/** The hot keywords are asked page after page, but never more than this many pages. */
export const KEYWORD_PAGES = 20;

/**
 * The keyword page to ask after the reply to `page`, or null: the walk ends at a reply without
 * `results`, at an empty page, at the last page (no `next`) and after the last page allowed.
 */
export function nextKeywordPage(
  page: number,
  reply: PageReply<unknown> | undefined,
): number | null {
  const results = reply?.results;
  if (!Array.isArray(results) || results.length === 0 || !reply?.next) return null;
  return page < KEYWORD_PAGES ? page + 1 : null;
}
