import { hasNativeModule, missingModule, nativeModule } from './native';

export interface WxpayResult {
  /** 0 paid, -1 failed, -2 cancelled by the user. */
  errCode: number;
  errStr?: string;
}

export interface WxpayApi {
  /** Whether this build carries the module (a phone build may lack it). */
  available(): boolean;
  registerApp(appId: string): Promise<boolean>;
  /** Whether WeChat is installed and can pay. */
  isSupported(): Promise<boolean>;
  /** Takes the pay order record as the server returned it. */
  pay(order: Record<string, unknown>): Promise<WxpayResult>;
}

const NAME = 'Wxpay';

export const Wxpay: WxpayApi = {
  available: () => hasNativeModule(NAME),
  async registerApp(appId) {
    const module = nativeModule(NAME);
    return module ? Boolean(await module.registerApp(appId)) : false;
  },
  async isSupported() {
    const module = nativeModule(NAME);
    return module ? Boolean(await module.isSupported()) : false;
  },
  async pay(order) {
    const module = nativeModule(NAME);
    if (!module) throw missingModule(NAME);
    return module.pay(order);
  },
};

export default Wxpay;
