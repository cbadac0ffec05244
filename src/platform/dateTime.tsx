import DateTimePicker from '@react-native-community/datetimepicker';

export type DateTimeMode = 'date' | 'time';

export interface DateTimeDialogProps {
  mode: DateTimeMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

/**
 * The phone's own date or time dialog, open while drawn. Android's time mode ignores the limits,
 * so callers check the confirmed value themselves.
 */
export function DateTimeDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimeDialogProps) {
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
