import { record } from '../common/readers';
import { utils } from '../common/utils';
import type { ResourcePayload } from '../models/model';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { resourcePath } from './resourcePath';
import { resourceService } from './resourceService';
import { PAGE, PAGE_OR_ONE, replyAs } from './replyShape';

/** List or detail; a method other than GET sends neither query nor body. */
export const getCourseList = ({ method = 'GET', params = {} }: ResourcePayload = {}) =>
  request(
    resourcePath(requestConfig.lesson, method === 'GET' ? params : { id: params.id }),
    { method },
    true,
  ).then(replyAs(PAGE_OR_ONE, { params, method }));

export const courseBuyedList = () =>
  request(requestConfig.buyLesson, { method: 'GET' }, true).then(replyAs(PAGE));

/**
 * Records a paid course. Judge the reply by `status` 201: an error body without `detail` carries
 * no `msg`, so the absence of `msg` does not mean success.
 */
export const courseBuyed = resourceService({
  path: requestConfig.buyLesson,
  method: 'POST',
  params: 'none',
  body: 'optionOrEmpty',
});

/** Always a POST to the course's "like/" address; the other `params` make the query. */
export const courseLike = ({ params = {}, option }: ResourcePayload = {}) => {
  const { id, ...query } = params;
  const likePath = `${resourcePath(requestConfig.lesson, { id })}like/`;
  return request(resourcePath(likePath, query), { method: 'POST', body: option ?? {} }, true).then(
    replyAs(record),
  );
};

export const collectionLesson = ({ params = {} }: ResourcePayload = {}) =>
  request(
    requestConfig.collectionLesson + utils.getUrlParams(params),
    { method: 'GET' },
    true,
  ).then(replyAs(PAGE));
