/*
 * Drives StatusCountDown with fake timers, rerendering one mounted component to follow it through
 * new records, pauses and status changes. The text checks show what is displayed, and the timer
 * counts show that no interval is left behind or doubled.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StatusCountDown } from '../StatusCountDown';

const countdown = () => screen.queryByTestId('status-countdown');
/**
 * Wrapped in act so that the state updates made by the timers are rendered before the next
 * expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks on one timer from the loaded seconds, restarts per record, pauses while inactive', () => {
  const view = render(
    <StatusCountDown data={{ status: 2, time_remained: 3 }} isTask={false} loadKey={1} active />,
  );
  // Until the first tick a zero text stands in; that tick shows the loaded 3 seconds, not 2.
  expect(countdown()).toHaveTextContent('0时0分0秒');
  tick();
  expect(countdown()).toHaveTextContent('0小时0分3秒');

  // A newly loaded record starts again from its own count, still on a single timer.
  view.rerender(
    <StatusCountDown
      data={{ status: 2, residue_seconds: 3725 }}
      isTask={false}
      loadKey={2}
      active
    />,
  );
  // A timer left over from loadKey 1 would make this 2.
  expect(jest.getTimerCount()).toBe(1);
  tick();
  // 3725 seconds are 1 × 3600 + 2 × 60 + 5.
  expect(countdown()).toHaveTextContent('1小时2分5秒');

  view.rerender(
    <StatusCountDown
      data={{ status: 2, residue_seconds: 3725 }}
      isTask={false}
      loadKey={2}
      active={false}
    />,
  );
  expect(jest.getTimerCount()).toBe(0);
  view.rerender(
    <StatusCountDown
      data={{ status: 2, residue_seconds: 3725 }}
      isTask={false}
      loadKey={2}
      active
    />,
  );
  tick();
  // The same loadKey resumes the count at 3724; a restart would show 5 seconds again.
  expect(countdown()).toHaveTextContent('1小时2分4秒');
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('stops at zero and hides the countdown; no time left starts no timer', () => {
  const view = render(
    <StatusCountDown data={{ status: 0, time_remained: 2 }} isTask loadKey={1} active />,
  );
  // The first tick shows 2, so the third one reaches zero.
  tick(3000);
  expect(countdown()).toBeNull();
  expect(screen.getByTestId('status-line')).toHaveTextContent('请提交视频脚本大纲，倒计时');
  expect(jest.getTimerCount()).toBe(0);

  view.rerender(<StatusCountDown data={{ status: 4 }} isTask={false} loadKey={2} active />);
  expect(jest.getTimerCount()).toBe(0);
  expect(screen.getByTestId('status-line')).toHaveTextContent('抱歉，您没被选中，请申请其他任务');
  expect(countdown()).toBeNull();

  // Status 3 has no line for an application, so even 9 remaining seconds start no timer.
  view.rerender(
    <StatusCountDown data={{ status: 3, time_remained: 9 }} isTask={false} loadKey={3} active />,
  );
  expect(screen.queryByTestId('status-line')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});
