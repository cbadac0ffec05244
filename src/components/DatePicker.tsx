/*
 * Shows a labelled row with a formatted date or time and opens the platform's dialog on a press.
 * The one state kept here is whether the dialog is open: the value comes from props, so a pick
 * appears in the row once the caller passes it back. Confirmed picks are held within the limits
 * before the caller gets them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { DateTimeDialog, type DateTimeMode } from '../platform/dateTime';
import { Icon } from './Icon';
import { colors } from './theme';

type DateInput = Date | string | number;

/**
 * Spread over datePickerValue and minDate, so a key present here wins over the separate prop.
 */
export interface LiveTimeOption {
  date?: DateInput;
  minDate?: DateInput;
  maxDate?: DateInput;
}

export interface DatePickerProps {
  datePickerValue?: DateInput | '';
  minDate?: DateInput;
  liveTimeOption?: LiveTimeOption;
  /**
   * Chooses the dialog and how limits compare, but not the row's text: that follows format, so a
   * time picker needs both set.
   */
  mode?: DateTimeMode;
  format?: 'YYYY-MM-DD' | 'HH:mm';
  leftText?: string;
  onChangeDatePicker?: (value: Date) => void;
}

const two = (n: number) => String(n).padStart(2, '0');

function toDate(value: DateInput | '' | undefined): Date | undefined {
  if (value === undefined || value === '') return undefined;
  // An unreadable input gives an invalid Date whose time is NaN; it then counts as no value.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function formatValue(value: Date | undefined, format: DatePickerProps['format']): string {
  if (!value) return '';
  return format === 'HH:mm'
    ? `${two(value.getHours())}:${two(value.getMinutes())}`
    : `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
}

// A date compares by its day, a time by its time of day: the part the picker's mode chooses.
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
/**
 * Minutes since midnight: 09:30 gives 9 * 60 + 30 = 570. Seconds are dropped, so a pick in the
 * limit's own minute is within it.
 */
const minuteOf = (d: Date) => d.getHours() * 60 + d.getMinutes();

/**
 * The picked value held within the limits: a value before the earliest (or after the latest)
 * becomes that limit. Android's time dialog ignores its limits, so the row enforces them.
 */
export function keepWithin(picked: Date, mode: DateTimeMode, min?: Date, max?: Date): Date {
  const measure = mode === 'date' ? dayOf : minuteOf;
  const clampTo = (limit: Date) => {
    // The setters change a Date in place, so they work on a copy. Just the compared part is
    // replaced: with an earliest day of 10 May, 8 May 14:20 becomes 10 May 14:20.
    const kept = new Date(picked);
    // Set in one call, because changing the month alone on a 31st could roll over into the
    // following month.
    if (mode === 'date') kept.setFullYear(limit.getFullYear(), limit.getMonth(), limit.getDate());
    else
      kept.setHours(
        limit.getHours(),
        limit.getMinutes(),
        limit.getSeconds(),
        limit.getMilliseconds(),
      );
    return kept;
  };
  if (min && measure(picked) < measure(min)) return clampTo(min);
  if (max && measure(picked) > measure(max)) return clampTo(max);
  return picked;
}

export function DatePicker({
  datePickerValue = '',
  minDate,
  liveTimeOption,
  mode = 'date',
  format = 'YYYY-MM-DD',
  leftText,
  onChangeDatePicker,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  // Stands after useState because React needs the same hooks to run on each render.
  if (!leftText) return null;

  const options = { date: datePickerValue, minDate, ...liveTimeOption };
  // Without a usable value the row's value is blank and the dialog opens at min, or at the present
  // moment if there is no min.
  const value = toDate(options.date);
  const min = toDate(options.minDate);
  const max = toDate(options.maxDate);

  const confirm = (picked: Date) => {
    setOpen(false);
    onChangeDatePicker?.(keepWithin(picked, mode, min, max));
  };

  return (
    <>
      <Pressable testID="date-row" style={styles.row} onPress={() => setOpen(true)}>
        <Text style={styles.text}>{leftText}</Text>
        <View style={styles.right}>
          <Text testID="date-row-value" style={styles.text}>
            {formatValue(value, format)}
          </Text>
          <Icon name="right" size={px(14)} color={colors.grey} />
        </View>
      </Pressable>
      {open && (
        <DateTimeDialog
          mode={mode}
          value={value ?? min ?? new Date()}
          minimumDate={min}
          maximumDate={max}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px(12),
    paddingHorizontal: px(15),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: px(13), color: '#333', marginRight: px(4) },
});

export default DatePicker;
