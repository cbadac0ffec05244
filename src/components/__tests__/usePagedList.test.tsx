/*
 * Drives `usePagedList` with no server or navigator: `setup` records each page request together
 * with its reply function, and the test decides when and in which order the replies come. Layout
 * is played by calling the hook's fill handlers with chosen heights, and focus by a small fake
 * navigation object. The cases then compare the pages asked, the view the hook returns and the
 * toast showing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearToasts, currentToast, DEFAULT_TOAST_MS } from '../../common/overlay';
import { usePagedList, type PageResult } from '../usePagedList';

type Reply = (result: PageResult<string>) => void;

/** A screen's focus as the navigator reports it: `blur()` and `focus()` play its events. */
function screenFocus() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  // `focused` changes before the listeners run, so a listener that calls `isFocused()` gets the
  // same answer as the event.
  const play = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, blur: () => play('blur'), focus: () => play('focus') };
}

/** A list whose pages are answered by hand: `asked` holds every request in order. */
function setup(initial: { tab: string }, wrapper?: ReturnType<typeof screenFocus>['wrapper']) {
  // A request's position here is the index `answer` takes. Its reply function stays callable after
  // the list has moved on, which is what lets a test deliver a late reply.
  const asked: { page: number; tab: string; reply: Reply }[] = [];
  const hook = renderHook(
    ({ tab }: { tab: string }) =>
      usePagedList<string, { tab: string }>({
        condition: { tab },
        loadingToast: true,
        load: (page, condition, reply) => asked.push({ page, tab: condition.tab, reply }),
      }),
    { initialProps: initial, wrapper },
  );
  const answer = (index: number, result: PageResult<string>) =>
    act(() => asked[index].reply(result));
  const pages = () => asked.map((a) => a.page);
  /** The list's view and its rows measured, as the layout reports them. */
  const measure = (view: number, content: number) =>
    act(() => {
      const { fillProps } = hook.result.current;
      // On the first measure the view height arrives while the content height is still 0, so 0 <
      // 800 asks the next page already; the content size that follows finds that page out and asks
      // nothing more.
      fillProps.onLayout({ nativeEvent: { layout: { height: view } } } as never);
      fillProps.onContentSizeChange(390, content);
    });
  return { ...hook, asked, answer, pages, measure };
}

/**
 * A null `next` makes this the last page; a text says that another follows.
 */
const page = (results: string[], next: string | null = null) => ({ data: { results, next } });

// Toasts live in state shared by the whole file, so one left showing would be read by the next
// test.
afterEach(() => {
  clearToasts();
  jest.useRealTimers();
});

test('a tab change shows none of the old rows; the old tab’s late reply is dropped', () => {
  const list = setup({ tab: 'video' });
  list.answer(0, page(['v1', 'v2'], 'p2'));
  expect(list.result.current.rows).toEqual(['v1', 'v2']);
  act(() => list.result.current.more());
  list.rerender({ tab: 'live' });
  expect(list.result.current.rows).toEqual([]);
  // Index 1 is page 2 of "video", overtaken by page 1 of "live" at index 2. It must neither show
  // v3 nor settle the live request, which is still out.
  list.answer(1, page(['v3']));
  expect(list.result.current.rows).toEqual([]);
  list.answer(2, page(['l1']));
  expect(list.result.current).toMatchObject({ rows: ['l1'], condition: { tab: 'live' } });
  expect(list.asked.map(({ page: p, tab }) => `${tab}:${p}`)).toEqual([
    'video:1',
    'video:2',
    'live:1',
  ]);
});

test('a failed page closes its "loading...", shows its msg and is asked again by `more`', () => {
  const list = setup({ tab: 'all' });
  expect(currentToast()?.text).toBe('loading...');
  list.answer(0, page(['1'], 'p2'));
  expect(currentToast()).toBeNull();
  act(() => list.result.current.more());
  // A reply without `data` counts as a failure. The hook closes "loading..." before it shows
  // `msg`; in the other order the close could take the message away.
  list.answer(1, { msg: '服务器繁忙' });
  expect(currentToast()?.text).toBe('服务器繁忙');
  expect(list.result.current).toMatchObject({ rows: ['1'], failed: true, hasMore: true });
  act(() => list.result.current.more());
  // The failure kept row 1 and did not advance the page, so the retry asks page 2 again and
  // appends its row.
  list.answer(2, page(['2']));
  expect(list.result.current).toMatchObject({ rows: ['1', '2'], ended: true });
  expect(list.asked.map((a) => a.page)).toEqual([1, 2, 2]);
});

