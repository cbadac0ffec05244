/** Records the back-end defines and the client only reads. */

/** A yuan amount as the server formats it; shown as it comes. */
export type Amount = string | number;

export interface StoreRecord {
  icon?: string;
  name?: string;
}

/** The user's current made-to-order video application for a product. */
export interface VideoStatusRecord {
  status?: string;
}

export interface GoodsRecord {
  id: number;
  title?: string;
  good_image_link_first?: string;
  goods_image?: string[];
  good_amount?: Amount;
  income_amount?: Amount;
  income_prop?: number | string;
  leftover_num?: string | number;
  coupon_amount?: number | string;
  coupon_link?: string;
  goods_link?: string;
  chanel?: 0 | 1 | 2 | number;
  /** Flags: the card tags only an exact `true`; the detail takes any true value. */
  has_artBeats?: boolean | number;
  has_video?: boolean | number;
  is_video?: boolean | number;
  is_live?: boolean | number;
  video_status?: VideoStatusRecord | null;
  shop_info?: StoreRecord;
  goods_detail_image?: string[];
  hotType?: string;
}

export interface ApplicantRecord {
  avatar?: string;
  nickname?: string;
}
