import { record } from '../common/readers';
import { utils } from '../common/utils';
import type { ResourcePayload } from '../models/model';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { resourcePath } from './resourcePath';
import { resourceService } from './resourceService';
import { PAGE, PAGE_OR_ONE, replyAs } from './replyShape';

type Query = Record<string, unknown>;
const get = { method: 'GET' } as const;

// The order form's three applications: GET by default, `option` (or an empty record) as the body.
export const getShortVideoSample = resourceService({
  path: requestConfig.shortVideoList,
  method: 'GET',
  params: 'idAndQuery',
  body: 'optionOrEmpty',
});

export const getLiveSample = resourceService({
  path: requestConfig.liveSample,
  method: 'GET',
  params: 'idAndQuery',
  body: 'optionOrEmpty',
});

export const taskApply = resourceService({
  path: requestConfig.applyVideoMission,
  method: 'POST',
  fixedMethod: true,
  params: 'none',
  body: 'optionOrEmpty',
});

/** The product's `id` is a query field here, not a segment. */
export const getApplytalent = ({ params }: ResourcePayload = {}) =>
  request(requestConfig.applicantTalent + utils.getUrlParams(params ?? {}), get, true).then(
    replyAs(PAGE),
  );

export const getHotGoodsList = (payload: Query = {}) =>
  request(resourcePath(requestConfig.hotSample, payload), get, true).then(
    replyAs(PAGE_OR_ONE, { params: payload }),
  );

export const getTaskGoodsList = (payload: Query = {}) =>
  request(resourcePath(requestConfig.taskClientVideoMission, payload), get, true).then(
    replyAs(PAGE_OR_ONE, { params: payload }),
  );

// The channel kind overrides the caller's; short video is the text "0" because the query drops a 0.
export const getLiveVideo = (payload: Query = {}) =>
  request(resourcePath(requestConfig.liveGoodsList, { ...payload, type: 1 }), get, true).then(
    replyAs(PAGE_OR_ONE, { params: payload }),
  );

export const getShortVideo = (payload: Query = {}) =>
  request(resourcePath(requestConfig.liveGoodsList, { ...payload, type: '0' }), get, true).then(
    replyAs(PAGE_OR_ONE, { params: payload }),
  );

export const checkUserTask = () =>
  request(requestConfig.missionCheckUser, get, true).then(replyAs(record));
