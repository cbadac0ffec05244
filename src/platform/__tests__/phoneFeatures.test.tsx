import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { DateTimeDialog } from '../dateTime';
import { viewShot } from '../viewShot';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///shot.png'),
}));
const { captureRef } = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');

test('the capture takes the whole view as a PNG file', async () => {
  const poster = createRef<View>();
  render(<View ref={poster} />);
  expect(await viewShot.capture(poster.current)).toBe('file:///shot.png');
  expect(captureRef).toHaveBeenCalledWith(poster.current, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
  });
  // An empty ref rejects with its own message, as happens when the view is not mounted.
  await expect(viewShot.capture(null)).rejects.toThrow('nothing to capture');
});

test('the picker dialog confirms the picked value and cancels on dismiss', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const picked = new Date('2026-12-28T10:00:00');
  render(
    <DateTimeDialog mode="time" value={new Date()} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  const dialog = screen.getByTestId('date-time-picker');
  expect(dialog.props).toMatchObject({ mode: 'time', is24Hour: true });
  // The handler drops the event and passes on the second argument, so the picked date must come
  // second here.
  fireEvent(dialog, 'valueChange', {}, picked);
  // The dialog holds no open state of its own: a dismiss still reports a cancel after a confirm.
  fireEvent(dialog, 'dismiss');
  expect(onConfirm).toHaveBeenCalledWith(picked);
  expect(onCancel).toHaveBeenCalledTimes(1);
});
