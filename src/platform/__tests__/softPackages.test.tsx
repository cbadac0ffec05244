/*
 * Makes every optional package throw on loading and checks that the damage stays inside the
 * feature that needs it. Actions reject with the package's name, while plain questions and drawn
 * components fall back to an empty answer.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { album } from '../album';
import { DateTimeDialog } from '../dateTime';
import { deviceModelName } from '../deviceModel';
import { permissions } from '../permissions';
import { viewShot } from '../viewShot';
import { WebPage } from '../webView';

// A build that lacks these packages' native side: loading any of them throws, as it does on a phone.
const missing = (name: string) => () => {
  throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found`);
};
// The factory runs when the package is first required, not here. A feature that loaded its package
// at import time would therefore fail this whole file.
jest.mock('react-native-view-shot', () => missing('RNViewShot')());
jest.mock('@react-native-community/datetimepicker', () => missing('RNCDatePicker')());
jest.mock('expo-media-library/legacy', () => missing('ExpoMediaLibrary')());
jest.mock('expo-file-system/legacy', () => missing('ExponentFileSystem')());
jest.mock('react-native-webview', () => missing('RNCWebViewModule')());
jest.mock('expo-device', () => missing('ExpoDevice')());

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

test('each feature that needs a missing package fails on its own, with a message', async () => {
  // A real view is passed so that the rejection comes from the package and not from the check for
  // an empty ref.
  await expect(viewShot.capture(new View({}))).rejects.toThrow(
    'react-native-view-shot native module is not available',
  );
  await expect(album.saveToAlbum('file:///a.png')).rejects.toThrow('expo-media-library');
  await expect(album.download('https://x/a.png', 'file:///a.png')).rejects.toThrow(
    'expo-file-system',
  );
  // The directory question catches the load error and answers with an empty text.
  expect(album.downloadDirectory()).toBe('');
  // Android 28 still needs the album's permission; from 29 on the check would answer without
  // loading the package.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
  await expect(permissions.hasWriteStorage()).rejects.toThrow('expo-media-library');
  expect(deviceModelName()).toBeNull();
});

test('a missing picker cancels its dialog, a missing web view shows the empty page', () => {
  const onCancel = jest.fn();
  render(
    <>
      <DateTimeDialog mode="date" value={new Date()} onConfirm={jest.fn()} onCancel={onCancel} />
      <WebPage url="https://example.com/" />
    </>,
  );
  // The dialog draws nothing and cancels from an effect, which render has already run by now.
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('web-page-empty')).toBeTruthy();
});
