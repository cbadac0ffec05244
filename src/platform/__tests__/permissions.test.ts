/*
 * Checks when saving to the album needs a permission and how the system's answer is translated.
 * The album package is mocked, so each case first poses as a phone through onPhone, then sets the
 * answer and asks the permissions bridge.
 */
import { Platform } from 'react-native';

import { permissions } from '../permissions';

// The phone SDK boundary: the album's permission, answered as each test says.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
const mediaLibrary = jest.requireMock<{
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
}>('expo-media-library/legacy');

/**
 * OS is replaced as a plain value, but Version is spied on as a getter.
 */
function onPhone(os: string, version: number) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('storage permission by API level', () => {
  // Clears the recorded calls, without which a "not called" check could see an earlier case's
  // calls.
  beforeEach(() => jest.clearAllMocks());

  // Android 29 here and 28 below mark the two sides of the limit. iOS 17 is a lower number than 29
  // yet needs nothing, so the version counts on Android alone.
  test.each([
    ['android', 33],
    ['android', 29],
    ['ios', 17],
  ])('%s %i saves to the album without any permission', async (os, version) => {
    onPhone(os, version);
    expect(await permissions.hasWriteStorage()).toBe(true);
    expect(await permissions.requestWriteStorage()).toBe('granted');
    expect(mediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // A refusal splits on canAskAgain: true gives "denied", false gives "never_ask_again".
  test.each([
    [{ granted: true, canAskAgain: true }, true, 'granted'],
    [{ granted: false, canAskAgain: true }, false, 'denied'],
    [{ granted: false, canAskAgain: false }, false, 'never_ask_again'],
  ])(
    'android 28 asks the album for writing: %o is %p, then %p',
    async (answer, held, requested) => {
      onPhone('android', 28);
      mediaLibrary.getPermissionsAsync.mockResolvedValue(answer);
      mediaLibrary.requestPermissionsAsync.mockResolvedValue(answer);
      expect(await permissions.hasWriteStorage()).toBe(held);
      expect(await permissions.requestWriteStorage()).toBe(requested);
      // The argument true asks for write access only, not for reading the album.
      expect(mediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(true);
      expect(mediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    },
  );

  // The error reaches the caller instead of passing for a missing permission.
  test('a failed system query fails the check', async () => {
    onPhone('android', 26);
    mediaLibrary.getPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(permissions.hasWriteStorage()).rejects.toThrow('no activity');
  });
});
