/*
 * Lays out the four dates and two names of the drilling documentation. Two local helpers build the
 * fields from the shared props, so the markup below reads as an ordered list of calls. A start
 * date acts on its end date in two ways: it limits the days the picker offers, and the error map
 * can still carry a message when the start is moved later. The form keeps no state, and a change
 * shows once the caller passes new props.
 */
import { parseISODate, type DrillingDocsData, type ValidationErrorMap } from '@/core';
import { excludeRequiredFieldMessage, hasNoValidationErrors, type FieldValue } from '@/well-model';

import { bindField, DateInput, FormLayout, LabeledInput } from '../../controls';

const PERSON_PLACEHOLDER = 'Фамилия И.О.';

/**
 * Limits the date helper to date fields, so a name field cannot be passed as the field or as its
 * start.
 */
type DateKey = 'drillingStarted' | 'drillingFinished' | 'documentationStarted' | 'documentationFinished';

export interface DrillingDocsProps {
  drillingDocs: DrillingDocsData;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: keyof DrillingDocsData, value: FieldValue) => void;
  onSave: () => void;
}

export function DrillingDocs({ drillingDocs, validationErrors, onFieldChange, onSave }: DrillingDocsProps) {
  // The required message is removed because the star and the disabled Save button already tell of
  // an empty field.
  const errorOf = (field: keyof DrillingDocsData) => excludeRequiredFieldMessage(validationErrors[field]);

  // An end date is offered from its start date on; an empty or unreadable start sets no bound.
  const date = (field: DateKey, label: string, required: boolean, showsError: boolean, startField?: DateKey) => (
    <DateInput
      testID={field}
      label={label}
      value={drillingDocs[field]}
      onDateChange={bindField(onFieldChange, field)}
      minimumDate={startField ? (parseISODate(drillingDocs[startField]) ?? undefined) : undefined}
      required={required}
      error={showsError ? errorOf(field) : undefined}
    />
  );

  // No error is passed to the input, so an entry for a name shows only through the disabled Save
  // button.
  const person = (field: 'drillingMaster' | 'documentedBy', label: string) => (
    <LabeledInput
      testID={field}
      label={label}
      placeholder={PERSON_PLACEHOLDER}
      value={drillingDocs[field]}
      onChangeText={bindField(onFieldChange, field)}
      required
    />
  );

  // With a drilling start of 2024-03-01 the picker for the drilling end opens from 1 March. The
  // start itself is called with showsError false, so an entry for it disables Save without a text
  // under the field.
  return (
    <FormLayout onSave={onSave} saveButtonDisabled={!hasNoValidationErrors(validationErrors)}>
      {date('drillingStarted', 'Бурение начато', true, false)}
      {date('drillingFinished', 'Бурение окончено', false, true, 'drillingStarted')}
      {person('drillingMaster', 'Буровой местер (ФИО)')}
      {/* Its rule against the drilling start shows as a message, not as a bound of the picker. */}
      {date('documentationStarted', 'Документация начата', true, true)}
      {date('documentationFinished', 'Документация окончена', false, true, 'documentationStarted')}
      {person('documentedBy', 'Документировал (ФИО)')}
    </FormLayout>
  );
}
