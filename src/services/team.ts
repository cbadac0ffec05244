import { getUrlParams } from '../common/formFunctions';
import { request } from './request';
import { requestConfig } from './requestConfig';

export type TeamTiming = 'this_month' | 'last_month' | 'near_three_month' | 'all';

/** 0: potential users, 1: members who bought membership. */
export type TeamStatus = 0 | 1;

// Both queries are always written, an absent period as the empty text and an absent status as 0.

export function teamData(payload: { timing?: TeamTiming } = {}) {
  const query = getUrlParams({ timing: payload.timing ?? '' });
  return request(`${requestConfig.relations}team_data/${query}`, { method: 'GET' }, true);
}

export function teamDetails(payload: { status?: TeamStatus } = {}) {
  const query = getUrlParams({ status: payload.status ?? 0 });
  return request(`${requestConfig.relations}teams/${query}`, { method: 'GET' }, true);
}
