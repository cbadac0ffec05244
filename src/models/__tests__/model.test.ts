/*
 * Tests the model layer with one small model whose effect doubles a number through a recording
 * service. Most tests take a store from an isolated copy of the layer, dispatch, and wait for the
 * callback before they look at the state. Covered are registration, the effect helpers, failures
 * in callbacks and reducers, the reset, page merging, and reads sent ahead of need. The `sent`
 * list is shared by the whole module, so tests that count requests must start from an empty one.
 */
import type * as ModelLayer from '../model';
import { assign, defineModel, keepPage, resetModels } from '../model';
import { KEEP_AHEAD_MS } from '../readAhead';

interface DemoState {
  value: number;
  list: string[];
}

const sent: number[] = [];
/**
 * Records its argument before anything asynchronous happens, so `sent` shows a request as soon as
 * the service is called.
 */
const service = async (n: number) => {
  sent.push(n);
  return { status: 200, data: n * 2 };
};

function demoModel() {
  return defineModel({
    namespace: 'demo',
    state: { value: 0, list: [] } as DemoState,
    reducers: {
      // Takes a partial state. Saving only `value` leaves `list` as it was.
      save: (state: DemoState, { payload }: { type: string; payload: Partial<DemoState> }) =>
        assign(state, payload),
      broken: (): DemoState => {
        throw new Error('reducer failed');
      },
    },
    effects: {
      // Asks the service, stores the result, then reads it back for the callback. A payload of 21
      // gives `data: 42`, which `put` stores and `select` returns. A missing payload counts as 0.
      async double(action: ModelLayer.ModelAction<number, number>, { call, put, select }) {
        const result = await call(service, action.payload ?? 0);
        put({ type: 'save', payload: { value: result.data } });
        // Reads the store again instead of using `result.data`, so the callback gets 42 only if
        // `put` has already taken effect.
        action.callback?.(select((state) => (state.demo as DemoState).value));
      },
    },
  });
}

// Each test gets a fresh copy of the layer: registration is once per run.
function freshLayer(): typeof ModelLayer {
  let layer: typeof ModelLayer | undefined;
  // The layer keeps its registration at module level, so each copy needs its own module registry.
  // The function passed in runs synchronously, which is why `layer` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof ModelLayer>('../model');
  });
  return layer!;
}

function freshStore() {
  return freshLayer()
    .createAppStore({ models: [demoModel()] })
    .getStore();
}

/**
 * Resolves with whatever the effect passes to its callback. An effect that never calls back leaves
 * the promise pending, and the test then ends by timeout.
 */
function dispatchAndWait<C>(store: ModelLayer.AppStore, type: string, payload?: unknown) {
  return new Promise<C>((resolve) => store.dispatch({ type, payload, callback: resolve } as never));
}

// Keeps expected failure messages out of the output and lets a test assert on them.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

test('a store built twice in one run registers the models only the first time', async () => {
  const { createAppStore } = freshLayer();
  const first = createAppStore({ models: [demoModel()] }).getStore();
  const second = createAppStore({ models: [demoModel()] }).getStore();
  expect(first.getState()).toEqual({ demo: { value: 0, list: [] } });
  expect(second.getState()).toEqual({});
});

test('getStore gives the one store of its container', async () => {
  const container = freshLayer().createAppStore({ models: [demoModel()] });
  expect(container.getStore()).toBe(container.getStore());
});

test('put stores the new state before the next statement of the effect', async () => {
  const store = freshStore();
  const seen = await dispatchAndWait<number>(store, 'demo/double', 21);
  expect(seen).toBe(42);
  expect(store.getState()).toEqual({ demo: { value: 42, list: [] } });
});

// Covers an unknown effect, an unknown namespace, a type without a separator and one with an empty
// namespace.
test.each([['demo/unknown'], ['other/double'], ['no-slash'], ['/double']])(
  'the unknown action %p changes nothing',
  async (type) => {
    const store = freshStore();
    const before = store.getState();
    expect(() => store.dispatch({ type })).not.toThrow();
    // `toBe` asks for the same state object, not just an equal one.
    expect(store.getState()).toBe(before);
  },
);

