/** The merchant's certification with the e-signature service, as `user/businessidentifite` reads it. */
export interface AuthenticationRecord {
  id?: number | string;
  account_type?: number | string;
  status?: number;
  create_time?: string;
  verified_link?: string;
}

export const personalAuthStatusText: Readonly<Record<number, string>> = {
  0: '未认证',
  1: '未认证',
  3: '认证中',
  9: '认证失败',
  10: '已认证',
};

export const enterpriseAuthStatusText: Readonly<Record<number, string>> = {
  0: '未认证',
  1: '未认证',
  2: '未认证',
  3: '认证中',
  6: '认证中',
  9: '认证失败',
  10: '已认证',
};

export const isPersonal = (accountType: unknown): boolean => String(accountType) === '1';

/** The status text in the table of the record's account type; none for a status it does not list. */
export function authStatusText({ account_type, status }: AuthenticationRecord): string | undefined {
  const table = isPersonal(account_type) ? personalAuthStatusText : enterpriseAuthStatusText;
  return status === undefined ? undefined : table[status];
}
