import { normalizeNumericString } from '@/core';

import { LabeledInput, type LabeledInputProps } from './LabeledInput';

const MINUS_ONLY = ['-'] as const;

export interface NumericInputProps extends Omit<LabeledInputProps, 'onChangeText' | 'keyboardType'> {
  /** Called with the typed text already cleaned to a decimal. */
  onValueChange: (text: string) => void;
  /** Keeps a leading "-". */
  allowNegative?: boolean;
}

/** A `LabeledInput` with the numeric keyboard that hands on only decimal text. */
export function NumericInput({ onValueChange, allowNegative = false, ...inputProps }: NumericInputProps) {
  return (
    <LabeledInput
      keyboardType="numeric"
      {...inputProps}
      onChangeText={(text) => onValueChange(normalizeNumericString(text, allowNegative ? MINUS_ONLY : []))}
    />
  );
}
