import { getUrlParams } from '../common/formFunctions';
import { request } from './request';
import { requestConfig } from './requestConfig';

/** One month of the statement; the app reads none of its fields. */
export type TransDetailRecord = Record<string, unknown>;

export function withdrawByAlipay(payload: { ali_id: number; amount: number | string }) {
  return request(requestConfig.cashOut, { method: 'POST', body: { ...payload } }, true);
}

export function getTransDetail(payload: { page?: number } = {}) {
  return request(requestConfig.transDetail + getUrlParams(payload), { method: 'GET' }, true);
}
