// Parameters a screen needs to open at all; the values match the fake's seeded records.
export const ROUTE_PARAMS: Record<string, object> = {
  PackageDetail: { id: 1 },
  ApplyTalentList: { id: 1 },
  Order: { id: 1, sampleType: 'shortVideo' },
  TaskDetail: { id: 1 },
  ShortVideo: { videoType: 'shortVideo' },
  VideoPlayer: { id: 1, chapter: 1 },
  CourseDetail: { id: 1, type: 1 },
  CourseList: { type: 1 },
  ProductDetail: { productId: 1 },
  StoreDetail: { id: 1 },
  MessageDetail: { id: 1 },
  ApplyGoodsDetail: { id: 1, isTask: false },
  AccountOrderDetails: { id: 1 },
  FddAuthWebView: { url: 'https://example.com/' },
};
