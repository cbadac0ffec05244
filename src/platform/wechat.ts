import { hasNativeModule, missingModule, nativeModule } from './native';

/** 0 a chat (session), 1 the moments timeline. */
export type WeChatScene = 0 | 1;

export interface WeChatAuthResult {
  /** 0 granted, -2 cancelled by the user, -4 denied. */
  errCode: number;
  /**
   * Optional, as a cancelled or denied request carries none: look at `errCode` first.
   */
  code?: string;
  state?: string;
  errStr?: string;
}

export interface WeChatShareResult {
  errCode: number;
  errStr?: string;
}

export interface WeChatShareLink {
  title: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl: string;
  scene: WeChatScene;
}

export interface WeChatSharePicture {
  imageUrl: string;
  scene: WeChatScene;
}

export interface WeChatApi {
  /** Whether this build carries the module (a phone build may lack it). */
  available(): boolean;
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
  shareWebpage(link: WeChatShareLink): Promise<WeChatShareResult>;
  shareImage(picture: WeChatSharePicture): Promise<WeChatShareResult>;
}

const NAME = 'WeChat';

// The SDK bridge is the app's own native module; builds without it answer "not installed".
export const WeChat: WeChatApi = {
  available: () => hasNativeModule(NAME),
  async registerApp(appId) {
    const module = nativeModule(NAME);
    return module ? Boolean(await module.registerApp(appId)) : false;
  },
  async isWXAppInstalled() {
    const module = nativeModule(NAME);
    return module ? Boolean(await module.isWXAppInstalled()) : false;
  },
  async sendAuthRequest(scope, state) {
    const module = nativeModule(NAME);
    if (!module) throw missingModule(NAME);
    return module.sendAuthRequest(scope, state);
  },
  async shareWebpage(link) {
    const module = nativeModule(NAME);
    if (!module) throw missingModule(NAME);
    return module.shareWebpage(link);
  },
  async shareImage(picture) {
    const module = nativeModule(NAME);
    if (!module) throw missingModule(NAME);
    return module.shareImage(picture);
  },
};

export default WeChat;
