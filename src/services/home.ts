import { record } from '../common/readers';
import { utils } from '../common/utils';
import type { ResourcePayload } from '../models/model';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { resourcePath } from './resourcePath';
import { storeItemsPath, storeItemsReply } from './resourceService';
import { PAGE, PAGE_OR_ONE, replyAs } from './replyShape';

type Query = Record<string, unknown>;
const get = { method: 'GET' } as const;

export const indexBanner = () => request(requestConfig.indexBanner, get, true).then(replyAs(PAGE));

/** A plain list goes without the token, so Home loads before sign-in; a detail or a store's list carries it. */
export const getProductList = (payload: Query = {}) =>
  request(
    storeItemsPath(requestConfig.goodsClient, payload),
    get,
    Boolean(payload.id || payload.store),
  ).then(storeItemsReply(payload));

export const getProductCategory = () =>
  request(requestConfig.goodsCategory, get, true).then(replyAs(PAGE));

export const getKeyword = (payload: Query = {}) =>
  request(requestConfig.goodKeyword + utils.getUrlParams(payload), get, true).then(replyAs(PAGE));

// The application bodies are copies of `params`, never the payload itself.
export const getVideo = ({ params }: ResourcePayload = {}) =>
  request(requestConfig.applicateVideo, { method: 'POST', body: { ...params } }, true);

export const getResourceApplicate = ({ params }: ResourcePayload = {}) =>
  request(requestConfig.applicateMaterial, { method: 'POST', body: { ...params } }, true);

export const deleteResourceApply = ({ id }: { id: number | string }) =>
  request(resourcePath(requestConfig.applicateMaterial, { id }), { method: 'DELETE' }, true);

export const getExpressInfo = (payload: Query = {}) =>
  request(requestConfig.expressInfo + utils.getUrlParams(payload), get, true).then(replyAs(record));

/** One message is addressed by its id with no closing slash. */
export const getMessageList = ({ id, ...query }: Query = {}) => {
  const idPart = id === undefined || id === null || id === '' ? '' : encodeURIComponent(String(id));
  return request(requestConfig.messageList + idPart + utils.getUrlParams(query), get, true).then(
    replyAs(PAGE_OR_ONE, { params: { id } }),
  );
};
