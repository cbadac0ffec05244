/*
 * Runs `useWrite` against a real store whose model has one effect that waits for the test and one
 * that ends without calling back. Each test starts writes through `send` or `run`, reads `sent` to
 * see which actions reached the model, and releases the waiting effects with `answer`. The toast
 * helpers are mocked, so their calls are counted and nothing is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { utils } from '../../common/utils';
import { createAppStore, defineModel, type ModelAction } from '../../models/model';
import { useWrite } from '../useWrite';

// Jest hoists this call above the imports, so `useWrite` gets the mocked helpers too.
jest.mock('../../common/utils', () => ({ utils: { toast: jest.fn(), close: jest.fn() } }));

// A model whose one effect answers only when the test says so, as a slow server would.
const replies: ((value: string) => void)[] = [];
const sent: unknown[] = [];
const store = createAppStore({
  models: [
    defineModel({
      namespace: 'probe',
      state: {},
      reducers: {},
      effects: {
        async save({ payload, callback }: ModelAction<string, string>) {
          // Recorded before the wait, so an action counts as sent even while its reply is still
          // out.
          sent.push(payload);
          // If the action has no callback, the optional call skips its argument too: no reply is
          // queued and the effect ends at once.
          callback?.(await new Promise<string>((resolve) => replies.push(resolve)));
        },
        async quiet() {},
      },
    }),
  ],
}).getStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Releases the oldest waiting effect, and does nothing if none waits. The async `act` lets the
 * effect's callback and the state updates after it finish before the test goes on.
 */
const answer = (value: string) => act(async () => replies.shift()?.(value));

beforeEach(() => {
  // Emptied in place, because the effect and the helpers hold these same arrays.
  replies.length = 0;
  sent.length = 0;
  jest.clearAllMocks();
});

test('taps while a write is out send nothing; a refused one says why; the next tap after the reply sends', async () => {
  const { result } = renderHook(() => useWrite(), { wrapper });
  const done = jest.fn();
  // All three calls come before any new render, so the first must block the others at once, not
  // when `busy` is next drawn. "b" is refused silently, "c" with its message.
  act(() => {
    result.current.send({ type: 'probe/save', payload: 'a', callback: done });
    result.current.send({ type: 'probe/save', payload: 'b', callback: done });
    result.current.send({ type: 'probe/save', payload: 'c' }, '正在提交，请稍候');
  });
  expect(sent).toEqual(['a']);
  expect(result.current.busy).toBe(true);
  expect(utils.toast).toHaveBeenCalledWith('正在提交，请稍候');

  await answer('ok');
  expect(done).toHaveBeenCalledWith('ok');
  expect(result.current.busy).toBe(false);
  act(() => result.current.send({ type: 'probe/save', payload: 'd' }));
  expect(sent).toEqual(['a', 'd']);
});

test('a chain of steps is one write: held from the first request to the last reply', async () => {
  const { result } = renderHook(() => useWrite(), { wrapper });
  const seen: (string | undefined)[] = [];
  const chain = () =>
    result.current.run(async (step) => {
      seen.push(await step<string, string>({ type: 'probe/save', payload: 'check' }));
      seen.push(await step<string, string>({ type: 'probe/save', payload: 'sign-in' }));
    });
  act(chain);
  await answer('passed');
  // The first step has been answered and "sign-in" is out. If the hold ended between steps, this
  // second run would send another "check".
  act(chain);
  expect(sent).toEqual(['check', 'sign-in']);
  await answer('signed');
  expect(seen).toEqual(['passed', 'signed']);
  expect(result.current.busy).toBe(false);
});

test('a reply after the screen closed runs no follow-up, and an effect without a callback ends the write', async () => {
  const { result, unmount } = renderHook(() => useWrite(), { wrapper });
  const followUp = jest.fn();
  act(() =>
    result.current.run(async (step) => {
      await step({ type: 'probe/save', payload: 'a' });
      followUp();
    }),
  );
  // Closing the hook while "a" is out means the code after the awaited step must not run, even
  // once the reply comes.
  unmount();
  await answer('late');
  expect(followUp).not.toHaveBeenCalled();

  // The first hook is unmounted, so the second half needs a fresh one.
  const other = renderHook(() => useWrite(), { wrapper }).result;
  const called = jest.fn();
  await act(async () => other.current.send({ type: 'probe/quiet', callback: called }));
  expect(called).not.toHaveBeenCalled();
  // The effect's end has to release the write even without a reply; otherwise `busy` would stay
  // true and later taps would be refused.
  expect(other.current.busy).toBe(false);
});

test('a waiting step shows "loading..." until its reply, or until the screen closes first', async () => {
  const { result, unmount } = renderHook(() => useWrite(), { wrapper });
  const save = () =>
    result.current.run((step) => step({ type: 'probe/save', payload: 'a' }, { waiting: true }));
  act(save);
  expect(utils.toast).toHaveBeenCalledWith('loading...', 0);
  await answer('ok');
  expect(utils.close).toHaveBeenCalledTimes(1);

  act(save);
  // Unmounting closes the toast itself, which brings the count from 1 to 2 before any reply.
  unmount();
  expect(utils.close).toHaveBeenCalledTimes(2);
  // The late reply closes nothing more: another screen's "loading..." may be showing by then.
  await answer('late');
  expect(utils.close).toHaveBeenCalledTimes(2);
});
