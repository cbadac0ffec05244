import { hasNativeModule, missingModule, nativeModule } from './native';

export interface DouYinApi {
  /** Whether this build carries the module (a phone build may lack it). */
  available(): boolean;
  /** Runs the short-video platform's authorisation; resolves to its code, rejects when refused. */
  authorize(): Promise<string>;
}

const NAME = 'DouYin';

export const DouYin: DouYinApi = {
  available: () => hasNativeModule(NAME),
  async authorize() {
    const module = nativeModule(NAME);
    if (!module) throw missingModule(NAME);
    return String(await module.authorize());
  },
};

export default DouYin;