test('a throwing callback or reducer does not reach the screen, and the store goes on', async () => {
  const store = freshStore();
  const thrown = new Promise<void>((resolve) =>
    store.dispatch({
      type: 'demo/double',
      payload: 1,
      callback: () => {
        // Resolving before the throw lets the test go on, since the callback itself never returns
        // normally.
        resolve();
        throw new Error('screen closed');
      },
    } as never),
  );
  await thrown;
  // The promise above resolves before the effect's failure has been handled. A timer turn lets the
  // pending promise jobs finish, so the warning has been logged when it is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(console.warn).toHaveBeenCalledWith('[model] demo/double failed', expect.any(Error));
  expect(() => store.dispatch({ type: 'demo/broken' })).not.toThrow();
  expect(await dispatchAndWait<number>(store, 'demo/double', 5)).toBe(10);
});

test('settled runs after the effect has ended, also when it called nothing back', async () => {
  const store = freshStore();
  const order: string[] = [];
  await new Promise<void>((resolve) =>
    store.dispatch({
      type: 'demo/double',
      payload: 2,
      callback: () => {
        order.push('callback');
        throw new Error('screen closed');
      },
      settled: () => {
        order.push('settled');
        // Resolving here and not in the callback makes the test wait for the last of the two
        // events, even though the callback throws.
        resolve();
      },
    } as never),
  );
  expect(order).toEqual(['callback', 'settled']);
});

test('resetModels puts every model back to its initial state', async () => {
  const store = freshStore();
  await dispatchAndWait(store, 'demo/double', 3);
  // The action comes from the statically imported copy of the layer while the store belongs to an
  // isolated one, so the action has to be recognised across copies.
  store.dispatch(resetModels());
  expect(store.getState()).toEqual({ demo: { value: 0, list: [] } });
});

describe('keepPage', () => {
  test('page 1 replaces, page 2 appends, page 1 again replaces', () => {
    let kept: string[] = [];
    kept = keepPage(kept, { results: ['a', 'b'], next: 'p2' }, 1).list;
    kept = keepPage(kept, { results: ['c'], next: null }, 2).list;
    expect(kept).toEqual(['a', 'b', 'c']);
    expect(keepPage(kept, { results: ['z'], next: 'p2' }, 1)).toEqual({ list: ['z'], next: 'p2' });
  });

  // A null `next`, an absent one and a missing reply must all give exactly null; `toBe` would
  // reject undefined.
  test.each([
    [{ results: ['x'], next: null }, null],
    [{ results: ['x'] }, null],
    [undefined, null],
  ])('a reply %p keeps next %p, which stops further pages', (reply, next) => {
    expect(keepPage(['old'], reply, 2).next).toBe(next);
  });
});

describe('reads sent ahead', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // Empties the array in place, because the service holds on to this same array.
    sent.length = 0;
  });

  test('an ahead read sends once; the same read then gets its reply and alone stores and calls back', async () => {
    const store = freshStore();
    const aheadCallback = jest.fn();
    store.dispatch({
      type: 'demo/double',
      payload: 4,
      ahead: true,
      callback: aheadCallback,
    } as never);
    // Checked without waiting: the request leaves during the dispatch itself.
    expect(sent).toEqual([4]);
    await settle();
    expect(aheadCallback).not.toHaveBeenCalled();
    expect(store.getState()).toEqual({ demo: { value: 0, list: [] } });

    // The second dispatch gets 4 * 2 = 8 from the reply already fetched, so `sent` keeps its
    // single entry.
    expect(await dispatchAndWait<number>(store, 'demo/double', 4)).toBe(8);
    expect(sent).toEqual([4]);
    expect(store.getState()).toEqual({ demo: { value: 8, list: [] } });
    // Handed out once: a later read asks again.
    await dispatchAndWait(store, 'demo/double', 4);
    expect(sent).toEqual([4, 4]);
  });

  test('a read of another argument, or one after the reply has waited too long, asks anew', async () => {
    const store = freshStore();
    // A fixed clock makes the age of a kept reply exact and independent of how fast the test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    store.dispatch({ type: 'demo/double', payload: 1, ahead: true } as never);
    store.dispatch({ type: 'demo/double', payload: 2, ahead: true } as never);
    await dispatchAndWait(store, 'demo/double', 3);
    expect(sent).toEqual([1, 2, 3]);
    // The clock moves by exactly the limit and the read of 1 is sent again, so an age equal to
    // KEEP_AHEAD_MS already counts as too long.
    now.mockReturnValue(1_000 + KEEP_AHEAD_MS);
    await dispatchAndWait(store, 'demo/double', 1);
    expect(sent).toEqual([1, 2, 3, 1]);
    now.mockRestore();
  });
});
