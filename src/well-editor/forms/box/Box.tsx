import { normalizeNumericString, type BoxData, type ValidationErrorMap } from '@/core';
import { excludeRequiredFieldMessage, hasNoValidationErrors, type FieldValue } from '@/well-model';

import { FormLayout, LabeledInput, RowFields } from '../../controls';

type BoxField = Exclude<keyof BoxData, 'id'>;

export interface BoxProps {
  box: BoxData;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: BoxField, value: FieldValue) => void;
  onSave: () => void;
}

/** One core box: its depth range and its number. */
export function Box({ box, validationErrors, onFieldChange, onSave }: BoxProps) {
  const errorOf = (field: BoxField) => excludeRequiredFieldMessage(validationErrors[field]);
  const changeNumber = (field: BoxField) => (text: string) =>
    onFieldChange(field, normalizeNumericString(text));

  return (
    <FormLayout onSave={onSave} saveButtonDisabled={!hasNoValidationErrors(validationErrors)}>
      <RowFields>
        <LabeledInput
          label="От, м"
          placeholder="От, м"
          required
          keyboardType="numeric"
          value={box.from}
          error={errorOf('from')}
          onChangeText={changeNumber('from')}
        />
        <LabeledInput
          label="До, м"
          placeholder="До, м"
          required
          keyboardType="numeric"
          value={box.to}
          error={errorOf('to')}
          onChangeText={changeNumber('to')}
        />
      </RowFields>
      <LabeledInput
        label="Номер ящика"
        placeholder="Номер ящика"
        required
        keyboardType="numeric"
        value={box.boxNumber}
        error={errorOf('boxNumber')}
        onChangeText={changeNumber('boxNumber')}
      />
    </FormLayout>
  );
}
