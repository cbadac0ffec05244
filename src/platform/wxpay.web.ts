/*
 * Plays the WeChat Pay module in a browser: registering and paying are recorded, and `providerPay`
 * settles the payment from the scripted answer and the result records in `ANSWERS`.
 */
import { providerPay, type PayAnswers } from './payStandIn.web';
import { recordCall, scriptFor } from './scripted.web';
import type { WxpayApi, WxpayResult } from './wxpay';

const ANSWERS: PayAnswers<WxpayResult> = {
  paid: { errCode: 0 },
  cancelled: { errCode: -2 },
  failed: { errCode: -1, errStr: '支付失败' },
  isPaid: (answer) => answer.errCode === 0,
};

export const Wxpay: WxpayApi = {
  available: () => true,
  async registerApp(appId) {
    recordCall('wxpay.registerApp', appId);
    return true;
  },
  async isSupported() {
    // Unscripted, the stand-in sheet can pay.
    return (scriptFor('wxpay').supported ?? scriptFor('wechat').installed ?? true) === true;
  },
  async pay(order) {
    recordCall('wxpay.pay', order);
    // An order without `order_number` goes on with an empty text, not with the word "undefined".
    const number = String(order.order_number ?? '');
    return providerPay('微信支付', number, scriptFor('wxpay').pay, ANSWERS);
  },
};

export default Wxpay;
