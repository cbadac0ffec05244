/*
 * Carries the signed-in user's profile, merchant account, applications and upload token, each call
 * with the stored token. Profile, merchant, count and token replies pass a shape check, after
 * which a misshapen success has only `msg`. The other calls return the result of `request`
 * unchanged, so their callers must judge `status` and `data` themselves.
 */
import { record, recordNaming } from '../common/readers';
import type { HttpMethod } from '../models/model';
import { getUrlParams } from '../common/formFunctions';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { TOKEN_REPLY } from './common';
import { LIST, replyAs } from './replyShape';

/** The signed-in user's profile, kept whole as the server sends it. */
export interface UserProfileRecord {
  nickname?: string;
  avatars?: string;
  phone?: string;
  weChat_id?: string;
  is_vip?: unknown;
  expire_time?: string;
  balance?: number | string;
  team_count?: number;
  iCode?: string;
  dy_info?: unknown;
  tb_info?: unknown;
  alipay_info?: unknown;
  [field: string]: unknown;
}

/** The merchant summary; `verified` 0 means no merchant account yet, 2 certified. */
export interface BusinessRecord {
  /**
   * May arrive as a number or as text, so a strict comparison with 2 would miss "2".
   */
  verified?: number | string;
  bus_id?: number | string;
  name_abb?: string;
  avatar?: string;
  phone?: string;
  balance?: string;
  package?: { title?: string }[];
  v_count?: number;
  l_count?: number;
  to_check_script?: number;
  to_send?: number;
  to_check_video?: number;
  [field: string]: unknown;
}

/**
 * POST unless the caller names a method; with GET, `request` drops the body.
 */
export function businessidentifite(payload: { method?: HttpMethod; body?: unknown } = {}) {
  return request(
    requestConfig.businessidentifite,
    { method: payload.method ?? 'POST', body: payload.body },
    true,
  ).then(replyAs(record));
}

export function businessRegister(payload: { iCode: string }) {
  return request(requestConfig.businessRegister, { method: 'POST', body: payload }, true);
}

export function toBusiness() {
  return request(requestConfig.businessInfo, { method: 'GET' }, true).then(replyAs(record));
}

// A profile names at least one of the fields the screens read.
const PROFILE = recordNaming([
  'nickname',
  'avatars',
  'phone',
  'weChat_id',
  'is_vip',
  'expire_time',
  'balance',
  'team_count',
  'iCode',
] satisfies (keyof UserProfileRecord)[]);

/**
 * A 200 whose body the profile reader refuses resolves without `status` or `data`, so callers must
 * handle that as they do a lost reply.
 */
export function getUserInfo() {
  return request(`${requestConfig.usersInfo}info/`, { method: 'GET' }, true).then(
    replyAs<UserProfileRecord>(PROFILE),
  );
}

export function applyCount() {
  return request(requestConfig.applyCount, { method: 'GET' }, true).then(replyAs(LIST));
}

export function myApply(payload: { apply_type: string | number }) {
  return request(
    requestConfig.myApply + getUrlParams({ apply_type: payload.apply_type }),
    { method: 'GET' },
    true,
  );
}

/**
 * Only the members given are sent: JSON drops one set to undefined, while null goes out as null.
 */
export function editUserInfo(payload: Partial<UserProfileRecord>) {
  return request(
    `${requestConfig.usersInfo}change/`,
    { method: 'PATCH', body: { ...payload } },
    true,
  );
}

/**
 * A success that `TOKEN_REPLY` refuses yields no `data`, so check for it before building the
 * upload form.
 */
export function getQiNiuToken(payload: Record<string, unknown>) {
  return request(requestConfig.getQiNiuToken, { method: 'POST', body: payload }, true).then(
    replyAs(TOKEN_REPLY),
  );
}
