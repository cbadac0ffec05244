/*
 * Reads the balance and account information, and lists, adds, edits and deletes Alipay accounts.
 * Each request asks for the stored token. Reads pass their reply through replyAs with the shape
 * they expect, while writes return the plain request result, so their callers judge status and msg
 * themselves.
 */
import { record } from '../common/readers';
import { utils } from '../common/utils';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { resourcePath } from './resourcePath';
import { PAGE, replyAs } from './replyShape';

export interface AlipayAccountRecord {
  id: number;
  real_name: string;
  account: string;
}

export type AlipayAccountFields = Pick<AlipayAccountRecord, 'real_name' | 'account'>;

/** Balance replies give both amounts as numbers or numeric texts. */
export interface BalanceRecord {
  balance: number | string;
  freeze: number | string;
}

/**
 * Ends in a slash because resourcePath appends the id directly: id 5 gives alipay_accounts/5/.
 */
const alipayAccounts = `${requestConfig.accounts}alipay_accounts/`;

export function talentBalance(payload: { params?: Record<string, unknown> } = {}) {
  return request(
    requestConfig.businessBalance + utils.getUrlParams(payload.params ?? {}),
    { method: 'GET' },
    true,
  ).then(replyAs(record));
}

export function getAccountInfo() {
  return request(`${requestConfig.accounts}user_accounts/`, { method: 'GET' }, true).then(
    replyAs(record),
  );
}

export function getAccountAlipay() {
  return request(alipayAccounts, { method: 'GET' }, true).then(replyAs(PAGE));
}

export function addAccountAlipay(payload: AlipayAccountFields) {
  return request(alipayAccounts, { method: 'POST', body: { ...payload } }, true);
}

/**
 * The id goes into the address only. The PUT body holds both fields, so an unchanged one must be
 * passed too.
 */
export function editAccountAlipay(payload: { id: number; data: AlipayAccountFields }) {
  return request(
    resourcePath(alipayAccounts, { id: payload.id }),
    { method: 'PUT', body: { ...payload.data } },
    true,
  );
}

export function deleteAccountAlipay(payload: { id: number }) {
  return request(resourcePath(alipayAccounts, { id: payload.id }), { method: 'DELETE' }, true);
}
