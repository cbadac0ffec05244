import type { HttpMethod, ResourcePayload } from '../models/model';
import { utils } from '../common/utils';
import { request, type ApiResult } from './request';
import { resourcePath } from './resourcePath';
import { PAGE, PAGE_OR_ONE, replyAs, type ReplyRule } from './replyShape';

/** How `params` reach the address: an id segment then the query, the query alone, or not at all. */
export type ParamsRule = 'idAndQuery' | 'query' | 'none';
/** The body: `option`, `option` or an empty record, or never one. */
export type BodyRule = 'option' | 'optionOrEmpty' | 'none';

export interface ResourceRule {
  path: string;
  method: HttpMethod;
  /** The rule's method is sent whatever the payload names. */
  fixedMethod?: boolean;
  params: ParamsRule;
  body: BodyRule;
  /** The shape of a successful reply; unchecked when absent (a write whose reply is not read). */
  reply?: ReplyRule;
}

function address(
  path: string,
  rule: ParamsRule,
  params: Record<string, unknown> | undefined,
): string {
  if (rule === 'none' || !params) return path;
  return rule === 'idAndQuery' ? resourcePath(path, params) : path + utils.getUrlParams(params);
}

function requestBody(rule: BodyRule, option: unknown): unknown {
  if (rule === 'none') return undefined;
  return option ?? (rule === 'optionOrEmpty' ? {} : undefined);
}

/** A service of one resource, sent with the stored token, built from its rule. */
export function resourceService(rule: ResourceRule) {
  return async ({ method, params, option }: ResourcePayload = {}): Promise<ApiResult> => {
    const sent = rule.fixedMethod ? rule.method : (method ?? rule.method);
    const result = await request(
      address(rule.path, rule.params, params),
      {
        method: sent,
        body: requestBody(rule.body, option),
      },
      true,
    );
    return rule.reply ? replyAs(rule.reply, { params, method: sent })(result) : result;
  };
}

/** A store's items are a page; without a store, `id` asks for one record. */
export const storeItemsReply = ({ store, id }: Record<string, unknown>) =>
  replyAs(store ? PAGE : PAGE_OR_ONE, { params: { id } });

/**
 * A product's or a task's store items: `id` makes a segment, a truthy `store` adds "creator/",
 * and the rest is the query.
 */
export function storeItemsPath(
  path: string,
  { id, store, ...query }: Record<string, unknown>,
): string {
  const itemPath = resourcePath(path, { id });
  return resourcePath(store ? `${itemPath}creator/` : itemPath, query);
}
