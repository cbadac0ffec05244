import { getUrlParams } from '../common/formFunctions';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { PAGE, replyAs } from './replyShape';

/** One movement of the balance; `amount` is a signed text shown as it comes. */
export interface TransEntryRecord {
  /** Date-time text with "T" between date and time. */
  record_time: string;
  content: string;
  desc: string;
  amount: string;
}

/** One month of the statement, grouped by the server; `data` may be absent. */
export interface TransDetailRecord {
  month: string;
  data?: TransEntryRecord[] | null;
}

export function withdrawByAlipay(payload: { ali_id: number; amount: number | string }) {
  return request(requestConfig.cashOut, { method: 'POST', body: { ...payload } }, true);
}

export function getTransDetail(payload: { page?: number } = {}) {
  return request(requestConfig.transDetail + getUrlParams(payload), { method: 'GET' }, true).then(
    replyAs(PAGE),
  );
}
