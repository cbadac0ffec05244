import { askStandIn } from './payStandIn.web';
import { recordCall, scriptFor } from './scripted.web';
import type { WxpayApi, WxpayResult } from './wxpay';

export const Wxpay: WxpayApi = {
  async registerApp(appId) {
    recordCall('wxpay.registerApp', appId);
    return true;
  },
  // `wxpay.supported` goes before `wechat.installed`; scripting only `installed: false` therefore
  // gives false.
  async isSupported() {
    // Unscripted, the stand-in sheet can pay.
    return (scriptFor('wxpay').supported ?? scriptFor('wechat').installed ?? true) === true;
  },
  async pay(order) {
    recordCall('wxpay.pay', order);
    const scripted: WxpayResult | undefined = scriptFor('wxpay').pay;
    // A scripted answer keeps the sheet closed. Otherwise the promise stays pending until a button
    // is pressed.
    return (
      scripted ??
      askStandIn<WxpayResult>('微信支付', [
        { label: '确认支付', answer: { errCode: 0 } },
        { label: '取消', answer: { errCode: -2 } },
        { label: '支付失败', answer: { errCode: -1, errStr: '支付失败' } },
      ])
    );
  },
};

export default Wxpay;
