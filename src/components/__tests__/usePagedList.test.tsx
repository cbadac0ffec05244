/*
 * Checks how `usePagedList` orders, drops and repeats page requests, with no server behind it.
 * Each request the hook makes is kept with its `reply`, so a test chooses when a page lands, even
 * after its tab has gone. The toasts are the real overlay ones, read back through `currentToast`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearToasts, currentToast } from '../../common/overlay';
import { usePagedList, type PageResult } from '../usePagedList';

type Reply = (result: PageResult<string>) => void;

/** A list whose pages are answered by hand: `asked` holds every request in order. */
function setup(initial: { tab: string }) {
  const asked: { page: number; tab: string; reply: Reply }[] = [];
  const hook = renderHook(
    ({ tab }: { tab: string }) =>
      usePagedList<string, { tab: string }>({
        condition: { tab },
        loadingToast: true,
        load: (page, condition, reply) => asked.push({ page, tab: condition.tab, reply }),
      }),
    { initialProps: initial },
  );
  const answer = (index: number, result: PageResult<string>) =>
    act(() => asked[index].reply(result));
  return { ...hook, asked, answer };
}

const page = (results: string[], next: string | null = null) => ({ data: { results, next } });

// The shown toast lives outside the hook, so one left open here would still be there when the next
// test starts.
afterEach(() => clearToasts());

test('a tab change shows none of the old rows; the old tab’s late reply is dropped', () => {
  const list = setup({ tab: 'video' });
  list.answer(0, page(['v1', 'v2'], 'p2'));
  expect(list.result.current.rows).toEqual(['v1', 'v2']);
  act(() => list.result.current.more());
  list.rerender({ tab: 'live' });
  expect(list.result.current.rows).toEqual([]);
  // Request 1 is page 2 of "video", sent before the tab changed; the live page 1 is request 2.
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
  list.answer(1, { msg: '服务器繁忙' });
  expect(currentToast()?.text).toBe('服务器繁忙');
  expect(list.result.current).toMatchObject({ rows: ['1'], failed: true, hasMore: true });
  act(() => list.result.current.more());
  list.answer(2, page(['2']));
  expect(list.result.current).toMatchObject({ rows: ['1', '2'], ended: true });
  // A failure leaves the page count at 1, so `more` asks page 2 a second time instead of going on
  // to 3.
  expect(list.asked.map((a) => a.page)).toEqual([1, 2, 2]);
});

test('rows that do not fill the list ask the next page; a full list asks nothing', () => {
  const list = setup({ tab: 'all' });
  list.answer(0, page(['1'], 'p2'));
  const { fillProps } = list.result.current;
  act(() => {
    // The layout event alone asks page 2, since the content height is still 0 and 0 < 800. The
    // size event then finds 300 < 800 too, but page 2 is already out, so it isn't asked twice.
    fillProps.onLayout({ nativeEvent: { layout: { height: 800 } } } as never);
    fillProps.onContentSizeChange(390, 300);
  });
  expect(list.asked.map((a) => a.page)).toEqual([1, 2]);
  list.answer(1, page(['2'], 'p3'));
  // 900 is not below the view's 800, so page 3 waits for the user to scroll although the server
  // has it.
  act(() => fillProps.onContentSizeChange(390, 900));
  expect(list.asked.map((a) => a.page)).toEqual([1, 2]);
});

test('a closed screen drops the reply still out and closes its "loading..."', () => {
  const list = setup({ tab: 'all' });
  list.unmount();
  expect(currentToast()).toBeNull();
  // The unmount has already stopped the list, so this reply changes no state and its `msg` never
  // becomes a toast.
  list.answer(0, { msg: '请求失败' });
  expect(currentToast()).toBeNull();
});
