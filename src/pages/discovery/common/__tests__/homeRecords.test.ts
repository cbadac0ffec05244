/*
 * Checks the pure helpers for banner order and category tabs on short literal lists.
 */
import { categoryTabs, checkTab, sortBanners } from '../homeRecords';

describe('sortBanners', () => {
  test.each([
    ['out of order', [3, 1, 2], ['c2', 'c3', 'c1']],
    ['equal codes keep the server order', [2, 1, 2], ['c2', 'c1', 'c3']],
  ])('%s', (_case, codes, order) => {
    // Each link records the place in the input, from c1 on, which tells equal codes apart: 2, 1, 2
    // must give c2, c1, c3.
    const banners = codes.map((sort_code, i) => ({ sort_code, link: `c${i + 1}` }));
    expect(sortBanners(banners).map((b) => b.link)).toEqual(order);
  });

  test('leaves the reply as it came', () => {
    const banners = [
      { sort_code: 2, link: 'b' },
      { sort_code: 1, link: 'a' },
    ];
    // The result is dropped: an in-place sort would show up as a, b in the input.
    sortBanners(banners);
    expect(banners.map((b) => b.link)).toEqual(['b', 'a']);
  });
});

describe('category tabs', () => {
  test('"全部" comes first and selected; a tap selects only its tab', () => {
    const tabs = categoryTabs([
      { id: 1, name: '美妆个护' },
      { id: 2, name: '食品饮料' },
    ]);
    expect(tabs).toEqual([
      { id: 'all', name: '全部', check: true },
      { id: 1, name: '美妆个护', check: false },
      { id: 2, name: '食品饮料', check: false },
    ]);
    expect(checkTab(tabs, 2).map((t) => t.check)).toEqual([false, false, true]);
  });
});
