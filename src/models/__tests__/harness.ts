import type { LogEntry, FaultSpec } from '../../../fake-backend/core/control';
import { DEMO_TOKEN } from '../../../fake-backend/core/constants';
import { startFakeBackend, type FakeBackend } from '../../../fake-backend/core/app';
import { setNetUrlForTests } from '../../common/NetUrl';
import { localStore } from '../../common/localStore';
import { currentToast, hideToast, subscribeToast } from '../../common/overlay/toastState';
import * as requestModule from '../../services/request';
import { appModels } from '../index';
import { createAppStore, resetModels, type AppStore, type ModelAction } from '../model';

/*
 * Runs the app's models in a real store against the fake back-end over HTTP:
 *
 *   const h = await startHarness();            // in beforeAll; h.close() in afterAll
 *   const out = await h.run({ type: 'address/getAddressList', payload: { page: 1 } });
 *   out.called, out.arg, out.order ('toast:新建成功', 'callback'), out.stateAtCallback, out.requests
 *
 * `run` waits until every request it started has been answered and handled, so effects that never
 * call back are seen too. The store's models are registered once per run (one jest test file), so
 * start one harness per file.
 */

export interface Outcome {
  called: boolean;
  /** The callback's arguments: [] for a call without one. */
  args: unknown[];
  arg: unknown;
  /** Toasts and the callback, in the order they happened ("toast:<text>", "callback"). */
  order: string[];
  stateAtCallback?: Record<string, unknown>;
  /** What the fake saw of this dispatch's requests. */
  requests: LogEntry[];
  /** The paths the services handed to `request`, query text included, exactly as written. */
  paths: string[];
}

/** One request as the tests compare it. */
export interface Wire {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  /** Whether `Authorization` went. */
  auth: boolean;
}

/** The requests of an outcome, in the form the tests compare. */
export const wire = (outcome: Outcome): Wire[] =>
  outcome.requests.map(({ method, path, query, body, headers }) => ({
    method,
    path,
    query,
    ...(body === undefined ? {} : { body }),
    auth: headers.authorization !== undefined,
  }));

export interface Harness {
  store: AppStore;
  url: string;
  /** Dispatches with a recording callback (unless `callback: false`) and waits for the effect. */
  run(action: Omit<ModelAction, 'callback'>, options?: { callback?: boolean }): Promise<Outcome>;
  /** The state of one namespace. */
  state<T = Record<string, unknown>>(namespace: string): T;
  log(): Promise<LogEntry[]>;
  /** The next request that matches the fault fails as it says. */
  fail(spec: FaultSpec): Promise<void>;
  seed(table: string, rows: Record<string, unknown>[], mode?: 'replace' | 'append'): Promise<void>;
  /** Fixtures, log and faults back to their start; models back to their initial state; toasts cleared. */
  reset(): Promise<void>;
  signIn(token?: string): Promise<void>;
  signOut(): Promise<void>;
  /** Toasts shown so far (since the last reset). */
  toasts: string[];
  close(): Promise<void>;
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function startHarness(): Promise<Harness> {
  const backend: FakeBackend = await startFakeBackend({ port: 0, control: true });
  setNetUrlForTests({ baseUrl: `${backend.url}/` });
  const store = createAppStore({ models: appModels }).getStore();

  const original = requestModule.request;
  let inFlight = 0;
  let paths: string[] = [];
  const spy = jest.spyOn(requestModule, 'request').mockImplementation(async (...args) => {
    inFlight += 1;
    paths.push(args[0]);
    try {
      return await original(...args);
    } finally {
      inFlight -= 1;
    }
  });

  const toasts: string[] = [];
  let order: string[] = [];
  const unsubscribe = subscribeToast(() => {
    const toast = currentToast();
    if (!toast) return;
    toasts.push(toast.text);
    order.push(`toast:${toast.text}`);
  });

  const control = async (method: string, name: string, body?: unknown) => {
    const reply = await fetch(`${backend.url}/__control/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${name}: ${reply.status} ${await reply.text()}`);
    return reply.status === 204 ? undefined : reply.json();
  };
  const log = async () => (await control('GET', 'log')) as LogEntry[];

  async function run(action: Omit<ModelAction, 'callback'>, options: { callback?: boolean } = {}) {
    const before = (await log()).length;
    order = [];
    paths = [];
    const outcome: Outcome = {
      called: false,
      args: [],
      arg: undefined,
      order,
      requests: [],
      paths,
    };
    let settle: () => void = () => undefined;
    const called = new Promise<void>((resolve) => (settle = resolve));
    const callback = (...args: unknown[]) => {
      Object.assign(outcome, {
        called: true,
        args,
        arg: args[0],
        stateAtCallback: store.getState(),
      });
      order.push('callback');
      settle();
    };
    store.dispatch({ ...action, ...(options.callback === false ? {} : { callback }) });
    const handled = (async () => {
      do await tick();
      while (inFlight > 0);
      await tick();
    })();
    await Promise.race([called, handled]);
    await handled;
    outcome.requests = (await log()).slice(before);
    return outcome;
  }

  return {
    store,
    url: backend.url,
    run,
    state: <T>(namespace: string) => (store.getState() as Record<string, T>)[namespace],
    log,
    fail: async (spec) => void (await control('POST', 'fail', spec)),
    seed: async (table, rows, mode) => void (await control('POST', 'seed', { table, rows, mode })),
    async reset() {
      await control('POST', 'reset');
      store.dispatch(resetModels());
      hideToast();
      toasts.length = 0;
    },
    signIn: (token = DEMO_TOKEN) => localStore.setItem('token', token),
    signOut: () => localStore.removeItem('token'),
    toasts,
    async close() {
      unsubscribe();
      hideToast();
      spy.mockRestore();
      setNetUrlForTests({});
      await backend.close();
    },
  };
}
