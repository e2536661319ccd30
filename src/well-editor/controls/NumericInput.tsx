import { memo, useCallback } from 'react';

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
export const NumericInput = memo(function NumericInput({
  onValueChange,
  allowNegative = false,
  ...inputProps
}: NumericInputProps) {
  const changeText = useCallback(
    (text: string) => onValueChange(normalizeNumericString(text, allowNegative ? MINUS_ONLY : [])),
    [onValueChange, allowNegative],
  );
  return <LabeledInput keyboardType="numeric" {...inputProps} onChangeText={changeText} />;
});
