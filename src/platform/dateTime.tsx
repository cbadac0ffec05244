import { useEffect } from 'react';

import { optionalPackage, softPackage } from './native';

export type DateTimeMode = 'date' | 'time';

export interface DateTimeDialogProps {
  mode: DateTimeMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

const picker = softPackage(
  '@react-native-community/datetimepicker',
  (): typeof import('@react-native-community/datetimepicker') =>
    require('@react-native-community/datetimepicker'),
);

/**
 * The phone's own date or time dialog, open while drawn. Android's time mode ignores the limits,
 * so callers check the confirmed value themselves. A build without the picker cancels at once.
 */
export function DateTimeDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeDialogProps) {
  const DateTimePicker = optionalPackage(picker)?.default;
  useEffect(() => {
    if (!DateTimePicker) onCancel();
  }, [DateTimePicker, onCancel]);
  if (!DateTimePicker) return null;
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      is24Hour
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
    />
  );
}
