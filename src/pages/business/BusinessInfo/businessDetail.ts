/** The merchant's own record, as `mine/businesDetail` reads it. */
export interface BusinessDetailRecord {
  avatar?: string;
  bus_name?: string;
  name_abb?: string;
  username?: string;
  verified?: number | string;
  account_type?: number | string | null;
  contact?: string;
  phone?: string;
}

/** What the merchant may change by typing; a field is present once typed in. */
export type BusinessChanges = Partial<Pick<BusinessDetailRecord, 'bus_name' | 'name_abb'>>;

const VERIFIED_TEXT: Readonly<Record<string, string>> = {
  '': '未认证',
  '0': '未认证',
  '1': '未认证',
  '2': '已认证',
  '3': '认证失败',
  '4': '认证中',
};

export const verifiedStatusText = (verified: unknown): string =>
  VERIFIED_TEXT[String(verified ?? '')] ?? '认证中';

export function accountTypeText(accountType: unknown): string {
  if (!accountType || String(accountType) === '0') return '无';
  return String(accountType) === '1' ? '个人认证' : '企业认证';
}

export const orNone = (text: unknown): string => (typeof text === 'string' && text ? text : '无');
