import { normalizeNumericString, type TripData, type ValidationErrorMap } from '@/core';
import {
  excludeRequiredFieldMessage,
  hasNoValidationErrors,
  MULTILINE_INPUT_LINES,
  type FieldValue,
} from '@/well-model';

import { FormLayout, LabeledInput, RowFields } from '../../controls';

type TripField = Exclude<keyof TripData, 'id'>;

export interface TripProps {
  trip: TripData;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: TripField, value: FieldValue) => void;
  onSave: () => void;
}

export const CORE_OUTPUT_PERCENT_PLACEHOLDER = 'Рассчитывается в ПО (вк, м/пробурено за рейс*100)';
export const RQD_PERCENT_PLACEHOLDER = 'Рассчитывается в ПО (RQD, м/пробурено за рейс*100)';

/** One drilling trip; the drilled length and both percentages come from the controller. */
export function Trip({ trip, validationErrors, onFieldChange, onSave }: TripProps) {
  const errorOf = (field: TripField) => excludeRequiredFieldMessage(validationErrors[field]);
  const changeNumber = (field: TripField) => (text: string) =>
    onFieldChange(field, normalizeNumericString(text));

  return (
    <FormLayout onSave={onSave} saveButtonDisabled={!hasNoValidationErrors(validationErrors)}>
      <RowFields>
        <LabeledInput
          label="От, м"
          placeholder="От, м"
          required
          keyboardType="numeric"
          value={trip.from}
          error={errorOf('from')}
          onChangeText={changeNumber('from')}
        />
        <LabeledInput
          label="До, м"
          placeholder="До, м"
          required
          keyboardType="numeric"
          value={trip.to}
          error={errorOf('to')}
          onChangeText={changeNumber('to')}
        />
      </RowFields>
      <LabeledInput
        label="Пройдено за рейс, м"
        placeholder="Пройдено за рейс, м"
        required
        disabled
        value={trip.drilledPerTrip}
        error={errorOf('drilledPerTrip')}
      />
      <LabeledInput
        label="Выход керна, м"
        placeholder="Выход керна, м"
        required
        keyboardType="numeric"
        value={trip.coreOutput}
        error={errorOf('coreOutput')}
        onChangeText={changeNumber('coreOutput')}
      />
      <LabeledInput
        label="Выход керна, %"
        placeholder={CORE_OUTPUT_PERCENT_PLACEHOLDER}
        disabled
        value={trip.coreOutputPercent}
      />
      <LabeledInput
        label="RQD, м"
        placeholder="RQD, м"
        keyboardType="numeric"
        value={trip.rqd}
        error={errorOf('rqd')}
        onChangeText={changeNumber('rqd')}
      />
      <LabeledInput label="RQD, %" placeholder={RQD_PERCENT_PLACEHOLDER} disabled value={trip.rqdPercent} />
      <LabeledInput
        label="Примечание"
        placeholder="Примечание"
        multiline
        numberOfLines={MULTILINE_INPUT_LINES}
        value={trip.note}
        onChangeText={(text) => onFieldChange('note', text)}
      />
    </FormLayout>
  );
}
