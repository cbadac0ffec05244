/*
 * Tests three helpers for scrolling content: a hook that reports when scrolling has paused, a list
 * with a refresh control, and the web version of pull-to-refresh. The hook runs with Platform.OS
 * replaced by web and with fake timers, because there a rest is found by time passing after the
 * last scroll event. The list is checked through the RefreshControl it creates, and the pull by
 * sending mouse or touch events at chosen heights.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, Text } from 'react-native';

import { PullToRefresh } from '../PullToRefresh.web';
import { RefreshableList } from '../RefreshableList';
import { SCROLL_REST_MS, useScrollRest } from '../useScrollRest';

const scroll = { nativeEvent: { contentOffset: { x: 0, y: 40 } } };
const rows = ['甲', '乙'];
const row = ({ item }: { item: string }) => <Text>{item}</Text>;

// Also puts back the replaced Platform.OS, so the phone tests further down do not run as web.
afterEach(() => jest.restoreAllMocks());

describe('useScrollRest on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  test('a pause in scrolling is one rest; the caller still hears every scroll', () => {
    const onRest = jest.fn();
    const onScroll = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest, { onScroll }));
    const handlers = result.current;
    act(() => handlers.onScroll?.(scroll as never));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
    // Arrives one millisecond before the first pause would end and must start the wait anew. After
    // another SCROLL_REST_MS - 1 nearly two pauses have passed in total, yet no rest is reported;
    // the final millisecond completes the pause counted from this second scroll.
    act(() => handlers.onScroll?.(scroll as never));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(handlers.scrollEventThrottle).toBeGreaterThan(0);
  });

  test('a screen closed before the pause ends hears nothing', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useScrollRest(onRest));
    act(() => result.current.onScroll?.(scroll as never));
    unmount();
    // The whole pause passes after unmounting, so a timer left running would call onRest here.
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest).not.toHaveBeenCalled();
  });
});

describe('RefreshableList on the phone', () => {
  // The caller gives one colour string, and RefreshControl receives it as the one-element array
  // colors. Without it colors stays undefined instead of becoming an array holding undefined.
  test.each([
    [{}, undefined, undefined],
    [{ refreshColor: '#55B4FF', refreshTitle: '下拉刷新' }, ['#55B4FF'], '下拉刷新'],
  ])('the refresh control with %p', (look, colors, title) => {
    const onRefresh = jest.fn();
    render(<RefreshableList data={rows} renderItem={row} onRefresh={onRefresh} {...look} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: false, colors, title });
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('without onRefresh there is no refresh control', () => {
    render(<RefreshableList data={rows} renderItem={row} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('PullToRefresh on the web', () => {
  const mouse = (clientY: number) => ({ nativeEvent: { clientY, pointerType: 'mouse' } });
  // A touch event keeps its height inside the touches list, while a mouse event has clientY
  // directly on nativeEvent, so the component has to read two shapes.
  const finger = (clientY: number) => ({ nativeEvent: { touches: [{ clientY }] } });

  // The component gets atTop as a function to ask; this helper answers with a fixed value, by
  // default that the view is at its top.
  function open({ title, atTop = true }: { title?: string; atTop?: boolean } = {}) {
    const onRefresh = jest.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} atTop={() => atTop} title={title}>
        <Text testID="body">内容</Text>
      </PullToRefresh>,
    );
    return { onRefresh, body: screen.getByTestId('body') };
  }

  // The threshold of 60 is itself enough: a mouse going from 100 to 160 refreshes, from 100 to 159
  // it does not. The same limit holds for a finger.
  test.each([
    ['a mouse', 60, 1, 'pointerDown', 'pointerMove', 'pointerUp', mouse],
    ['a mouse', 59, 0, 'pointerDown', 'pointerMove', 'pointerUp', mouse],
    ['a finger', 100, 1, 'touchStart', 'touchMove', 'touchEnd', finger],
    ['a finger', 30, 0, 'touchStart', 'touchMove', 'touchEnd', finger],
  ])(
    '%s dragged %i down from the top refreshes %i time(s)',
    (_by, distance, times, down, move, up, at) => {
      const { onRefresh, body } = open();
      fireEvent(body, down, at(100));
      fireEvent(body, move, at(100 + distance));
      // Read before the release, because the hint disappears once the drag ends. It switches to
      // 释放刷新 at the same distance that makes a release refresh.
      expect(screen.getByTestId('pull-refresh')).toHaveTextContent(
        distance >= 60 ? '释放刷新' : '下拉刷新',
      );
      fireEvent(body, up, at(100 + distance));
      expect(onRefresh).toHaveBeenCalledTimes(times);
      expect(screen.queryByTestId('pull-refresh')).toBeNull();
    },
  );

  test("a finger's pointer events are left to its touch events; a caller's title stays put", () => {
    const { onRefresh, body } = open({ title: '下拉刷新' });
    // Browsers send pointer events for a finger alongside its touch events. Following both would
    // handle one pull twice, so pointer events of type touch are ignored.
    const touchPointer = (clientY: number) => ({ nativeEvent: { clientY, pointerType: 'touch' } });
    fireEvent(body, 'pointerDown', touchPointer(0));
    fireEvent(body, 'pointerMove', touchPointer(200));
    expect(screen.queryByTestId('pull-refresh')).toBeNull();
    fireEvent(body, 'pointerDown', mouse(0));
    fireEvent(body, 'pointerMove', mouse(200));
    // 200 is well past the threshold, where the default hint would read 释放刷新; a title from the
    // caller does not switch.
    expect(screen.getByTestId('pull-refresh')).toHaveTextContent('下拉刷新');
    fireEvent(body, 'pointerUp', mouse(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a drag that starts with the view scrolled down is a scroll, not a pull', () => {
    const { onRefresh, body } = open({ atTop: false });
    fireEvent(body, 'pointerDown', mouse(100));
    // 200 down would be enough for a refresh, so only the false answer from atTop holds it back.
    fireEvent(body, 'pointerMove', mouse(300));
    fireEvent(body, 'pointerUp', mouse(300));
    expect(screen.queryByTestId('pull-refresh')).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
