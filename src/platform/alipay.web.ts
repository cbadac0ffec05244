/*
 * Stands in for Alipay in a browser: it records the order text, then returns the scripted result,
 * or without one asks through askStandIn with ready answers for paid, cancelled and failed.
 */
import type { AlipayApi, AlipayResult } from './alipay';
import { askStandIn } from './payStandIn.web';
import { recordCall, scriptFor } from './scripted.web';

export const Alipay: AlipayApi = {
  async pay(orderString) {
    recordCall('alipay.pay', orderString);
    const scripted: AlipayResult | undefined = scriptFor('alipay').pay;
    return (
      scripted ??
      askStandIn<AlipayResult>('支付宝支付', [
        { label: '确认支付', answer: { resultStatus: '9000', memo: '' } },
        { label: '取消', answer: { resultStatus: '6001', memo: '用户中途取消' } },
        { label: '支付失败', answer: { resultStatus: '4000', memo: '订单支付失败' } },
      ])
    );
  },
};

export default Alipay;
