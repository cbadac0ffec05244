/*
 * Draws a date or time dialog for the browser. The starting value becomes the input's text, edits
 * change only that text, and confirming lays it back onto the value for onConfirm.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeDialogProps } from './dateTime';

export type { DateTimeDialogProps, DateTimeMode } from './dateTime';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local parts, with the month raised by one because Date counts from 0. A UTC text could name
 * the neighbouring day.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The picked text laid onto the starting value: a date keeps the time of day, a time keeps the day. */
function applyText(base: Date, mode: DateTimeDialogProps['mode'], text: string): Date {
  // Works on a copy, so the caller's value stays unchanged.
  const next = new Date(base);
  // "2026-12-28" gives 2026, 12 and 28, stored as month 11; "10:30" gives 10 and 30 and leaves c
  // undefined.
  const [a, b, c] = text.split(/[-:]/).map(Number);
  // Year, month and day are set in one call: from the 31st, setting a shorter month first would
  // roll over into the next.
  if (mode === 'date') next.setFullYear(a, b - 1, c);
  else next.setHours(a, b, 0, 0);
  return next;
}

/** A browser has no system picker: a small dialog around an HTML date or time input. */
export function DateTimeDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeDialogProps) {
  const format = mode === 'date' ? dateText : timeText;
  // The value is read on the first draw only; a new value while the dialog is open does not
  // replace the text.
  const [text, setText] = useState(() => format(value));
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.card}>
          {createElement('input', {
            type: mode,
            value: text,
            min: minimumDate && format(minimumDate),
            max: maximumDate && format(maximumDate),
            'data-testid': 'date-time-input',
            style: { fontSize: 18, padding: 8, border: '1px solid #ccc', borderRadius: 4 },
            // A cleared input reports an empty text, and confirming that cancels instead of
            // building an invalid date.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable testID="date-time-cancel" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              testID="date-time-confirm"
              style={styles.button}
              onPress={() => (text ? onConfirm(applyText(value, mode, text)) : onCancel())}
            >
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    minWidth: 260,
    alignItems: 'stretch',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: '#55B4FF' },
});
