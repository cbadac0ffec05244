import { listOf, pagedOf, record, type Reader } from '../common/readers';
import { NO_REPLY_MSG, UNDECODABLE, type ApiResult } from './request';

// The reply check at the service boundary: each read service names the shape its screens read, and
// a success in any other shape fails like a lost reply, so no screen ever reads it.

/**
 * The reply's reader, or one per case: `many` for a list read (a GET whose params name no `id`),
 * `one` otherwise.
 */
export type ReplyRule = Reader<unknown> | { one: Reader<unknown>; many: Reader<unknown> };

/** A page of records, or one record. */
export const PAGE_OR_ONE: ReplyRule = { one: record, many: pagedOf(record) };

export const PAGE = pagedOf(record);
export const LIST = listOf(record);

interface Asked {
  params?: Record<string, unknown>;
  method?: string;
}

function isListRead({ params, method = 'GET' }: Asked) {
  const id = params?.id;
  return method === 'GET' && (id === undefined || id === null || id === '');
}

/**
 * Checks a success against `rule`: a body of another shape, or one that is not JSON, becomes
 * `{msg: "请求失败"}` with no status and no data. Failures and 204 (nothing to read) pass as they are.
 */
export function replyAs<T = unknown>(rule: ReplyRule, asked: Asked = {}) {
  const read = typeof rule === 'function' ? rule : isListRead(asked) ? rule.many : rule.one;
  return (result: ApiResult): ApiResult<T> => {
    const { status } = result;
    if (status === undefined || status < 200 || status > 299 || status === 204)
      return result as ApiResult<T>;
    const data = result.data === UNDECODABLE ? undefined : read(result.data);
    return data === undefined ? { msg: NO_REPLY_MSG } : { status, data: data as T };
  };
}
