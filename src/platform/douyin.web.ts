/*
 * Answers the Douyin authorisation from the test script: a string code resolves, anything else
 * rejects, with the scripted error if given.
 */
import type { DouYinApi } from './douyin';
import { recordCall, scriptFor } from './scripted.web';

export const DouYin: DouYinApi = {
  available: () => true,
  async authorize() {
    recordCall('douyin.authorize');
    const code: unknown = scriptFor('douyin').code;
    if (typeof code !== 'string') throw new Error(scriptFor('douyin').error ?? '授权取消');
    return code;
  },
};

export default DouYin;
