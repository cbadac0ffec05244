import { StatusCode, type StatusFilterOption } from '../../../common/StatusCode';

/** A product as an application carries it; older records name the same things differently. */
export interface ApplicationGoods {
  id?: number;
  shop_icon?: string;
  shop_name?: string;
  shop_info?: { icon?: string; name?: string };
  goods_image?: string;
  good_image_link_first?: string;
  title?: string;
  has_video?: boolean;
  has_sample?: boolean;
  is_video?: boolean;
  has_material?: boolean;
  has_artBeats?: boolean;
  has_live?: boolean;
  is_live?: boolean;
  good_amount?: string | number;
  income_amount?: string | number;
  goods_link?: string;
}

export interface WorkShop {
  icon?: string;
  name?: string;
}

/** Shipment key and recipient, shared by applications and tasks. */
export interface ShippingFields {
  express?: string;
  name?: string;
  phone?: string;
  province?: string;
  city?: string;
  district?: string;
  location?: string;
}

/** Seconds left in the current state; the countdown reads the first non-zero one. */
export interface TimeLeftFields {
  time_remained?: number;
  residue_seconds?: number;
}

/** One application of the talent, as listed and as loaded alone. */
export interface ApplicationRecord extends ShippingFields, TimeLeftFields {
  id: number;
  status: number;
  status_display?: string;
  create_time?: string;
  goods?: ApplicationGoods | number;
  goods_detail?: ApplicationGoods;
  shop?: WorkShop;
  goods_image?: string;
  goods_name?: string;
  goods_price?: string | number;
  goods_income?: string | number;
  video?: string;
  /** JSON text of an array of screenshot addresses. */
  live_img?: string;
  live_date?: string;
  live_time?: string;
  is_update?: boolean;
  kol_remark?: string;
  /** The action chosen on the record; never sent. */
  btnText?: string;
}

/** One taken video task. */
export interface MyTaskRecord extends ShippingFields, TimeLeftFields {
  id: number;
  status: number;
  status_display?: string;
  create_time?: string;
  mission_detail?: {
    goods_img?: string[];
    title?: string;
    video_num?: number;
    benefit?: string | number;
  };
  shop?: WorkShop;
  apply_remark?: string;
  script?: string;
  video_links?: string[];
  /** The action chosen on the record; never sent. */
  btnText?: string;
}

export type ApplyKindTitle = '素材' | '视频' | '短视频样品' | '直播样品';
export type ApplyStatusKey = 'material' | 'video' | 'shortVideo';

export interface ApplyKind {
  title: ApplyKindTitle;
  id: number;
  statusKey: ApplyStatusKey;
  /** The `mine` model's action type of the kind's list, record and action requests. */
  type: string;
}

/** The four kinds of application, in tab order. */
export const applyTabs: readonly ApplyKind[] = [
  { title: '素材', id: 0, statusKey: 'material', type: 'mine/getMineResourceApplicate' },
  { title: '视频', id: 1, statusKey: 'video', type: 'mine/getMineApplicateVideo' },
  { title: '短视频样品', id: 2, statusKey: 'shortVideo', type: 'mine/getMineShortVideo' },
  { title: '直播样品', id: 3, statusKey: 'shortVideo', type: 'mine/getMineLiveSample' },
];

/** Every request on applications from the work screens names the talent side. */
export const IS_KOL = 'talent';

export const findApplyKind = (title: string | undefined): ApplyKind | undefined =>
  applyTabs.find((kind) => kind.title === title);

/** The status chips of a kind ("全部" first, id null); none for "素材". */
export const kindStatusList = (kind: ApplyKind | undefined): StatusFilterOption[] =>
  kind ? StatusCode[kind.statusKey] : [];

/** The name of a status code in a kind's chip list ("全部" never matches). */
export function kindStatusName(kind: ApplyKind | undefined, status: number): string | undefined {
  return kindStatusList(kind).find((option) => option.id !== null && Number(option.id) === status)
    ?.title;
}

/** A status name as shown: the server's "被拒绝" reads "审核不通过". */
export const shownStatusName = (display: string | undefined): string | undefined =>
  display === '被拒绝' ? '审核不通过' : display;

/** Seconds left in the record's state: `time_remained`, else `residue_seconds`, else 0. */
export const remainingSeconds = (record: TimeLeftFields | undefined): number =>
  record?.time_remained || record?.residue_seconds || 0;

/** The product of an application: `goods` when it is a record, else `goods_detail`. */
export const applicationGoods = (record: ApplicationRecord): ApplicationGoods | undefined =>
  typeof record.goods === 'object' && record.goods !== null ? record.goods : record.goods_detail;

/** A product of an application read through its alternative field names. */
export interface GoodsView {
  shopIcon?: string;
  shopName?: string;
  image?: string;
  title?: string;
  tags: string[];
  price: string;
  income: string;
  link?: string;
}

