// What Home reads when first shown, kept apart from the screen so a sign-in can send them ahead.

export const PAGE_SIZE = 10;

export const HEAD_READS = {
  hotGoods: { type: 'video/getHotGoodsList', payload: { page: 1 } },
  taskGoods: { type: 'video/getTaskGoodsList', payload: { page: 1 } },
  categories: { type: 'home/getProductCategory', payload: undefined },
  activity: { type: 'activity/getActivityInfo', payload: undefined },
  banners: { type: 'home/indexBanner', payload: { page: 1 } },
} as const;

/** The product list's read of `page`, of one category or (none named) of all. */
export const productPage = (page: number, category?: string) => ({
  type: 'home/getProductList',
  payload: { ...(category ? { category } : {}), page, page_size: PAGE_SIZE },
});

/** The reads of Home's first view, in the order it sends them. */
export const FIRST_READS = [
  HEAD_READS.hotGoods,
  HEAD_READS.taskGoods,
  HEAD_READS.categories,
  productPage(1),
  HEAD_READS.activity,
  HEAD_READS.banners,
];
