import { amount } from '../common/readers';
import * as service from '../services/account';
import type { AlipayAccountRecord, BalanceRecord } from '../services/account';
import { assign, defineModel, type PagedList, type ReducerAction } from './model';
import { checked, deletion, fixedText, msgOr } from './effects';

export type { AlipayAccountRecord } from '../services/account';

export interface AccountState {
  /** Two decimals, as text. */
  balance: string;
  /** The number 0 until the first read, then a text with two decimals. */
  freeze: number | string;
  /** Only the first page of the server's list is ever held. */
  alipayList: AlipayAccountRecord[];
}

const state: AccountState = { balance: '0.00', freeze: 0, alipayList: [] };

// An absent or non-numeric amount counts as 0.
const yuan = (value: unknown) => (amount(value) ?? 0).toFixed(2);

const keepBalance = (s: AccountState, { payload }: ReducerAction<Partial<BalanceRecord>>) =>
  assign(s, { balance: yuan(payload.balance), freeze: yuan(payload.freeze) });

export default defineModel({
  namespace: 'account',
  state,
  reducers: {
    saveTalentBalance: keepBalance,
    sedAccountInfo: keepBalance,
    sedAccountAlipay: (
      s: AccountState,
      { payload }: ReducerAction<PagedList<AlipayAccountRecord>>,
    ) => assign(s, { alipayList: payload.results }),
  },
  effects: {
    talentBalance: checked({
      service: service.talentBalance,
      status: 200,
      save: 'saveTalentBalance',
      failed: msgOr(),
      hand: 'result',
      always: true,
    }),
    getAccountInfo: checked({
      service: service.getAccountInfo,
      status: 200,
      save: 'sedAccountInfo',
      failed: msgOr(),
      hand: 'result',
    }),
    // Called back on a failure too, so the list screen can close its "loading...".
    getAccountAlipay: checked({
      service: service.getAccountAlipay,
      status: 200,
      save: 'sedAccountAlipay',
      failed: msgOr(),
      hand: 'data',
      always: true,
    }),
    addAccountAlipay: checked({
      service: service.addAccountAlipay,
      status: 201,
      done: '新建成功',
      failed: msgOr(),
      hand: 'result',
    }),
    editAccountAlipay: checked({
      service: service.editAccountAlipay,
      status: 201,
      done: '修改成功',
      failed: fixedText('修改失败'),
      hand: 'result',
    }),
    deleteAccountAlipay: deletion(service.deleteAccountAlipay),
  },
});
