import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

export interface DatePickerProps {
  /** The day the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}

/** The platform's date dialog; it shows while mounted. */
export function DatePicker({ value, minimumDate, maximumDate, onPick, onDismiss }: DatePickerProps) {
  // The Android dialog opens again whenever its handlers change identity, so they must stay
  // the same while it is up, whatever the caller passes.
  const handlers = useRef({ onPick, onDismiss });
  useEffect(() => {
    handlers.current = { onPick, onDismiss };
  });
  const handleValueChange = useCallback(
    (_event: DateTimePickerChangeEvent, date: Date) => handlers.current.onPick(date),
    [],
  );
  const handleDismiss = useCallback(() => handlers.current.onDismiss(), []);

  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={handleValueChange}
      onDismiss={handleDismiss}
    />
  );
}
