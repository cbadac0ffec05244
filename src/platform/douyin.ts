import { missingModule, nativeModule } from './native';

export interface DouYinApi {
  /** Runs the short-video platform's authorisation; resolves to its code, rejects when refused. */
  authorize(): Promise<string>;
}

const NAME = 'DouYin';

export const DouYin: DouYinApi = {
  async authorize() {
    const module = nativeModule(NAME);
    if (!module) throw missingModule(NAME);
    return String(await module.authorize());
  },
};

export default DouYin;
