import Constants from 'expo-constants';

import { nativeModule } from './native';

export interface AppBridgeApi {
  /** Hands the installed version text to the callback, once. */
  getAppVersion(callback: (version: string) => void): void;
}

// Builds without the app's own module report the version they were made with.
const buildVersion = Constants.expoConfig?.version ?? '1.0.0';

export const AppBridge: AppBridgeApi = {
  getAppVersion(callback) {
    const module = nativeModule('AppBridge');
    if (module) module.getAppVersion((version: unknown) => callback(String(version)));
    else callback(buildVersion);
  },
};

export default AppBridge;
