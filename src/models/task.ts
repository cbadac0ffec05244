import { utils } from '../common/utils';
import type { ApiResult } from '../services/request';
import * as service from '../services/task';
import { defineModel, type EffectTools, type ModelAction } from './model';
import { passOn } from './effects';

export default defineModel({
  namespace: 'task',
  state: {},
  reducers: {},
  effects: {
    getShopDetailTaskList: passOn(service.getShopDetailTaskList),
    myTaskList: passOn(service.myTaskList),
    taskUploadVideo: passOn(service.taskUploadVideo),
    /** The Mine page's task cells: only a 200 calls back (with `data` alone), so the cells keep their numbers. */
    async getMineTaskNum(
      { callback }: ModelAction<unknown, service.TaskCountRecord>,
      { call }: EffectTools,
    ) {
      const result: ApiResult = await call(service.getMineTaskNum, undefined);
      if (result.status === 200) callback?.(result.data as service.TaskCountRecord);
      else if (result.msg) utils.toast(result.msg);
    },
  },
});
