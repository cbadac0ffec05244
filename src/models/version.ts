/*
 * Reads the app version and keeps the reply's body in `appInfo` whatever the status. The body is
 * stored before the callback runs, so a callback that looks at the store already finds the new
 * value.
 */
import type { ApiResult } from '../services/request';
import { getAppVersion, type AppVersionRecord } from '../services/version';
import {
  assign,
  defineModel,
  type EffectTools,
  type ModelAction,
  type ReducerAction,
} from './model';

export interface VersionState {
  /** The latest version reply as it came (an error body after a failure). */
  appInfo: Partial<AppVersionRecord>;
}

export default defineModel({
  namespace: 'version',
  state: { appInfo: {} } as VersionState,
  reducers: {
    // A reply without a body becomes `{}`, so readers may take fields from `appInfo` without a
    // null check.
    saveAppInfo: (
      state: VersionState,
      { payload }: ReducerAction<Partial<AppVersionRecord> | undefined>,
    ) => assign(state, { appInfo: payload ?? {} }),
  },
  effects: {
    async getAppVersion({ callback }: ModelAction<unknown, ApiResult>, { call, put }: EffectTools) {
      const result = await call(getAppVersion, undefined);
      put({ type: 'saveAppInfo', payload: result.data });
      callback?.(result);
    },
  },
});
