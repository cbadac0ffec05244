import { getUrlParams } from '../common/formFunctions';
import { record } from '../common/readers';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { PAGE, replyAs } from './replyShape';

export type TeamTiming = 'this_month' | 'last_month' | 'near_three_month' | 'all';

/** 0: potential users, 1: members who bought membership. */
export type TeamStatus = 0 | 1;

// Both queries are always written, an absent period as the empty text and an absent status as 0.

export function teamData(payload: { timing?: TeamTiming } = {}) {
  const query = getUrlParams({ timing: payload.timing ?? '' });
  return request(`${requestConfig.relations}team_data/${query}`, { method: 'GET' }, true).then(
    replyAs(record),
  );
}

// A later page adds `page`; the first keeps the bare status query.
export function teamDetails(payload: { status?: TeamStatus; page?: number } = {}) {
  const { status = 0, page = 1 } = payload;
  const query = getUrlParams(page > 1 ? { status, page } : { status });
  return request(`${requestConfig.relations}teams/${query}`, { method: 'GET' }, true).then(
    replyAs(PAGE),
  );
}
