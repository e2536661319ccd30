/*
 * Places two required numeric inputs in one row and reports edits of both through a single
 * callback that names the field. Values and errors belong to the caller; `NumericInput` cleans the
 * typed text before it is handed on.
 */
import { memo } from 'react';

import { NumericInput } from './NumericInput';
import { bindField } from './bindField';
import { RowFields } from './RowFields';

export interface DepthRangeInputsProps {
  from: string | undefined;
  to: string | undefined;
  fromError?: string;
  toError?: string;
  /**
   * Keep this function's identity between renders: a new one defeats the `memo` below even when
   * texts and errors are unchanged.
   */
  onChange: (field: 'from' | 'to', text: string) => void;
}

/** The required "От, м" and "До, м" of an item that spans a depth range, side by side. */
export const DepthRangeInputs = memo(function DepthRangeInputs({
  from,
  to,
  fromError,
  toError,
  onChange,
}: DepthRangeInputsProps) {
  return (
    <RowFields>
      <NumericInput
        label="От, м"
        placeholder="От, м"
        required
        value={from}
        error={fromError}
        onValueChange={bindField(onChange, 'from')}
      />
      <NumericInput
        label="До, м"
        placeholder="До, м"
        required
        value={to}
        error={toError}
        onValueChange={bindField(onChange, 'to')}
      />
    </RowFields>
  );
});
