/*
 * Draws the box form from props alone and keeps no state: values and errors come in, edits go out
 * through onFieldChange, and the caller has to pass the changed box back for it to show. The error
 * map is used twice, filtered for the texts under the fields and unfiltered for the Save button.
 */
import { type BoxData, type ValidationErrorMap } from '@/core';
import { excludeRequiredFieldMessage, hasNoValidationErrors, type FieldValue } from '@/well-model';

import { bindField, DepthRangeInputs, FormLayout, NumericInput } from '../../controls';

/**
 * The id identifies the record and has no input, so the form cannot report a change to it.
 */
type BoxField = Exclude<keyof BoxData, 'id'>;

export interface BoxProps {
  box: BoxData;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: BoxField, value: FieldValue) => void;
  onSave: () => void;
}

/** One core box: its depth range and its number. */
export function Box({ box, validationErrors, onFieldChange, onSave }: BoxProps) {
  // An empty required field gets no text here, yet its entry in the map still disables Save.
  const errorOf = (field: BoxField) => excludeRequiredFieldMessage(validationErrors[field]);

  return (
    <FormLayout onSave={onSave} saveButtonDisabled={!hasNoValidationErrors(validationErrors)}>
      <DepthRangeInputs
        from={box.from}
        to={box.to}
        fromError={errorOf('from')}
        toError={errorOf('to')}
        onChange={onFieldChange}
      />
      <NumericInput
        label="Номер ящика"
        placeholder="Номер ящика"
        required
        value={box.boxNumber}
        error={errorOf('boxNumber')}
        onValueChange={bindField(onFieldChange, 'boxNumber')}
      />
    </FormLayout>
  );
}
