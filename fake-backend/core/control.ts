import { STATUS_CODES, type IncomingHttpHeaders } from 'node:http';

import type { SeedableDb } from './db';
import { fail, noContent, notFound, ok } from './reply';
import type { FakeReply } from './types';

/** One request as the fake saw it. */
export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it is not JSON; absent without a body. */
  body?: unknown;
  /** Names of the multipart form fields, in the order sent. */
  fields?: string[];
}

/** Makes the next request matching `method` (any when absent) and `path` misbehave, once. */
export interface FaultSpec {
  method?: string;
  path: string;
  status?: number;
  /** JSON body of the faulty reply; default {detail: <status text>}. */
  body?: unknown;
  /** Non-JSON body sent as is, in place of `body`. */
  raw?: string;
  /** Waits this long first; alone, the request then goes on normally. */
  delayMs?: number;
  /** Sends no reply: the request stays open until the client gives up (aborts) or the fake closes. */
  noReply?: true;
  /** Cuts the connection without any reply (a browser may send the request again by itself). */
  cut?: true;
}

export interface PushSpec {
  uid: number | string;
  to_read_num?: number;
  /** Any JSON value to push in place of {to_read_num}. */
  message?: unknown;
  /** Text pushed as is (to send a push that is not JSON). */
  raw?: string;
}

const normalisePath = (p: string) => (p.startsWith('/') ? p : `/${p}`).split('?')[0];

export function createFaults() {
  let pending: FaultSpec[] = [];
  return {
    add: (spec: FaultSpec) => pending.push({ ...spec, path: normalisePath(spec.path) }),
    /** The first pending fault for this request, removed so it applies only once. */
    take(method: string, path: string): FaultSpec | undefined {
      const i = pending.findIndex(
        (f) => f.path === path && (!f.method || f.method.toUpperCase() === method),
      );
      return i === -1 ? undefined : pending.splice(i, 1)[0];
    },
    clear: () => (pending = []),
  };
}

/** The faulty reply of a fault, or undefined when it only delays. */
export function faultReply(fault: FaultSpec): FakeReply | undefined {
  if (fault.status === undefined && fault.body === undefined && fault.raw === undefined)
    return undefined;
  const status = fault.status ?? 500;
  if (fault.raw !== undefined) return { status, raw: fault.raw };
  return { status, body: fault.body ?? { detail: STATUS_CODES[status] ?? 'Error' } };
}

/** The payment provider's word on an order, by its number. */
export interface PaymentProvider {
  /** What is paid for, the amount and the order's state. */
  show(orderNumber: string): FakeReply;
  /** The order is paid: the server gives what it buys. */
  confirm(orderNumber: string): FakeReply;
}

interface ControlDeps {
  db: SeedableDb;
  payments: PaymentProvider;
  log: LogEntry[];
  faults: ReturnType<typeof createFaults>;
  push(uid: string | number, text: string): number;
  dropSockets(): void;
  clearObjects(): void;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function pushText(spec: PushSpec): string {
  if (typeof spec.raw === 'string') return spec.raw;
  return JSON.stringify(
    spec.message !== undefined ? spec.message : { to_read_num: spec.to_read_num },
  );
}

/**
 * The test-only control interface under /__control/; it also stands in for the payment provider
 * (`GET pay/<order>`, `POST pay/<order>` confirms it paid).
 */
export function createControl(deps: ControlDeps) {
  const { db, log, faults } = deps;

  function handle(method: string, name: string, body: unknown): FakeReply {
    const call = `${method} ${name}`;
    if (call === 'POST reset') {
      db.reset();
      log.length = 0;
      faults.clear();
      deps.clearObjects();
      return noContent();
    }
    if (call === 'GET log') return ok(log);
    if (call === 'DELETE log') {
      log.length = 0;
      return noContent();
    }
    if (call === 'POST drop-sockets') {
      deps.dropSockets();
      return noContent();
    }
    const paying = /^pay\/([^/]+)$/.exec(name);
    if (paying && method === 'GET') return deps.payments.show(decodeURIComponent(paying[1]));
    if (paying && method === 'POST') return deps.payments.confirm(decodeURIComponent(paying[1]));
    if (!isRecord(body))
      return call.startsWith('POST ') ? fail(400, 'JSON record expected.') : notFound();
    if (call === 'POST seed') {
      const { table, rows, mode } = body;
      if (typeof table !== 'string' || !Array.isArray(rows) || !rows.every(isRecord)) {
        return fail(400, 'seed needs {table, rows: [records], mode?}.');
      }
      return ok({ count: db.seed(table, rows, mode === 'append' ? 'append' : 'replace') });
    }
    if (call === 'POST push') {
      const spec = body as unknown as PushSpec;
      if (typeof spec.uid !== 'number' && typeof spec.uid !== 'string')
        return fail(400, 'push needs uid.');
      return ok({ delivered: deps.push(spec.uid, pushText(spec)) });
    }
    if (call === 'POST fail') {
      if (typeof body.path !== 'string') return fail(400, 'fail needs path.');
      faults.add(body as unknown as FaultSpec);
      return noContent();
    }
    return notFound();
  }

  return { handle };
}
