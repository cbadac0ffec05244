import { Platform } from 'react-native';

import { mediaLibrary } from './mediaLibrary';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsApi {
  /** Whether saving to the album is allowed, asking nobody. */
  hasWriteStorage(): Promise<boolean>;
  /** Asks the user through the system dialog where saving needs a permission. */
  requestWriteStorage(): Promise<PermissionAnswer>;
}

// From Android 10 (API 29) the album takes the app's pictures without any storage permission, and
// Android 13 never grants the old one; before that, the album's write permission is the storage one.
const SCOPED_STORAGE_API = 29;

const needsPermission = () =>
  Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;

export const permissions: PermissionsApi = {
  async hasWriteStorage() {
    if (!needsPermission()) return true;
    return (await mediaLibrary().getPermissionsAsync(true)).granted;
  },
  async requestWriteStorage() {
    if (!needsPermission()) return 'granted';
    const answer = await mediaLibrary().requestPermissionsAsync(true);
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
};

export default permissions;
