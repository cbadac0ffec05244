import { record } from '../common/readers';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { LIST, replyAs } from './replyShape';

/** What an order buys: membership goes out as the text "0", the others as numbers. */
export type PayCategory = '0' | 1 | 2 | 3;

/** The body that creates an order; Alipay orders add `source` 1. */
export interface PayOrderRequest {
  c_id?: number;
  amount?: number | string;
  category: PayCategory;
  source?: 1;
}

/** The reply to an order: `order_number` when made, `order_string` for Alipay, WeChat Pay's own parameters. */
export interface PayOrderRecord {
  order_number?: string;
  order_string?: string;
  [param: string]: unknown;
}

export interface VipConfigRecord {
  id: number;
  amount: number | string;
  [field: string]: unknown;
}

export function rechargeConfig() {
  return request(requestConfig.vipConfig, { method: 'GET' }).then(replyAs(LIST));
}

export function weChatPay(order: PayOrderRequest) {
  return request(requestConfig.weChatPay, { method: 'POST', body: order }, true).then(
    replyAs(record),
  );
}

export function aliPay(order: PayOrderRequest) {
  return request(requestConfig.aliPay, { method: 'POST', body: order }, true).then(replyAs(record));
}

export function cancelPay(payload: { order_number: string }) {
  return request(requestConfig.cancelPay, { method: 'PUT', body: payload }, true);
}
