/*
 * Draws the form for one specimen: the values and errors come from props, and the choices for rock
 * and type come from the store. Each input is bound to its field name, so all edits leave through
 * the single onFieldChange callback, with selects passing a whole reference item and the other
 * inputs passing text. Save is governed by the full error map, including errors that have no text
 * on screen.
 */
import {
  selectReferenceData,
  useAppSelector,
  type ReferenceItem,
  type SpecimenData,
  type ValidationErrorMap,
} from '@/core';
import {
  excludeRequiredFieldMessage,
  hasNoValidationErrors,
  MULTILINE_INPUT_LINES,
  type FieldValue,
} from '@/well-model';

import { bindField, FormLayout, LabeledInput, NumericInput, SelectInput } from '../../controls';

/**
 * Leaves out the id, which no input edits.
 */
type SpecimenField = Exclude<keyof SpecimenData, 'id'>;

export interface SpecimensProps {
  specimen: SpecimenData;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: SpecimenField, value: FieldValue) => void;
  onSave: () => void;
}

const LIST_PLACEHOLDER = 'Выберите из списка';
/**
 * One shared array for every render, so the items prop keeps its identity while a list is missing;
 * it must not be changed in place.
 */
const NO_ITEMS: ReferenceItem[] = [];

/** One rock specimen taken from the core. */
export function Specimens({ specimen, validationErrors, onFieldChange, onSave }: SpecimensProps) {
  // Undefined while no deposit is active; the selects then open with no items instead of failing.
  const referenceData = useAppSelector(selectReferenceData);
  // Used for the number and the depth. The two selects are given no error, so a missing type shows
  // as a star and a disabled Save button.
  const errorOf = (field: SpecimenField) => excludeRequiredFieldMessage(validationErrors[field]);

  // The rock name and the note carry no star and may stay empty. The number is a plain text input
  // because it may hold letters and signs, while the depth goes through NumericInput, which turns
  // "12,5м" into "12.5".
  return (
    <FormLayout onSave={onSave} saveButtonDisabled={!hasNoValidationErrors(validationErrors)}>
      <LabeledInput
        label="Номер образца"
        placeholder="Введите номер образца"
        required
        value={specimen.specimenNumber}
        error={errorOf('specimenNumber')}
        onChangeText={bindField(onFieldChange, 'specimenNumber')}
      />
      <SelectInput
        label="Название породы"
        placeholder={LIST_PLACEHOLDER}
        modalTitle="Выбор названия породы"
        items={referenceData?.lithologies1 ?? NO_ITEMS}
        value={specimen.rockName}
        onSelect={bindField(onFieldChange, 'rockName')}
      />
      <NumericInput
        label="Глубина отбора, м"
        placeholder="Глубина отбора, м"
        required
        value={specimen.samplingDepth}
        error={errorOf('samplingDepth')}
        onValueChange={bindField(onFieldChange, 'samplingDepth')}
      />
      <SelectInput
        label="Тип образца"
        placeholder={LIST_PLACEHOLDER}
        modalTitle="Выбор типа образца"
        required
        items={referenceData?.specimenTypes ?? NO_ITEMS}
        value={specimen.specimenType}
        onSelect={bindField(onFieldChange, 'specimenType')}
      />
      <LabeledInput
        label="Примечание"
        placeholder="Примечание"
        multiline
        numberOfLines={MULTILINE_INPUT_LINES}
        value={specimen.note}
        onChangeText={bindField(onFieldChange, 'note')}
      />
    </FormLayout>
  );
}
