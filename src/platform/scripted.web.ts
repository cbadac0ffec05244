/**
 * The web build answers like the phone; end-to-end tests script the answers through
 * `window.__platform` (set before the page loads) and read what was asked in `window.__platformCalls`:
 *   { wechat: { installed: true, auth: { errCode: 0, code: 'c1' } }, wxpay: { pay: { errCode: 0 } },
 *     alipay: { pay: { resultStatus: '9000', memo: '' } }, douyin: { code: 'd1' },
 *     appBridge: { version: '1.0.0' }, permissions: { writeStorage: 'granted' }, album: { save: 'denied' } }
 */
type Script = Record<string, any>;

interface PlatformGlobal {
  __platform?: Record<string, Script | undefined>;
  __platformCalls?: { api: string; args: unknown[] }[];
}

const host = globalThis as PlatformGlobal;

/** The scripted answers for one platform module; an empty record when none were given. */
export function scriptFor(name: string): Script {
  return host.__platform?.[name] ?? {};
}

/** Notes a call so tests can check what the app asked of the phone. */
export function recordCall(api: string, ...args: unknown[]): void {
  (host.__platformCalls ??= []).push({ api, args });
}
