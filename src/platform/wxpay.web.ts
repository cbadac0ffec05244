import { recordCall, scriptFor } from './scripted.web';
import type { WxpayApi, WxpayResult } from './wxpay';

export const Wxpay: WxpayApi = {
  async registerApp(appId) {
    recordCall('wxpay.registerApp', appId);
    return true;
  },
  async isSupported() {
    return (scriptFor('wxpay').supported ?? scriptFor('wechat').installed) === true;
  },
  async pay(order) {
    recordCall('wxpay.pay', order);
    const answer: WxpayResult = scriptFor('wxpay').pay ?? { errCode: -2 };
    return answer;
  },
};

export default Wxpay;
