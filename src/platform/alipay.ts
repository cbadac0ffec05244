import { hasNativeModule, missingModule, nativeModule } from './native';

export interface AlipayResult {
  /** "9000" paid; "8000" processing, "6004" unknown, "6001" cancelled, others failed; some builds send a number. */
  resultStatus: string | number;
  /** The payment service's text for the user. */
  memo: string;
  result?: string;
}

export interface AlipayApi {
  /** Whether this build carries the module (a phone build may lack it). */
  available(): boolean;
  pay(orderString: string): Promise<AlipayResult>;
}

const NAME = 'Alipay';

export const Alipay: AlipayApi = {
  available: () => hasNativeModule(NAME),
  async pay(orderString) {
    const module = nativeModule(NAME);
    if (!module) throw missingModule(NAME);
    return module.pay(orderString);
  },
};

export default Alipay;
