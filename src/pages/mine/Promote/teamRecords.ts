import type { TeamStatus, TeamTiming } from '../../../services/team';

/** The team overview of one period. */
export interface TeamDataRecord {
  commission?: number;
  award?: number;
  team_total_number?: number;
  self_invite_number?: number;
  subordinate_number?: number;
  is_vip?: boolean;
  referrer_info?: ReferrerRecord;
}

export interface ReferrerRecord {
  avatar?: string;
  nickname?: string;
  wechat_number?: string;
}

/** One invited person of the member list. */
export interface TeamMemberRecord {
  id?: number | string;
  invitee: {
    avatar?: string;
    nickname?: string;
    /** Invited by the talent directly. */
    is_superior?: boolean;
    wechat_number?: string;
    date_created?: string;
  };
}

export const PERIODS: { title: string; timing: TeamTiming }[] = [
  { title: '本月', timing: 'this_month' },
  { title: '上个月', timing: 'last_month' },
  { title: '近三个月', timing: 'near_three_month' },
  { title: '全部时间', timing: 'all' },
];

export const periodTitle = (timing: TeamTiming) =>
  PERIODS.find((period) => period.timing === timing)?.title ?? '本月';

export const MEMBER_TABS: { title: string; status: TeamStatus }[] = [
  { title: '潜在用户', status: 0 },
  { title: '已开通会员', status: 1 },
];

/** Yuan with two decimals; "0.00" when absent. */
export const yuan = (value?: number) => (Number(value) || 0).toFixed(2);

/** A head count; "0" when absent. */
export const heads = (value?: number) => String(Number(value) || 0);
