/*
 * Draws the fields of one drilling trip from props and holds no state of its own. Edits leave
 * through onFieldChange with the field name bound in, and the parent is expected to pass back an
 * updated trip and error map. That map is used twice: filtered for the messages under the fields,
 * and unfiltered to decide whether Save is enabled.
 */
import { type TripData, type ValidationErrorMap } from '@/core';
import {
  excludeRequiredFieldMessage,
  hasNoValidationErrors,
  MULTILINE_INPUT_LINES,
  type FieldValue,
} from '@/well-model';

import { bindField, DepthRangeInputs, FormLayout, LabeledInput, NumericInput } from '../../controls';

/**
 * The id identifies the record and is not editable, so the type keeps it out of onFieldChange and
 * errorOf.
 */
type TripField = Exclude<keyof TripData, 'id'>;

export interface TripProps {
  trip: TripData;
  /**
   * An error on any key of this map disables Save, even when the field has no place to show it.
   */
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: TripField, value: FieldValue) => void;
  onSave: () => void;
}

export const CORE_OUTPUT_PERCENT_PLACEHOLDER = 'Рассчитывается в ПО (вк, м/пробурено за рейс*100)';
export const RQD_PERCENT_PLACEHOLDER = 'Рассчитывается в ПО (RQD, м/пробурено за рейс*100)';

/** One drilling trip; the drilled length and both percentages come from the controller. */
export function Trip({ trip, validationErrors, onFieldChange, onSave }: TripProps) {
  // Removes the required-field message from display only. An empty required field therefore blocks
  // Save quietly, with the star in its label as the hint.
  const errorOf = (field: TripField) => excludeRequiredFieldMessage(validationErrors[field]);

  return (
    <FormLayout onSave={onSave} saveButtonDisabled={!hasNoValidationErrors(validationErrors)}>
      <DepthRangeInputs
        from={trip.from}
        to={trip.to}
        fromError={errorOf('from')}
        toError={errorOf('to')}
        onChange={onFieldChange}
      />
      <LabeledInput
        label="Пройдено за рейс, м"
        placeholder="Пройдено за рейс, м"
        required
        disabled
        value={trip.drilledPerTrip}
        error={errorOf('drilledPerTrip')}
      />
      <NumericInput
        label="Выход керна, м"
        placeholder="Выход керна, м"
        required
        value={trip.coreOutput}
        error={errorOf('coreOutput')}
        onValueChange={bindField(onFieldChange, 'coreOutput')}
      />
      <LabeledInput
        label="Выход керна, %"
        placeholder={CORE_OUTPUT_PERCENT_PLACEHOLDER}
        disabled
        value={trip.coreOutputPercent}
      />
      <NumericInput
        label="RQD, м"
        placeholder="RQD, м"
        value={trip.rqd}
        error={errorOf('rqd')}
        onValueChange={bindField(onFieldChange, 'rqd')}
      />
      <LabeledInput label="RQD, %" placeholder={RQD_PERCENT_PLACEHOLDER} disabled value={trip.rqdPercent} />
      <LabeledInput
        label="Примечание"
        placeholder="Примечание"
        multiline
        numberOfLines={MULTILINE_INPUT_LINES}
        value={trip.note}
        onChangeText={bindField(onFieldChange, 'note')}
      />
    </FormLayout>
  );
}
