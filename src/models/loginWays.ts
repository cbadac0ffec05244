import * as service from '../services/loginWays';
import { assign, defineModel, type ReducerAction } from './model';
import { passOn } from './effects';

/** The number of the last SMS-code request and a WeChat identity that still has no account. */
export interface LoginWaysState {
  phone: string;
  openId: string;
  nickname?: string;
  avatars?: string;
}

const state: LoginWaysState = { phone: '', openId: '' };

export default defineModel({
  namespace: 'loginWays',
  state,
  reducers: {
    savePhone: (s: LoginWaysState, { payload }: ReducerAction<service.SmsCodeRecord>) =>
      assign(s, { phone: payload.username }),
    saveOpenId: (s: LoginWaysState, { payload }: ReducerAction<Partial<LoginWaysState>>) =>
      assign(s, payload),
  },
  effects: {
    // The number is kept whatever the reply, before the callback opens the SMS-code screen.
    getSmsCode: passOn(service.getSmsCode, { save: 'savePhone' }),
    smsCodeLogin: passOn(service.smsCodeLogin),
    weChatLogin: passOn(service.weChatLogin),
    bindPhone: passOn(service.bindPhone),
    checkPhone: passOn(service.checkPhone),
    checkIcode: passOn(service.checkIcode),
    shareCode: passOn(service.shareCode),
    customerService: passOn(service.customerService),
  },
});
