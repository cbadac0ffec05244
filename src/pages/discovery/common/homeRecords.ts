/** A goods category as the server lists it. */
export interface CategoryRecord {
  id: number | string;
  name: string;
}

/** A category tab of a strip: the record and whether it is the selected one. */
export interface CategoryTab extends CategoryRecord {
  check: boolean;
}

/** The strip's own first entry, which selects no category. */
export const ALL_CATEGORY_ID = 'all';

/** The tabs of a strip: "全部" first and selected, then the server's categories. */
export function categoryTabs(records: readonly CategoryRecord[] = []): CategoryTab[] {
  return [{ id: ALL_CATEGORY_ID, name: '全部' }, ...records].map((record, index) => ({
    ...record,
    check: index === 0,
  }));
}

/** The tabs with only the one of `id` selected. */
export function checkTab(tabs: readonly CategoryTab[], id: CategoryRecord['id']): CategoryTab[] {
  return tabs.map((tab) => ({ ...tab, check: tab.id === id }));
}

/** A carousel entry: `link` is the slide's picture. */
export interface BannerRecord {
  sort_code: number;
  link: string;
}

/** Ascending `sort_code`; entries of equal code keep the server's order. */
export function sortBanners<T extends Pick<BannerRecord, 'sort_code'>>(banners: readonly T[]): T[] {
  // Array sort is stable, which is what the ordering of equal codes asks for.
  return [...banners].sort((a, b) => Number(a.sort_code) - Number(b.sort_code));
}
