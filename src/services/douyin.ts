/*
 * Lists, links and removes Douyin accounts and sets their home link, with the token on each
 * request. The calls share one base endpoint but use different branches: dy_accounts/ to list and
 * delete, auth/ to add, home_link/ to change the link. Only the list is shaped by replyAs.
 */
import { getUrlParams } from '../common/formFunctions';
import type { ListQuery } from './address';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { resourcePath } from './resourcePath';
import { PAGE, replyAs } from './replyShape';

export interface DouyinAccountRecord {
  id: number;
  open_id: string;
  nickname: string;
  home_short?: string;
  /**
   * Further server fields are let through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export function getDyList(payload: ListQuery = {}) {
  return request(
    `${requestConfig.douyin}dy_accounts/${getUrlParams({ ...payload })}`,
    { method: 'GET' },
    true,
  ).then(replyAs(PAGE));
}

/** `code` is what the native Douyin authorisation returned. */
export function addDouyin(payload: { code: string }) {
  return request(`${requestConfig.douyin}auth/`, { method: 'POST', body: { ...payload } }, true);
}

export function deleteDouyin(payload: { id: number }) {
  return request(
    resourcePath(`${requestConfig.douyin}dy_accounts/`, { id: payload.id }),
    { method: 'DELETE' },
    true,
  );
}

/** The body is the whole payload, `id` included. */
export function dyHomeLink(payload: { id: number; home_short: string }) {
  return request(
    resourcePath(`${requestConfig.douyin}home_link/`, { id: payload.id }),
    { method: 'PATCH', body: payload },
    true,
  );
}
