/*
 * Answers with the scripted version if it is a text, else the Expo config's, else 1.0.0, and calls
 * back on a later tick.
 */
import Constants from 'expo-constants';

import type { AppBridgeApi } from './appBridge';
import { scriptFor } from './scripted.web';

export const AppBridge: AppBridgeApi = {
  getAppVersion(callback) {
    const version: unknown = scriptFor('appBridge').version;
    const answer =
      typeof version === 'string' ? version : (Constants.expoConfig?.version ?? '1.0.0');
    setTimeout(() => callback(answer), 0);
  },
};

export default AppBridge;
