import type { IncomingHttpHeaders } from 'node:http';

/** A signed-in account of the fake; `token` is what the app sends as `Authorization`. */
export interface FakeUser {
  uid: number;
  phone: string;
  token: string;
  [field: string]: unknown;
}

export interface FakeRequest {
  method: string;
  /** Path without query, e.g. "/api/v1/user/profile/". */
  path: string;
  /** Values of the ":name" segments of the matched route pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  /** The account whose token came in `Authorization`, when valid. */
  user: FakeUser | undefined;
}

export interface FakeReply {
  status: number;
  /** Sent as JSON; leave out for an empty body (e.g. 204). */
  body?: unknown;
  /** Sent as is, in place of `body` (non-JSON replies). */
  raw?: string;
  headers?: Record<string, string>;
}

/** In-memory data, seeded from fixtures/<table>.json and put back by a reset. */
export interface FakeDb {
  table<T extends object>(name: string): T[];
  users(): FakeUser[];
  /** The account with this phone; with `create`, a missing one is made with a fresh random token. */
  userByPhone(phone: string, create?: boolean): FakeUser | undefined;
  nextId(table: string): number;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Pattern under the API root with ":name" segments, e.g. "/api/v1/user/address/:id/". */
  path: string;
  /** True: a request without a valid token gets 401 {detail} before the handler runs. */
  auth?: boolean;
  handle(req: FakeRequest, db: FakeDb): FakeReply | Promise<FakeReply>;
}

/** Each fake-backend/routes/<area>.ts exports `routes: Route[]`. */
export type RouteTable = Route[];
