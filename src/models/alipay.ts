/*
 * Submits withdrawals and holds a paged list of detail records. The two paths do not meet: a
 * withdrawal names no reducer and hands its callback nothing, while a read goes through
 * `sedTransDetail`, the only reducer.
 */
import * as service from '../services/alipay';
import type { TransDetailRecord } from '../services/alipay';
import { defineModel } from './model';
import { checked, msgOr, pagedRead, pageReducer } from './effects';

export type { TransDetailRecord, TransEntryRecord } from '../services/alipay';

export interface AlipayState {
  transDetail: TransDetailRecord[];
  next: string | null;
}

/**
 * An unread list looks the same as an empty one with no next page.
 */
const state: AlipayState = { transDetail: [], next: null };

export default defineModel({
  namespace: 'alipay',
  state,
  reducers: {
    sedTransDetail: pageReducer<AlipayState>('transDetail'),
  },
  effects: {
    // The screen goes back first, so the toast is seen over the previous screen.
    withdrawByAlipay: checked({
      service: service.withdrawByAlipay,
      status: 201,
      done: '提现已提交审核',
      doneLast: true,
      failed: msgOr('提现失败'),
      hand: 'nothing',
    }),
    getTransDetail: pagedRead(service.getTransDetail, 'sedTransDetail'),
  },
});
