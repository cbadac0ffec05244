import type { Amount, StoreRecord } from './GoodsRecord';

/** The talent's standing with a task: open, taken, refused, all taken. */
export type TaskApplyStatus = 0 | 1 | 2 | 3;

/** A video task (mission) that a merchant publishes, as listed and as detailed. */
export interface TaskRecord {
  id: number;
  title?: string;
  /** Pictures of the product to promote; the first is the card picture. */
  goods_img?: string[];
  /** The reward paid to the talent for the task. */
  benefit?: Amount;
  /** How many videos the talent is to make. */
  video_num?: number;
  /** Server time text of publication. */
  create_time?: string;
  goods_link?: string;
  shop?: StoreRecord;
  apply_status?: TaskApplyStatus | number;
  goods_detail_image?: string[];
}
