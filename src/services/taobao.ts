/*
 * Sends the stored token with calls that list, authorise and unbind Taobao accounts; the list
 * alone is checked, so a success that is not a page comes back as a bare `msg`.
 */
import { getUrlParams } from '../common/formFunctions';
import type { ListQuery } from './address';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { resourcePath } from './resourcePath';
import { PAGE, replyAs } from './replyShape';

export interface TaobaoAccountRecord {
  id: number;
  [field: string]: unknown;
}

export function getTBList(payload: ListQuery = {}) {
  return request(
    `${requestConfig.order}tb_accounts/${getUrlParams({ ...payload })}`,
    { method: 'GET' },
    true,
  ).then(replyAs(PAGE));
}

/** Answered with 301 and a `redirect_url` that the caller opens in the system browser. */
export function addTbOauth(payload: { action: string; mini_app: string }) {
  const query = getUrlParams({ action: payload.action, mini_app: payload.mini_app });
  return request(`${requestConfig.order}oauth/${query}`, { method: 'GET' }, true);
}

/**
 * The id becomes a path segment, not a query field: 7 gives "unbind/7/".
 */
export function deleteTbOauth(payload: { id: number }) {
  return request(
    resourcePath(`${requestConfig.order}unbind/`, { id: payload.id }),
    { method: 'DELETE' },
    true,
  );
}
