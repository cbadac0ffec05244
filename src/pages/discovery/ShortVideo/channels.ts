import { navigate } from '../../../app/navigation';
import type { VideoType } from '../../../components/StatusListHeader';
import type { GoodsRecord } from '../common/GoodsRecord';
import type { TaskRecord } from '../common/TaskRecord';

/** A record of a channel's grid: a product, or a task for the kind "task". */
export type ChannelRecord = GoodsRecord | TaskRecord;

/** The header title of each channel kind. */
export const videoTypeList: Record<VideoType, string> = {
  shortVideo: '短视频带货',
  live: '直播带货',
  task: '任务推荐',
  hot: '热门商品',
};

/** The banner of each kind, as a path on the image host. */
export const bannerList: Record<VideoType, string> = {
  shortVideo: 'image/video_banner.png',
  live: 'image/live_banner.png',
  task: 'image/mission_banner.png',
  hot: 'image/hot_banner.png',
};

/** The model action that reads one page of each kind's list. */
export const listAction: Record<VideoType, string> = {
  shortVideo: 'video/getShortVideo',
  live: 'video/getLiveVideo',
  hot: 'video/getHotGoodsList',
  task: 'video/getTaskGoodsList',
};

export const isVideoType = (kind: unknown): kind is VideoType =>
  typeof kind === 'string' && kind in videoTypeList;

/** A card's tap: a task's detail, or the product's detail told which channel opened it. */
export function openRecord(kind: VideoType, { id }: ChannelRecord) {
  if (kind === 'task') navigate('TaskDetail', { id });
  else navigate('ProductDetail', { productId: id, detailType: kind });
}
