/** The status tabs of the task list; "全部" sends no status. */
export interface TaskTab {
  title: string;
  /** The status filter sent, as text; null for all tasks. */
  status: string | null;
}

export const tabPanelList: readonly TaskTab[] = [
  { title: '全部', status: null },
  { title: '待提交', status: '0' },
  { title: '待审核', status: '3' },
  { title: '待发货', status: '5' },
  { title: '提交作业', status: '8' },
  { title: '视频待确认', status: '10' },
];

/** The current tab's key: the status text, or "all". */
export const ALL = 'all';

export const tabKey = (tab: TaskTab): string => tab.status ?? ALL;
