/*
 * Answers Alipay payments in the browser: a payment is noted, its order is read from the payment
 * text, and `providerPay` settles it by script or sheet.
 */
import type { AlipayApi, AlipayResult } from './alipay';
import { providerPay, type PayAnswers } from './payStandIn.web';
import { recordCall, scriptFor } from './scripted.web';

const ANSWERS: PayAnswers<AlipayResult> = {
  paid: { resultStatus: '9000', memo: '' },
  cancelled: { resultStatus: '6001', memo: '用户中途取消' },
  failed: { resultStatus: '4000', memo: '订单支付失败' },
  // Compared as text because `resultStatus` may be a number: 9000 and '9000' both count as paid.
  isPaid: (answer) => String(answer.resultStatus) === '9000',
};

export const Alipay: AlipayApi = {
  available: () => true,
  async pay(orderString) {
    recordCall('alipay.pay', orderString);
    // The signed order text names the order in its biz_content.
    const number = new URLSearchParams(orderString).get('biz_content') ?? '';
    return providerPay('支付宝支付', number, scriptFor('alipay').pay, ANSWERS);
  },
};

export default Alipay;
