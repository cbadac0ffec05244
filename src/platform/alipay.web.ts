import type { AlipayApi, AlipayResult } from './alipay';
import { recordCall, scriptFor } from './scripted.web';

export const Alipay: AlipayApi = {
  async pay(orderString) {
    recordCall('alipay.pay', orderString);
    const answer: AlipayResult = scriptFor('alipay').pay ?? {
      resultStatus: '6001',
      memo: '用户取消',
    };
    return answer;
  },
};

export default Alipay;
