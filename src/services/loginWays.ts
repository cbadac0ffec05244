/*
 * Posts the phone, WeChat and invite-code steps of signing in, and reads the share and
 * customer-service settings. Each call resolves to an `ApiResult` even on failure, so callers must
 * look at `status` or `msg` instead of catching. Nothing is stored here: keeping a token from a
 * login reply is left to the caller.
 */
import { record, recordWith, text } from '../common/readers';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { PAGE, replyAs } from './replyShape';

// The sign-in requests go before any token exists; only the two configuration reads carry one.

export interface SmsCodeRecord {
  username: string;
}

export interface SmsLoginRecord {
  username: string;
  sCode: string;
  iCode?: string;
}

export interface WeChatLoginRecord {
  code: string;
}

export interface BindPhoneRecord {
  openid: string;
  avatars?: string;
  nickname?: string;
  phone: string;
  sCode: string;
  iCode?: string;
}

export interface PhoneCheckRecord {
  phone: string;
}

export interface InviteCodeRecord {
  iCode: string;
}

/**
 * The reply's shape goes unchecked, so a 200 with an HTML page still counts as a success here,
 * while in `smsCodeLogin` it becomes a bare `msg` without status.
 */
export function getSmsCode(payload: SmsCodeRecord) {
  return request(requestConfig.sms, { method: 'POST', body: payload });
}

export function smsCodeLogin(payload: SmsLoginRecord) {
  return request(requestConfig.smsLogin, { method: 'POST', body: { ...payload } }).then(
    replyAs(record),
  );
}

export function weChatLogin(payload: WeChatLoginRecord) {
  return request(requestConfig.weChat, { method: 'POST', body: payload }).then(replyAs(record));
}

export function bindPhone(payload: BindPhoneRecord) {
  return request(requestConfig.bindPhone, { method: 'POST', body: payload }).then(replyAs(record));
}

export function checkPhone(payload: PhoneCheckRecord) {
  return request(requestConfig.checkPhone, { method: 'POST', body: payload }).then(replyAs(record));
}

export function checkIcode(payload: InviteCodeRecord) {
  return request(requestConfig.checkIcode, { method: 'POST', body: payload }).then(replyAs(record));
}

// The invitation link is built on the page address: a reply without it is no link.
const SHARE_CODE = recordWith({ share_domain_url: text });

/**
 * With no token stored, `request` shows a toast and still sends this read, without the
 * Authorization header.
 */
export function shareCode() {
  return request(requestConfig.shareCode, { method: 'GET' }, true).then(replyAs(SHARE_CODE));
}

export function customerService() {
  return request(requestConfig.customerService, { method: 'GET' }, true).then(replyAs(PAGE));
}
