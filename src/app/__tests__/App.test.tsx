/*
 * Checks what the root does at start-up, with the phone SDKs mocked. Registration is read from
 * calls made while `App` was being imported; the permission request needs a render, so it is
 * checked once per platform.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '../../common/settings';
import { permissions } from '../../platform/permissions';
import { WeChat } from '../../platform/wechat';
import { Wxpay } from '../../platform/wxpay';
import App from '../App';

// The native sides of the root's wrappers, and the phone's SDKs.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest hoists these mocks above the imports, so `App` already gets them while it loads.
jest.mock('../../platform/wechat', () => ({ WeChat: { registerApp: jest.fn(async () => true) } }));
jest.mock('../../platform/wxpay', () => ({ Wxpay: { registerApp: jest.fn(async () => true) } }));
jest.mock('../../platform/permissions', () => ({
  permissions: { requestWriteStorage: jest.fn(async () => 'denied') },
}));

test('loading the root registers the WeChat app id with the SDK, then with Wxpay', () => {
  const wechat = jest.mocked(WeChat.registerApp).mock;
  const wxpay = jest.mocked(Wxpay.registerApp).mock;
  expect(wechat.calls).toEqual([[settings.wechatAppId]]);
  expect(wxpay.calls).toEqual([[settings.wechatAppId]]);
  // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
  expect(wechat.invocationCallOrder[0]).toBeLessThan(wxpay.invocationCallOrder[0]);
});

test.each([
  ['android', 1],
  ['ios', 0],
])('on %s the first showing asks for the storage permission %i time(s)', async (os, asks) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  // The rows share one mock; without clearing, the ios row would still count android's call.
  jest.mocked(permissions.requestWriteStorage).mockClear();
  render(<App />);
  expect(await screen.findByTestId('guide-page-1')).toBeTruthy();
  expect(permissions.requestWriteStorage).toHaveBeenCalledTimes(asks);
  screen.unmount();
});
