import { utils } from '../common/utils';
import type { ApiResult } from '../services/request';
import {
  keepPage,
  type EffectTools,
  type ModelAction,
  type PagedList,
  type ReducerAction,
} from './model';

// The effect shapes the models share: each model's table names a factory and its texts.

type Service<P> = (payload: P) => Promise<ApiResult>;
type Effect<P> = (action: ModelAction<P, unknown>, tools: EffectTools) => Promise<void>;

/** What the callback receives: the whole result, only the reply's `data`, or no argument. */
export type Hand = 'result' | 'data' | 'nothing';

function handOn(callback: ((arg?: unknown) => void) | undefined, hand: Hand, result: ApiResult) {
  if (!callback) return;
  if (hand === 'nothing') callback();
  else callback(hand === 'data' ? result.data : result);
}

/** Failure texts: the reply's own text (or a fallback), or always the same text. */
export const msgOr =
  (fallback?: string) =>
  (result: ApiResult): string | undefined =>
    result.msg || fallback;
export const fixedText = (text: string) => (): string => text;

/**
 * Calls the service and hands every outcome to the callback. `toastMsg` shows a failure's text
 * first; `save` puts a reducer, with the payload, before the callback.
 */
export function passOn<P>(
  service: Service<P>,
  options: { toastMsg?: boolean; save?: string } = {},
): Effect<P> {
  return async ({ payload, callback }, { call, put }) => {
    const result = await call(service, payload as P);
    if (options.save) put({ type: options.save, payload });
    if (options.toastMsg && result.msg) utils.toast(result.msg);
    handOn(callback, 'result', result);
  };
}

export interface CheckedEffect<P> {
  service: Service<P>;
  /** The one status that counts as success. */
  status: number;
  /** Reducer put on success with the reply's `data`. */
  save?: string;
  /** Success toast, shown before the callback unless `doneLast`. */
  done?: string;
  doneLast?: boolean;
  /** Failure toast; nothing is shown when it gives no text. */
  failed?: (result: ApiResult) => string | undefined;
  hand: Hand;
  /** The callback also runs after a failure. */
  always?: boolean;
}

/** Tests the status that counts as success, then stores, toasts and calls back. */
export function checked<P>(rule: CheckedEffect<P>): Effect<P> {
  return async ({ payload, callback }, { call, put }) => {
    const result = await call(rule.service, payload as P);
    const passed = result.status === rule.status;
    if (passed && rule.save) put({ type: rule.save, payload: result.data });
    const text = passed ? rule.done : rule.failed?.(result);
    const toastFirst = !(passed && rule.doneLast);
    if (text && toastFirst) utils.toast(text);
    if (passed || rule.always) handOn(callback, rule.hand, result);
    if (text && !toastFirst) utils.toast(text);
  };
}

/** What a paged list reducer receives: the reply's `PagedList` and the page that was asked for. */
export interface PageReply<T> {
  data: PagedList<T>;
  page?: number;
}

/**
 * A paged list read: on 200 the page goes to `reducer`; the callback gets every outcome, so a
 * failure can close its "loading..." and show its `msg`. A reply overtaken by a later read of the
 * same caller is dropped, so a refresh is never followed by the page asked for before it; another
 * caller's read never drops it.
 */
export function pagedRead<P extends { page?: number }>(
  service: Service<P>,
  reducer: string,
): Effect<P> {
  const latest = new WeakMap<object, number>();
  let serial = 0;
  return async ({ payload, callback, caller }, { call, put }) => {
    const mine = ++serial;
    if (caller) latest.set(caller, mine);
    const result = await call(service, payload as P);
    if (caller && latest.get(caller) !== mine) return;
    if (result.status === 200)
      put({ type: reducer, payload: { data: result.data, page: payload?.page } });
    callback?.(result);
  };
}

/** The reducer of a paged list read: page 1 replaces `field`, other pages append; `next` is kept. */
export function pageReducer<S extends { next: string | null }>(field: keyof S) {
  return (state: S, { payload }: ReducerAction<PageReply<unknown>>): S => {
    const kept = keepPage(state[field] as unknown[], payload.data, payload.page);
    return { ...state, [field]: kept.list, next: kept.next };
  };
}

/** A deletion: 204 shows "删除成功" and calls back without an argument; anything else "删除失败". */
export function deletion<P>(service: Service<P>) {
  return checked<P>({
    service,
    status: 204,
    done: '删除成功',
    failed: fixedText('删除失败'),
    hand: 'nothing',
  });
}
