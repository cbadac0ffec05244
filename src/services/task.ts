/*
 * Reads tasks and their counts and submits task videos, with the stored token. Rule-built services
 * and direct requests both end in the same `ApiResult`, and reads are checked for shape.
 */
import { record } from '../common/readers';
import type { HttpMethod } from '../models/model';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { resourceService, storeItemsPath, storeItemsReply } from './resourceService';
import { PAGE_OR_ONE, replyAs } from './replyShape';

/** Taken tasks waiting in each of four states, for the Mine page's cells. */
export interface TaskCountRecord {
  to_upload_script: number;
  to_check_script: number;
  to_send: number;
  to_upload_video: number;
}

/**
 * `method` is split off so it never becomes a query field. With `id` 5 and a truthy `store` the
 * path ends "5/creator/" and a page is expected; without `store`, the id asks for one record.
 */
export const getShopDetailTaskList = ({
  method,
  ...payload
}: { method?: HttpMethod } & Record<string, unknown> = {}) =>
  request(
    storeItemsPath(requestConfig.taskClientVideoMission, payload),
    { method: method ?? 'GET' },
    true,
  ).then(storeItemsReply(payload));

export const myTaskList = resourceService({
  path: requestConfig.myTaskList,
  method: 'GET',
  params: 'idAndQuery',
  body: 'option',
  reply: PAGE_OR_ONE,
});

export const taskUploadVideo = resourceService({
  path: requestConfig.taskUploadVideo,
  method: 'POST',
  fixedMethod: true,
  params: 'none',
  body: 'optionOrEmpty',
});

export const getMineTaskNum = () =>
  request(requestConfig.myMission, { method: 'GET' }, true).then(replyAs(record));
