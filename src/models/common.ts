/*
 * Fetches two upload tokens, keeps each in its own state field, and passes video uploads straight
 * on. Both token effects come from `tokenEffect` and differ only in the service they call and the
 * reducer they store through.
 */
import type { ApiResult } from '../services/request';
import * as service from '../services/common';
import type { UploadTokenRecord } from '../services/upload';
import {
  assign,
  defineModel,
  type EffectTools,
  type ModelAction,
  type ReducerAction,
} from './model';
import { passOn } from './effects';

/** Upload tokens live in memory only, for the rest of the run. */
export interface CommonState {
  token: string;
  imageToken: string;
}

/**
 * The null test is needed because `typeof null` is 'object' and reading `token` from it would
 * throw. An empty token counts as none, so `{ token: '' }` gives false and a token kept earlier
 * stays.
 */
const isTokenReply = (data: unknown): data is UploadTokenRecord =>
  typeof data === 'object' && data !== null && Boolean((data as Partial<UploadTokenRecord>).token);

/** A reply with a token is kept by `reducer`; every reply reaches the callback. */
function tokenEffect(
  fetchToken: () => Promise<ApiResult>,
  reducer: 'saveToken' | 'saveImnageToken',
) {
  return async ({ callback }: ModelAction<unknown, ApiResult>, { call, put }: EffectTools) => {
    const result = await call(fetchToken, undefined);
    // The reply's status plays no part, only its token does. The save is issued ahead of the
    // callback.
    if (isTokenReply(result.data)) put({ type: reducer, payload: { ...result.data } });
    callback?.(result);
  };
}

export default defineModel({
  namespace: 'common',
  state: { token: '', imageToken: '' } as CommonState,
  reducers: {
    saveToken: (state: CommonState, { payload }: ReducerAction<UploadTokenRecord>) =>
      assign(state, { token: payload.token }),
    saveImnageToken: (state: CommonState, { payload }: ReducerAction<UploadTokenRecord>) =>
      assign(state, { imageToken: payload.token }),
  },
  effects: {
    getQiniuToken: tokenEffect(service.getQiniuToken, 'saveToken'),
    getQiniuImageToken: tokenEffect(service.getQiniuImageToken, 'saveImnageToken'),
    uploadVideo: passOn(service.uploadVideo),
  },
});
