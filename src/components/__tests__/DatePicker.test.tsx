/*
 * Tests the date row and its limits, with the phone's dialog replaced by two buttons. Pressing the
 * row opens the mock, which records its props in mockOpened, and its confirm button reports
 * whatever mockPick holds. The limits are checked at both ends: as handed to the dialog, and as
 * applied to a confirmed value that lies outside them.
 */
import '../testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, keepWithin } from '../DatePicker';
import type { DateTimeDialogProps } from '../../platform/dateTime';

// The phone's picker dialog: a stand-in that confirms the value a test chose, or cancels.
let mockPick: Date;
let mockOpened: DateTimeDialogProps | undefined;
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so the two above must keep that prefix.
jest.mock('../../platform/dateTime', () => ({
  DateTimeDialog: (props: DateTimeDialogProps) => {
    // Required inside the factory, which can't refer to the file's own imports.
    const { Pressable, Text } = jest.requireActual('react-native');
    mockOpened = props;
    return (
      <>
        <Pressable testID="confirm" onPress={() => props.onConfirm(mockPick)}>
          <Text>ok</Text>
        </Pressable>
        <Pressable testID="cancel" onPress={props.onCancel}>
          <Text>cancel</Text>
        </Pressable>
      </>
    );
  },
}));

/**
 * A date and time without an offset is read as local time, so the expected texts hold in any time
 * zone.
 */
const at = (text: string) => new Date(text);

describe('DatePicker', () => {
  // Cleared so that no test reads the dialog props left by the one before.
  beforeEach(() => (mockOpened = undefined));

  test('without leftText it draws nothing', () => {
    render(<DatePicker datePickerValue={at('2026-12-28T10:00')} />);
    expect(screen.queryByTestId('date-row')).toBeNull();
  });

  test.each([
    ['date', 'YYYY-MM-DD', '2026-12-28'],
    ['time', 'HH:mm', '09:05'],
  ] as const)('in mode %s shows the value as %s', (mode, format, shown) => {
    render(
      <DatePicker
        leftText="直播"
        mode={mode}
        format={format}
        datePickerValue={at('2026-12-28T09:05:30')}
      />,
    );
    // The value carries 30 seconds that neither format shows: 09:05:30 reads 09:05.
    expect(screen.getByTestId('date-row-value')).toHaveTextContent(shown);
  });

  test('shows nothing while no value is chosen', () => {
    render(<DatePicker leftText="直播日期" />);
    expect(screen.getByTestId('date-row-value')).toHaveTextContent('');
  });

  test('liveTimeOption lays its limits over minDate', () => {
    render(
      <DatePicker
        leftText="直播时间"
        mode="time"
        minDate={at('2026-12-28T08:00')}
        liveTimeOption={{ minDate: at('2026-12-28T10:00'), maxDate: at('2026-12-28T20:00') }}
      />,
    );
    fireEvent.press(screen.getByTestId('date-row'));
    // The row's own minDate of 08:00 gives way to 10:00. toMatchObject lets the dialog's other
    // props, such as its handlers, pass unchecked.
    expect(mockOpened).toMatchObject({
      mode: 'time',
      minimumDate: at('2026-12-28T10:00'),
      maximumDate: at('2026-12-28T20:00'),
    });
  });

  test.each([
    ['inside the limits: as picked', 'date', '2026-12-30T12:00', '2026-12-30T12:00'],
    ['a day before the earliest: the earliest day', 'date', '2026-12-01T12:00', '2026-12-28T12:00'],
    ['a day after the latest: the latest day', 'date', '2027-02-01T12:00', '2027-01-10T12:00'],
    [
      'a time before the earliest: the earliest time',
      'time',
      '2026-12-28T07:30',
      '2026-12-28T10:00',
    ],
    ['a time after the latest: the latest time', 'time', '2026-12-28T23:15', '2026-12-28T20:00'],
  ] as const)('confirming %s', (_case, mode, picked, reported) => {
    const onChangeDatePicker = jest.fn();
    // The day limits stand at 09:00 and the picks at 12:00, so the cases tell a moved day from a
    // copied limit: 1 December 12:00 becomes 28 December 12:00, not 09:00. In time mode 07:30
    // becomes 10:00.
    const limits =
      mode === 'date'
        ? ['2026-12-28T09:00', '2027-01-10T09:00']
        : ['2026-12-28T10:00', '2026-12-28T20:00'];
    render(
      <DatePicker
        leftText="直播"
        mode={mode}
        liveTimeOption={{ minDate: at(limits[0]), maxDate: at(limits[1]) }}
        onChangeDatePicker={onChangeDatePicker}
      />,
    );
    // Must be set before the confirm press, which is when the mock reads it.
    mockPick = at(picked);
    fireEvent.press(screen.getByTestId('date-row'));
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onChangeDatePicker).toHaveBeenCalledTimes(1);
    expect(onChangeDatePicker.mock.calls[0][0]).toEqual(at(reported));
    // The mock is drawn only while the picker is open, so a missing button means it closed.
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  test('cancelling the picker calls nothing and closes it', () => {
    const onChangeDatePicker = jest.fn();
    render(<DatePicker leftText="直播日期" onChangeDatePicker={onChangeDatePicker} />);
    fireEvent.press(screen.getByTestId('date-row'));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onChangeDatePicker).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cancel')).toBeNull();
  });

  test('the row keeps no value of its own: it shows what the caller passes', () => {
    render(<DatePicker leftText="直播日期" datePickerValue={at('2026-12-28T10:00')} />);
    mockPick = at('2026-12-31T10:00');
    fireEvent.press(screen.getByTestId('date-row'));
    fireEvent.press(screen.getByTestId('confirm'));
    // The 31st was confirmed, but the caller passed no new value, so the row still shows the 28th.
    expect(screen.getByTestId('date-row-value')).toHaveTextContent('2026-12-28');
  });
});

describe('keepWithin', () => {
  test('a time compares by time of day, whatever day the picker put on it', () => {
    // 11:00 is later than 10:00, so the pick comes back unchanged and keeps its own day, the 29th.
    // No latest limit is passed.
    expect(keepWithin(at('2026-12-29T11:00'), 'time', at('2026-12-28T10:00'))).toEqual(
      at('2026-12-29T11:00'),
    );
  });
});