test('rows that do not fill the list ask the next page; a full list asks nothing', () => {
  const list = setup({ tab: 'all' });
  list.answer(0, page(['1'], 'p2'));
  list.measure(800, 300);
  expect(list.pages()).toEqual([1, 2]);
  list.answer(1, page(['2'], 'p3'));
  // The reply to page 2 asks nothing by itself; the next layout event decides. Now 900 is not
  // below 800, so page 3 stays unasked although the server has one.
  act(() => list.result.current.fillProps.onContentSizeChange(390, 900));
  expect(list.pages()).toEqual([1, 2]);
});

test('two ends of the list in one frame ask one page', () => {
  const list = setup({ tab: 'all' });
  list.answer(0, page(['1'], 'p2'));
  // Both calls run before React renders again, so the second must learn from the hook's ref, not
  // from rendered state, that a page is out.
  act(() => {
    list.result.current.more();
    list.result.current.more();
  });
  expect(list.pages()).toEqual([1, 2]);
});

test('after a failed page a layout event asks nothing, and no "loading..." outlives its message', () => {
  // The fake clock has to be in place before the hook shows its first toast, or that toast's timer
  // would run on the real one.
  jest.useFakeTimers();
  const list = setup({ tab: 'all' });
  list.answer(0, page(['1'], 'p2'));
  list.measure(800, 300);
  list.answer(1, { msg: '服务器繁忙' });
  // Content stays shorter than the view both times (300 < 800, then 250 < 700), so the earlier
  // failure is what holds the request back.
  list.measure(800, 300);
  list.measure(700, 250);
  expect(list.pages()).toEqual([1, 2]);
  expect(currentToast()?.text).toBe('服务器繁忙');
  // Once the message's time is up nothing may show, which proves that no "loading..." was left
  // behind.
  act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS + 100));
  expect(currentToast()).toBeNull();
});

test('a pull while the rows cannot fill the list after a failed page asks that page again', () => {
  const list = setup({ tab: 'all' });
  list.answer(0, page(['1'], 'p2'));
  list.measure(800, 300);
  list.answer(1, { msg: '服务器繁忙' });
  // The last page failed and 300 < 800, so this refresh marks the list for refilling. The reply to
  // page 1 then calls `fill` itself, which gives the order 1, 2, 1, 2.
  act(() => list.result.current.refresh());
  // Page 1 comes back as it was: no size changes, no layout event.
  list.answer(2, page(['1'], 'p2'));
  expect(list.pages()).toEqual([1, 2, 1, 2]);
  list.answer(3, page(['2']));
  expect(list.result.current).toMatchObject({ rows: ['1', '2'], ended: true });
});

test('a list under another screen asks nothing; shown again, it fills', () => {
  const screen = screenFocus();
  const list = setup({ tab: 'all' }, screen.wrapper);
  list.answer(0, page(['1'], 'p2'));
  screen.blur();
  // Heights are recorded while the screen is blurred, but no page is asked. On focus the hook
  // compares the stored 0 with 800 and asks page 2 without a new layout event.
  list.measure(800, 0);
  act(() => list.result.current.more());
  expect(list.pages()).toEqual([1]);
  screen.focus();
  expect(list.pages()).toEqual([1, 2]);
});

test('the empty text waits for an empty page 1 of the current condition', () => {
  const list = setup({ tab: 'all' });
  const empty = () => list.result.current.empty;
  expect(empty()).toBe(false);
  list.answer(0, page([]));
  expect(empty()).toBe(true);
  // Another condition loading, then failing: no empty text; the end of the list asks it again.
  list.rerender({ tab: 'live' });
  expect(empty()).toBe(false);
  list.answer(1, { msg: '服务器繁忙' });
  expect(list.result.current).toMatchObject({ empty: false, failed: true });
  // Page 1 itself failed, so `more` asks page 1 again, not page 2.
  act(() => list.result.current.more());
  expect(list.asked.map(({ page: p, tab }) => `${tab}:${p}`)).toEqual([
    'all:1',
    'live:1',
    'live:1',
  ]);
  expect(empty()).toBe(false);
  list.answer(2, page([]));
  expect(empty()).toBe(true);
  // Page 1 is out again, so the empty text has to go until the reply confirms that there are still
  // no rows.
  act(() => list.result.current.refresh());
  expect(empty()).toBe(false);
});

test('a closed screen drops the reply still out and closes its "loading..."', () => {
  const list = setup({ tab: 'all' });
  list.unmount();
  expect(currentToast()).toBeNull();
  // A failure with a `msg` is used because it would show as a toast if the closed list still
  // handled it.
  list.answer(0, { msg: '请求失败' });
  expect(currentToast()).toBeNull();
});
