/*
 * Calls each bridge with no native module present and pins how it falls back: availability and
 * support queries answer false, while requests that need a result reject.
 */
import { Alipay } from '../alipay';
import { AppBridge } from '../appBridge';
import { DouYin } from '../douyin';
import { DownloadApk } from '../downloadApk';
import { WeChat } from '../wechat';
import { Wxpay } from '../wxpay';

// A build without the app's own native modules must still start and answer.
test('without native modules the bridges fail softly', async () => {
  // Keeps any warnings from the bridges out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const bridges = [WeChat, Wxpay, Alipay, DouYin, DownloadApk];
  expect(bridges.map((bridge) => bridge.available())).toEqual([false, false, false, false, false]);
  expect(await WeChat.registerApp('wx1')).toBe(false);
  expect(await WeChat.isWXAppInstalled()).toBe(false);
  expect(await Wxpay.registerApp('wx1')).toBe(false);
  expect(await Wxpay.isSupported()).toBe(false);
  await expect(WeChat.sendAuthRequest('snsapi_userinfo', 's')).rejects.toThrow('not available');
  await expect(Wxpay.pay({})).rejects.toThrow('not available');
  await expect(DouYin.authorize()).rejects.toThrow('not available');
  // `downloading` is checked as a plain call, so a synchronous throw is what would fail here.
  expect(() => DownloadApk.downloading('https://x/app.apk', 'quilmora.apk')).not.toThrow();
  const version = jest.fn();
  AppBridge.getAppVersion(version);
  // No await precedes this check, so the callback must already have run with the fallback version.
  expect(version).toHaveBeenCalledWith('1.0.0');
});
