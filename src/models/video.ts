/*
 * Serves the sample, goods and task-application requests of the video screens. Most effects only
 * toast a message and pass the reply on; the two goods reads also store their `results`, each in
 * its own field, before calling back. There is no paging here: each reply replaces the earlier
 * list.
 */
import { utils } from '../common/utils';
import type { ApiResult } from '../services/request';
import * as service from '../services/video';
import { passOn } from './effects';
import {
  assign,
  defineModel,
  type EffectTools,
  type ModelAction,
  type ReducerAction,
} from './model';

export interface VideoState {
  /**
   * Starts as an empty array, but turns undefined after a reply without `results`, so readers must
   * handle both.
   */
  taskGoodsList: unknown[] | undefined;
  /**
   * Undefined until a read brings `results`, which lets a reader tell "not loaded" from an empty
   * list.
   */
  hotGoodsList: unknown[] | undefined;
}

type Reply = { results?: unknown[] } | undefined;

/** Shows the failure text, keeps the reply's `results` (absent for a detail or an error), then calls back. */
function listEffect<P>(
  run: (payload: P) => Promise<ApiResult>,
  reducer: 'saveTaskGoodsList' | 'saveHotGoodsList',
) {
  return async ({ payload, callback }: ModelAction<P, ApiResult>, { call, put }: EffectTools) => {
    const result = await call(run, payload as P);
    if (result.msg) utils.toast(result.msg);
    // Runs for every status and hands over the whole body; the reducer picks `results` out of it.
    // The store is updated on return, so the callback below sees the new list.
    put({ type: reducer, payload: result.data });
    callback?.(result);
  };
}

// Every effect of this model shows a failure's text itself before calling back.
const toastMsg = { toastMsg: true };

export default defineModel({
  namespace: 'video',
  state: { taskGoodsList: [], hotGoodsList: undefined } as VideoState,
  reducers: {
    saveTaskGoodsList: (state: VideoState, { payload }: ReducerAction<Reply>) =>
      assign(state, { taskGoodsList: payload?.results }),
    saveHotGoodsList: (state: VideoState, { payload }: ReducerAction<Reply>) =>
      assign(state, { hotGoodsList: payload?.results }),
  },
  effects: {
    getShortVideoSample: passOn(service.getShortVideoSample, toastMsg),
    getLiveSample: passOn(service.getLiveSample, toastMsg),
    taskApply: passOn(service.taskApply, toastMsg),
    getApplytalent: passOn(service.getApplytalent, toastMsg),
    getHotGoodsList: listEffect(service.getHotGoodsList, 'saveHotGoodsList'),
    getTaskGoodsList: listEffect(service.getTaskGoodsList, 'saveTaskGoodsList'),
    getLiveVideo: passOn(service.getLiveVideo, toastMsg),
    getShortVideo: passOn(service.getShortVideo, toastMsg),
    checkUserTask: passOn(service.checkUserTask, toastMsg),
  },
});
