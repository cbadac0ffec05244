import { NetUrl } from '../common/NetUrl';
import { localStore, StorageKeys } from '../common/localStore';
import { utils } from '../common/utils';
import type { HttpMethod } from '../models/model';

/** The outcome of every request: it never rejects. */
export interface ApiResult<T = unknown> {
  /** The HTTP status; absent when no reply came. */
  status?: number;
  /** The decoded body (or `UNDECODABLE`); absent when no reply came. */
  data?: T;
  /** Only on a failure: the error body's `detail`, a status text, or "请求失败". */
  msg?: string;
}

export interface RequestOptions {
  method?: HttpMethod;
  body?: unknown;
  headers?: Record<string, string>;
}

/** The `data` of a reply whose body is not JSON (an empty 204, an HTML page): it has no members. */
export const UNDECODABLE: Readonly<Record<string, never>> = Object.freeze({});

export const NO_REPLY_MSG = '请求失败';
export const NO_TOKEN_MSG = '获取token失败，请重新登录';

export const STATUS_TEXT: Readonly<Record<number, string>> = {
  200: '服务器成功返回用户请求的数据',
  201: '用户新建或修改数据成功',
  202: '表示一个请求已经进入后台排队（异步任务）',
  204: '用户删除数据成功',
  400: '用户发出的请求有错误',
  401: '用户未登录',
  403: ' 表示用户得到授权（与401错误相对），但是访问是被禁止的',
  404: '请求不存在',
  406: '用户请求的格式不可用',
  410: '用户请求的资源被永久删除，且不会再得到的',
  422: '当创建一个对象时，发生一个验证错误',
  500: '服务器发生错误',
};

const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=utf-8',
};

const DEFAULT_TIMEOUT_MS = 15000;
let timeoutMs = DEFAULT_TIMEOUT_MS;

/**
 * A hung read resolves like a lost one after this time; tests shorten it (no argument restores it).
 * Writes wait for their reply: a timed-out write may still be carried out, and a second press would
 * repeat it.
 */
export function setRequestTimeoutForTests(ms: number = DEFAULT_TIMEOUT_MS): void {
  timeoutMs = ms;
}

// A caller's header replaces ours of the same name, whatever its letter case.
function mergeHeaders(base: Record<string, string>, extra: Record<string, string> = {}) {
  const names = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const kept = Object.entries(base).filter(([name]) => !names.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...extra };
}

async function headersFor(extra: Record<string, string> | undefined, needsToken: boolean) {
  if (!needsToken) return mergeHeaders(JSON_HEADERS, extra);
  const token = await localStore.getItem(StorageKeys.token).catch(() => null);
  if (!token) {
    utils.toast(NO_TOKEN_MSG);
    return mergeHeaders(JSON_HEADERS, extra);
  }
  return mergeHeaders({ ...JSON_HEADERS, Authorization: token }, extra);
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return UNDECODABLE;
  }
}

function detailOf(body: unknown): string | undefined {
  const detail =
    body !== null && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
  return typeof detail === 'string' ? detail : undefined;
}

/** Sends one request to the REST interface; every outcome becomes an `ApiResult`. */
export async function request<T = unknown>(
  path: string,
  options: RequestOptions = {},
  needsToken?: boolean,
): Promise<ApiResult<T>> {
  const method = options.method ?? 'GET';
  const url = `${NetUrl.baseUrl}${path}`;
  const headers = await headersFor(options.headers, Boolean(needsToken));
  const carriesBody = options.body !== undefined && method !== 'GET' && method !== 'HEAD';
  // Addresses only: bodies, replies and the token never reach the log.
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[request] ${method} ${url}`);

  const controller = new AbortController();
  const isRead = method === 'GET' || method === 'HEAD';
  const timer = isRead ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    const reply = await fetch(url, {
      method,
      headers,
      body: carriesBody ? JSON.stringify(options.body) : undefined,
      signal: controller.signal,
    });
    const data = decode(await reply.text()) as T;
    if (reply.ok) return { status: reply.status, data };
    if (reply.status === 401) void localStore.removeItem(StorageKeys.token).catch(() => undefined);
    const msg =
      data === UNDECODABLE ? (STATUS_TEXT[reply.status] ?? reply.statusText) : detailOf(data);
    return msg === undefined ? { status: reply.status, data } : { status: reply.status, data, msg };
  } catch {
    return { msg: NO_REPLY_MSG };
  } finally {
    clearTimeout(timer);
  }
}

export default request;
