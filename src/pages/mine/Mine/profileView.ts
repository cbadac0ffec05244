import type { UserProfileRecord } from '../../../services/user';

/** The texts of the talent page that come from the profile. */
export interface ProfileView {
  nickname: string;
  avatars: string;
  phone: string;
  balance?: string;
  teamCount?: number;
  iCode?: string;
  userInfo?: UserProfileRecord;
}

export const NO_PROFILE: ProfileView = { nickname: '暂无', avatars: '', phone: '' };

/** 12.5 → "12.50"; nothing when the value is not a number. */
function twoDecimals(balance: UserProfileRecord['balance']): string | undefined {
  const value = balance === '' || balance === null ? NaN : Number(balance);
  return Number.isFinite(value) ? value.toFixed(2) : undefined;
}

export function profileView(record: UserProfileRecord): ProfileView {
  return {
    nickname: record.nickname || '暂无',
    avatars: record.avatars ?? '',
    phone: record.phone || '暂无',
    balance: twoDecimals(record.balance),
    teamCount: record.team_count,
    iCode: record.iCode || '暂无',
    userInfo: record,
  };
}

/** A binding's right-hand text: the value as received, "未绑定" when it is empty, false or absent. */
export const bindingText = (value: unknown): string => (value ? String(value) : '未绑定');

/** "(n)" after the material title; "(0)" for no count. */
export const materialCount = (record?: UserProfileRecord): string =>
  `(${Number(record?.ArtBeatsCount) || 0})`;
