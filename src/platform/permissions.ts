import { PermissionsAndroid, Platform } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsApi {
  /** Whether writing to external storage is allowed, asking nobody. */
  hasWriteStorage(): Promise<boolean>;
  /** Asks the user through the system dialog. */
  requestWriteStorage(): Promise<PermissionAnswer>;
}

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// Only Android has this permission; elsewhere the album permission is asked when saving.
export const permissions: PermissionsApi = {
  async hasWriteStorage() {
    return Platform.OS === 'android' ? PermissionsAndroid.check(WRITE) : true;
  },
  async requestWriteStorage() {
    return Platform.OS === 'android' ? PermissionsAndroid.request(WRITE) : 'granted';
  },
};

export default permissions;
