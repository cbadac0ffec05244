/*
 * Renders both hosts and drives them through the same calls the app uses, checking what reaches
 * the screen. Toast and alert state sits at module level and outlives a test, so the cleanup after
 * each one empties both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { utils } from '../../utils';
import { AlertHost, clearToasts, currentAlert, showAlert, ToastHost } from '..';

function Hosts() {
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}

afterEach(() => {
  act(() => clearToasts());
  // Alerts have no clear function, so those a failed test left are answered through their first
  // button. Each press shortens the queue by one, which ends the loop.
  while (currentAlert())
    act(() =>
      fireEvent.press(screen.getByTestId(`alert-button-${currentAlert()!.buttons[0].text}`)),
    );
});

test('the toast host draws the toast in view and follows its replacement', () => {
  render(<Hosts />);
  expect(screen.queryByTestId('toast-text')).toBeNull();
  // Duration 0 sets no timer, so the toast stays until it is replaced or cleared and the test
  // needs no fake clock.
  act(() => utils.toast('第一条', 0));
  expect(screen.getByTestId('toast-text')).toHaveTextContent('第一条');
  act(() => utils.toast('第二条', 0));
  expect(screen.getAllByTestId('toast-text')).toHaveLength(1);
  expect(screen.getByTestId('toast-text')).toHaveTextContent('第二条');
  act(() => clearToasts());
  expect(screen.queryByTestId('toast-text')).toBeNull();
});

test('an alert shows its texts; a press closes it first, then runs the handler', () => {
  render(<Hosts />);
  const seenOpen: boolean[] = [];
  // Records whether an alert is still queued while the handler runs; `[false]` below proves the
  // queue was shortened first. A handler that opens another alert relies on this order.
  const onPress = jest.fn(() => seenOpen.push(currentAlert() !== null));
  act(() =>
    showAlert('支付结果', '支付成功！', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress },
    ]),
  );
  expect(screen.getByTestId('alert-title')).toHaveTextContent('支付结果');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('支付成功！');
  fireEvent.press(screen.getByTestId('alert-button-确定'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(seenOpen).toEqual([false]);
  expect(screen.queryByTestId('alert-title')).toBeNull();
});

test('alerts queue up; one without buttons gets 确定; a throwing handler is contained', () => {
  // `answerAlert` catches the handler's error and warns in development; the mock keeps that out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<Hosts />);
  // Both alerts are queued before any press. The second must appear although the first one's
  // handler throws.
  act(() => {
    showAlert('错误', '请先安装微信！', [
      {
        text: '确定',
        onPress: () => {
          throw new Error('closed screen');
        },
      },
    ]);
    showAlert('提示');
  });
  expect(screen.getByTestId('alert-title')).toHaveTextContent('错误');
  fireEvent.press(screen.getByTestId('alert-button-确定'));
  expect(screen.getByTestId('alert-title')).toHaveTextContent('提示');
  expect(screen.queryByTestId('alert-message')).toBeNull();
  fireEvent.press(screen.getByTestId('alert-button-确定'));
  expect(screen.queryByTestId('alert-title')).toBeNull();
});
