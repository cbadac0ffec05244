import type { PictureName } from '../../../assets/pictures';
import type { GoodsRecord } from '../common/GoodsRecord';

export type FreeApplyKind = 'source' | 'videoApply' | 'shortVideo' | 'live';

/** One free-application tile: the product flag that enables it, its kind, label and picture. */
export interface FreeApplyTile {
  str: 'has_artBeats' | 'has_video' | 'is_video' | 'is_live';
  id: FreeApplyKind;
  dec: string;
  img: PictureName;
}

export const freeApplyList: readonly FreeApplyTile[] = [
  { str: 'has_artBeats', id: 'source', dec: '素材', img: 'source_material_sam' },
  { str: 'has_video', id: 'videoApply', dec: '视频', img: 'video_apply_sam' },
  { str: 'is_video', id: 'shortVideo', dec: '短视频样品', img: 'short_video_samIcon' },
  { str: 'is_live', id: 'live', dec: '直播样品', img: 'live_sample' },
];

/** The body that creates a material or video application. */
export interface ApplyRequestRecord {
  goods: GoodsRecord['id'] | string;
  open_id: string;
}

/** What an application reply's `data` may carry: a refusal code, or the new application. */
export interface ApplyReply {
  err_code?: number;
  id?: number | string;
  video_url?: string | string[];
}

type ProductId = GoodsRecord['id'] | string;

export interface Redirect {
  name: 'Member' | 'Douyin' | 'Taobao' | 'AddressAdd' | 'Address';
  params: { params: Record<string, unknown> };
}

/** Where a refused application sends the talent, with the record the chooser returns by. */
export function redirectFor(errCode: unknown, productId: ProductId): Redirect | undefined {
  const back = { page: 'ProductDetail', productId };
  switch (errCode) {
    case 1:
      return { name: 'Member', params: { params: back } };
    case 2:
      return { name: 'Douyin', params: { params: { ...back, type: 'bind' } } };
    case 3:
      return { name: 'Douyin', params: { params: { ...back, type: 'select' } } };
    case 4:
      return { name: 'Taobao', params: { params: back } };
    case 5:
      return { name: 'AddressAdd', params: { params: {} } };
    case 6:
      return { name: 'Address', params: { params: back } };
    default:
      return undefined;
  }
}
