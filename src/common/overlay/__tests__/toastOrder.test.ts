/*
 * Checks which toast is in view as timed and waiting ones overlap, using the state module alone
 * without rendering. Each case is a script of steps run on a fake clock, with the text expected
 * after every step.
 */
import { clearToasts, currentToast, hideToast, showToast } from '../toastState';

// Each step: a toast (text and duration), `close`, or time passing; then the text in view.
type Step = ['toast', string, number] | ['close'] | ['wait', number];

/**
 * Gives one entry per step, so `steps` and `shown` must have equal length. Advancing the clock
 * fires due timers synchronously, before the text is read.
 */
const run = (steps: Step[]) =>
  steps.map((step) => {
    if (step[0] === 'toast') showToast(step[1], step[2]);
    else if (step[0] === 'close') hideToast();
    else jest.advanceTimersByTime(step[1]);
    return currentToast()?.text ?? null;
  });

beforeEach(() => jest.useFakeTimers());
// The toasts are cleared while the fake clock is still installed, since a pending hide timer
// belongs to it.
afterEach(() => {
  clearToasts();
  jest.useRealTimers();
});

// In the second-result case the first timer would fire at 1000 ms, but the new toast at 900
// cancels it: the text still shows at 1400 and goes at 1900.
test.each<[string, Step[], (string | null)[]]>([
  [
    'a result is not replaced by the loading of the reload it starts',
    [
      ['toast', '新建成功', 1000],
      ['toast', 'loading...', 0],
      ['close'],
      ['wait', 999],
      ['wait', 1],
    ],
    ['新建成功', '新建成功', '新建成功', '新建成功', null],
  ],
  [
    'a loading still open when the result has gone shows then',
    [['toast', '删除成功', 1000], ['toast', 'loading...', 0], ['wait', 1000], ['close']],
    ['删除成功', '删除成功', 'loading...', null],
  ],
  [
    'a failed read: its message replaces the loading, the close keeps it',
    [['toast', 'loading...', 0], ['toast', '服务器错误', 1000], ['close'], ['wait', 1000]],
    ['loading...', '服务器错误', '服务器错误', null],
  ],
  [
    'close first, then the message',
    [['toast', 'loading...', 0], ['close'], ['toast', '请求失败', 1000], ['wait', 1000]],
    ['loading...', null, '请求失败', null],
  ],
  [
    'a second result replaces the first at once and keeps its own time',
    [
      ['toast', '第一条', 1000],
      ['wait', 900],
      ['toast', '第二条', 1000],
      ['wait', 500],
      ['wait', 500],
    ],
    ['第一条', '第一条', '第二条', '第二条', null],
  ],
  [
    'a second loading replaces the first; one close ends it',
    [['toast', 'loading...', 0], ['toast', '提交中', 0], ['wait', 60_000], ['close']],
    ['loading...', '提交中', '提交中', null],
  ],
])('%s', (_case, steps, shown) => {
  expect(run(steps)).toEqual(shown);
});

// Compares by identity, as the texts are equal; `ToastHost` restarts its fade only for a new
// object.
test('a repeated text counts as a new toast', () => {
  showToast('loading...', 0);
  const first = currentToast();
  showToast('loading...', 0);
  expect(currentToast()).not.toBe(first);
});
