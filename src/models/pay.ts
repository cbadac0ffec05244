import * as service from '../services/pay';
import { defineModel } from './model';
import { passOn } from './effects';

export type {
  PayCategory,
  PayOrderRecord,
  PayOrderRequest,
  VipConfigRecord,
} from '../services/pay';

/** Orders only: the number of an order lives in the screen that pays. */
export default defineModel({
  namespace: 'pay',
  state: {},
  reducers: {},
  effects: {
    rechargeConfig: passOn(service.rechargeConfig, { toastMsg: true }),
    weChatPay: passOn(service.weChatPay),
    aliPay: passOn(service.aliPay),
    cancelPay: passOn(service.cancelPay),
  },
});
