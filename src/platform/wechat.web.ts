/*
 * Answers the WeChat calls in a browser from the script entry `wechat`, read anew at each call.
 * Registering, sign-in and shares are recorded before they are answered; unscripted, a sign-in
 * counts as cancelled and a share as done.
 */
import { recordCall, scriptFor } from './scripted.web';
import type { WeChatApi, WeChatAuthResult, WeChatShareResult } from './wechat';

const script = () => scriptFor('wechat');

export const WeChat: WeChatApi = {
  available: () => true,
  async registerApp(appId) {
    recordCall('wechat.registerApp', appId);
    return true;
  },
  async isWXAppInstalled() {
    return script().installed === true;
  },
  async sendAuthRequest(scope, state) {
    recordCall('wechat.sendAuthRequest', scope, state);
    const answer: Partial<WeChatAuthResult> = script().auth ?? { errCode: -2 };
    // Later spreads win: a scripted `{ code: 'x' }` keeps the caller's `state` and the -2, so a
    // granted sign-in must script `errCode: 0` as well.
    return { errCode: -2, state, ...answer };
  },
  async shareWebpage(link) {
    recordCall('wechat.shareWebpage', link);
    return shareAnswer();
  },
  async shareImage(picture) {
    recordCall('wechat.shareImage', picture);
    return shareAnswer();
  },
};

function shareAnswer(): WeChatShareResult {
  return script().share ?? { errCode: 0 };
}

export default WeChat;
