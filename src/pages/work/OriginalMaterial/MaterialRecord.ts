/** One uploaded material video; `status` 0 waiting for review, 1 approved, 2 rejected. */
export interface MaterialRecord {
  id: number;
  status?: number;
  create_time?: string;
  remark?: string;
  artBeats_link?: string;
  cover?: string;
  goods_info?: { goods_image?: string; title?: string; category?: string };
}

export interface MaterialTab {
  id: number;
  title: string;
}

/** The review tabs; id 3 stands for all statuses. */
export const topStatusArr: readonly MaterialTab[] = [
  { id: 3, title: '全部' },
  { id: 0, title: '待审核' },
  { id: 1, title: '审核通过' },
  { id: 2, title: '审核不通过' },
];

export const ALL_STATUSES = 3;

const STATUS_TEXT: Record<number, string> = { 0: '待审核', 1: '审核通过', 2: '审核不通过' };

/** The review status as shown; an unknown one shows nothing. */
export const materialStatusText = (status: number | undefined): string =>
  (status === undefined ? undefined : STATUS_TEXT[status]) ?? '';