const amount = (value: string | number | undefined): string =>
  value === undefined || value === null || value === '' ? '0.00' : String(value);

export function goodsView(goods: ApplicationGoods | undefined): GoodsView {
  const flags: [string, boolean | undefined][] = [
    ['视频', goods?.has_video],
    ['样品', goods?.has_sample || goods?.is_video],
    ['素材', goods?.has_material || goods?.has_artBeats],
    ['直播', goods?.has_live || goods?.is_live],
  ];
  return {
    shopIcon: goods?.shop_icon ?? goods?.shop_info?.icon,
    shopName: goods?.shop_name ?? goods?.shop_info?.name,
    image: goods?.goods_image ?? goods?.good_image_link_first,
    title: goods?.title,
    tags: flags.filter(([, on]) => on).map(([tag]) => tag),
    price: amount(goods?.good_amount),
    income: amount(goods?.income_amount),
    link: goods?.goods_link,
  };
}

/** The texts of the sample actions. */
export const SampleAction = {
  submitVideo: '提交视频',
  changeLiveTime: '直播时间修改',
  submitScreenshots: '提交直播截图',
  viewVideo: '查看视频',
  viewScreenshots: '查看直播截图',
  copyLink: '复制链接',
} as const;

const SAMPLE_ACTIONS: Partial<Record<ApplyKindTitle, Record<number, string[]>>> = {
  短视频样品: {
    2: [SampleAction.submitVideo],
    3: [SampleAction.viewVideo],
    6: [SampleAction.submitVideo],
  },
  直播样品: {
    2: [SampleAction.changeLiveTime, SampleAction.submitScreenshots],
    3: [SampleAction.viewScreenshots],
    6: [SampleAction.submitScreenshots],
  },
};

/** The actions a record offers besides "复制链接", which every record offers. */
export const sampleActions = (kind: string | undefined, status: number | undefined): string[] =>
  (status === undefined ? undefined : SAMPLE_ACTIONS[kind as ApplyKindTitle]?.[status]) ?? [];

const SAMPLE_STATUS_LINES: Record<number, string> = {
  0: '您的订单正在审核中，倒计时',
  1: '您的订单正在等待发货，倒计时',
  2: '请请尽快提交视频，倒计时',
  4: '抱歉，您没被选中，请申请其他任务',
};

const TASK_STATUS_LINES: Record<number, string> = {
  0: '请提交视频脚本大纲，倒计时',
  3: '您的订单正在审核中，倒计时',
  4: '抱歉，您没被选中，请申请其他任务',
  5: '您的订单正在等待发货，倒计时',
  8: '请及时拍摄视频并提交，倒计时',
  9: '您的作业超时，账号已冻结，请尽快提交视频！',
  10: '任务视频审核确认中, 倒计时',
  11: '任务已完成',
  12: '任务订单异常',
};

/** The line shown above a record in the detail, by its status; none for some states. */
export const statusLine = (status: number | undefined, isTask: boolean): string | undefined =>
  status === undefined ? undefined : (isTask ? TASK_STATUS_LINES : SAMPLE_STATUS_LINES)[status];

/** The texts of the task actions; cancelling is chosen as "确认", its dialog's button. */
export const TaskAction = {
  cancel: '确认',
  submitScript: '提交脚本',
  submitVideo: '提交视频',
  viewVideo: '查看视频',
} as const;

/** The dialog title of a task action: the cancel's is its own. */
export const taskDialogTitle = (btnText: string): string =>
  btnText === TaskAction.cancel ? '取消任务' : btnText;

export interface TaskButton {
  /** The button's label. */
  label: string;
  /** The text handed on as the chosen action. */
  action: string;
  tone: 'grey' | 'red';
}

const TASK_BUTTONS: Record<number, TaskButton[]> = {
  0: [
    { label: '取消', action: TaskAction.cancel, tone: 'grey' },
    { label: '提交脚本', action: TaskAction.submitScript, tone: 'red' },
  ],
  8: [{ label: '提交视频', action: TaskAction.submitVideo, tone: 'red' }],
  11: [{ label: '查看视频', action: TaskAction.viewVideo, tone: 'red' }],
};

const TASK_STATES_WITHOUT_BAR = [1, 2, 3, 4, 5, 6, 7, 9, 10, 12];

/** A task's buttons; null where its state has no bar at all, empty for an unknown state. */
export function taskButtons(status: number | undefined): TaskButton[] | null {
  if (status !== undefined && TASK_STATES_WITHOUT_BAR.includes(status)) return null;
  return (status === undefined ? undefined : TASK_BUTTONS[status]) ?? [];
}

/** A reply that answers a submission with the stored record. */
export const repliedWithRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && Boolean((data as { id?: unknown }).id);

/** The screenshot addresses in a record's `live_img`; none when absent or not a JSON array. */
export function liveImages(record: ApplicationRecord | undefined): string[] {
  try {
    const list: unknown = JSON.parse(record?.live_img ?? '[]');
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}
