/*
 * Shows a stored date in a pressable field and opens the date picker on a press. The stored string
 * is parsed on each render, and a pick goes back to the caller as a string in the same
 * year-month-day form; the field keeps only whether the picker is open, so the new date shows once
 * the caller passes it back as value.
 */
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatDateForDateInput, formatDateToISO, parseISODate } from '@/core';

import { DatePicker } from './DatePicker';
import { PressableField } from './PressableField';

export const DATE_PLACEHOLDER = 'дд.мм.гг';

export interface DateInputProps {
  label: string;
  value?: string;
  onDateChange: (isoDate: string) => void;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  testID?: string;
}

/**
 * Local midnight today, the day the picker opens on when there is no valid stored date.
 */
function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/** A date field that is never typed into: a press opens the date picker. */
export function DateInput({
  label,
  value,
  onDateChange,
  placeholder = DATE_PLACEHOLDER,
  error,
  disabled = false,
  required = false,
  containerStyle,
  minimumDate,
  testID,
}: DateInputProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // A missing or unparsable value gives no date: the field then shows its placeholder and the
  // picker starts from today.
  const date = parseISODate(value);

  const handlePick = useCallback(
    (picked: Date) => {
      // The picker shows for as long as it is mounted, so a pick has to close it here.
      setIsPickerOpen(false);
      onDateChange(formatDateToISO(picked));
    },
    [onDateChange],
  );
  const handleDismiss = useCallback(() => setIsPickerOpen(false), []);

  return (
    <>
      <PressableField
        testID={testID}
        label={label}
        value={date ? formatDateForDateInput(date) : ''}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        required={required}
        containerStyle={containerStyle}
        onPress={() => setIsPickerOpen(true)}
      />
      {isPickerOpen ? (
        <DatePicker
          value={date ?? startOfToday()}
          minimumDate={minimumDate}
          maximumDate={new Date()}
          onPick={handlePick}
          onDismiss={handleDismiss}
        />
      ) : null}
    </>
  );
}
