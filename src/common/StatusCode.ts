/** One entry of a status filter bar; a null `id` admits every status. */
export interface StatusFilterOption {
  id: string | null;
  title: string;
}

const SHORT_VIDEO_TEXTS = [
  '待审核',
  '待发货',
  '待提交',
  '已完成',
  '订单异常',
  '已取消',
  '作业超时',
];
const VIDEO_TEXTS = ['制作中', '已完成', '拒绝', '已下载'];

const filterList = (texts: string[]): StatusFilterOption[] => [
  { id: null, title: '全部' },
  ...texts.map((title, code) => ({ id: String(code), title })),
];

const codeTable = (texts: string[]): Readonly<Record<number, string>> =>
  Object.fromEntries(texts.map((text, code) => [code, text]));

/** Status filter lists and status texts of applications and tasks. */
export const StatusCode = {
  material: [] as StatusFilterOption[],
  video: filterList(VIDEO_TEXTS),
  shortVideo: filterList(SHORT_VIDEO_TEXTS),
  materialObj: codeTable(['待审核', '审核通过', '审核不通过']),
  videoObj: codeTable(VIDEO_TEXTS),
  shortVideoObj: codeTable(SHORT_VIDEO_TEXTS),
  myTask: codeTable([
    '待提交脚本',
    '脚本提交超时',
    '取消',
    '脚本待审核',
    '被拒绝',
    '待发货',
    '发货超时',
    '物流寄送中',
    '待提交视频',
    '提交视频超时',
    '视频待审核',
    '任务已完成',
    '任务异常',
  ]),
} as const;

export default StatusCode;
