import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { keepAhead, takeAhead } from './readAhead';

/** What a screen dispatches: "namespace/name", the effect's argument and an optional callback. */
export interface ModelAction<P = unknown, C = unknown> {
  type: string;
  payload?: P;
  callback?: (result: C) => void;
  /** Runs once the effect has ended, whatever the outcome (a button held while its request is out). */
  settled?: () => void;
  /**
   * Who reads (a screen keeps one object for its life): of one caller's list reads only the latest
   * reply is used, never dropped for another caller's. Without it no reply is dropped.
   */
  caller?: object;
  /**
   * Sent ahead of the screen that will send the same action: its request goes out now and that
   * screen's read gets the reply. The action itself stores, shows and calls back nothing.
   */
  ahead?: boolean;
}

/** A service payload that addresses one resource: `params.id` becomes a path segment, the rest the query. */
export interface ResourcePayload<O = Record<string, unknown>> {
  method?: HttpMethod;
  params?: Record<string, unknown>;
  option?: O;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** The body of every paged list reply. */
export interface PagedList<T> {
  count?: number;
  next?: string | null;
  results: T[];
}

export interface ReducerAction<P = unknown> {
  type: string;
  payload: P;
}

export interface EffectTools {
  /** Runs a service function; services never reject, so neither does this. */
  call<A, R>(service: (arg: A) => Promise<R>, arg: A): Promise<R>;
  /** Sends an action to a reducer of the same model by its bare name; the new state is in place on return. */
  put(action: { type: string; payload?: unknown }): void;
  select<T>(selector: (state: Record<string, unknown>) => T): T;
}

// Method syntax keeps parameters bivariant, so each reducer and effect can name its own payload type.
interface ReducerMap<S> {
  [name: string]: { bivarianceHack(state: S, action: ReducerAction<never>): S }['bivarianceHack'];
}
interface EffectMap {
  [name: string]: {
    bivarianceHack(action: ModelAction<never, unknown>, tools: EffectTools): Promise<void>;
  }['bivarianceHack'];
}

export interface Model<
  S,
  R extends ReducerMap<S> = ReducerMap<S>,
  E extends EffectMap = EffectMap,
> {
  namespace: string;
  state: S;
  reducers: R;
  effects: E;
}

/** Identity helper that checks a model's shape while keeping its exact types. */
export function defineModel<S, R extends ReducerMap<S>, E extends EffectMap>(
  model: Model<S, R, E>,
): Model<S, R, E> {
  return model;
}

/** Copies `fields` over the state: the shape of nearly every reducer. */
export function assign<S>(state: S, fields: Partial<S>): S {
  return { ...state, ...fields };
}

/** Page 1 replaces the kept list; any other page, or none, appends; `next` is kept as the reply gives it. */
export function keepPage<T>(
  kept: T[],
  reply: PagedList<T> | undefined,
  page: number | undefined,
): { list: T[]; next: string | null } {
  const results = Array.isArray(reply?.results) ? reply.results : [];
  return {
    list: page === 1 ? results : [...kept, ...results],
    next: reply?.next ?? null,
  };
}

const RESET_TYPE = '@@models/reset';

/** Puts every model back to its initial state (used on logout). */
export function resetModels(): UnknownAction {
  return { type: RESET_TYPE };
}

function reportError(where: string, error: unknown) {
  if (__DEV__) console.warn(`[model] ${where} failed`, error);
}

// Registration happens once per run: a container built again in the same run holds no models.
let registered = false;

function splitType(type: unknown): [string, string] | undefined {
  if (typeof type !== 'string') return undefined;
  const slash = type.indexOf('/');
  return slash > 0 ? [type.slice(0, slash), type.slice(slash + 1)] : undefined;
}

interface ReducerOnly extends UnknownAction {
  meta: { toReducer: true };
}

function isReducerOnly(action: UnknownAction): action is ReducerOnly {
  return (action as Partial<ReducerOnly>).meta?.toReducer === true;
}

function buildStore(models: readonly Model<unknown>[]) {
  const byNamespace = new Map(models.map((m) => [m.namespace, m]));
  const initial = () => Object.fromEntries(models.map((m) => [m.namespace, m.state]));

  const rootReducer = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    if (!state || action.type === RESET_TYPE) return initial();
    const parts = splitType(action.type);
    const model = parts && byNamespace.get(parts[0]);
    const reducer = parts && model?.reducers[parts[1]];
    if (!model || !reducer) return state;
    try {
      return { ...state, [model.namespace]: reducer(state[model.namespace], action as never) };
    } catch (error) {
      reportError(action.type, error);
      return state;
    }
  };

  const effectsMiddleware: Middleware = (api) => (next) => (action) => {
    const plain = action as UnknownAction;
    const parts = splitType(plain.type);
    const model = parts && byNamespace.get(parts[0]);
    const effect = parts && !isReducerOnly(plain) ? model?.effects[parts[1]] : undefined;
    if (!model || !effect) return next(action);
    const ahead = (action as ModelAction).ahead === true;
    const tools: EffectTools = {
      call: (service, arg) => {
        if (!ahead) return takeAhead(service, arg) ?? service(arg);
        keepAhead(service, arg);
        // The effect of an action sent ahead ends at its request: nothing of it reaches the screen.
        return new Promise(() => undefined);
      },
      put: ({ type, payload }) => {
        api.dispatch({ type: `${model.namespace}/${type}`, payload, meta: { toReducer: true } });
      },
      select: (selector) => selector(api.getState()),
    };
    // Every dispatch runs its own effect; nothing thrown inside reaches the screen.
    const report = (error: unknown) => reportError(plain.type, error);
    void effect(action as never, tools)
      .catch(report)
      .then(() => (action as ModelAction).settled?.())
      .catch(report);
    return undefined;
  };

  // A plain store: nothing but the effects sits between a dispatch and the reducers.
  return createStore(rootReducer, applyMiddleware(effectsMiddleware));
}

export type AppStore = ReturnType<typeof buildStore>;

export interface AppContainer {
  getStore(): AppStore;
}

export function createAppStore(options: { models: readonly Model<unknown>[] }): AppContainer {
  const models = registered ? [] : options.models;
  registered = true;
  const store = buildStore(models);
  return { getStore: () => store };
}

/** The dispatch screens receive through `connect`. */
export type ModelDispatch = (action: ModelAction<unknown, never> | UnknownAction) => void;
