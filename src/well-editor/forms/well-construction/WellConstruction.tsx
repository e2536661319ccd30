/*
 * Draws the drilling, casing and core fields of a well's construction from props, with the select
 * options read from the store's reference data. The drilling and core parts each repeat one layout
 * for the groups 1 to 3, building field names from the group number, so the keys of
 * WellConstructionData must keep that numbering. Every edit goes out through onFieldChange, and
 * the error map that comes in supplies the range messages and decides whether Save is enabled.
 */
import { Fragment } from 'react';

import {
  EMPTY_SELECT_ITEM,
  selectReferenceData,
  useAppSelector,
  type ReferenceItem,
  type ValidationErrorMap,
  type WellConstructionData,
} from '@/core';
import { excludeRequiredFieldMessage, hasNoValidationErrors, type FieldValue } from '@/well-model';

import { bindField, FormLayout, NumericInput, RowFields, SelectInput } from '../../controls';

const LIST_PLACEHOLDER = 'Выберите из списка';
/**
 * One shared array, so a missing list gives the selects the same reference on each render instead
 * of a fresh empty array.
 */
const NO_ITEMS: ReferenceItem[] = [];
/**
 * "as const" keeps n typed as 1 | 2 | 3, so a name built as `drillingFrom${n}` type-checks as a
 * RangeKey and not as a plain string.
 */
const GROUP_NUMBERS = [1, 2, 3] as const;

/**
 * Expands to twelve keys, four range ends times three groups, from drillingFrom1 to
 * coreDrilledTo3.
 */
type RangeKey = `${'drillingFrom' | 'drillingTo' | 'coreDrilledFrom' | 'coreDrilledTo'}${1 | 2 | 3}`;
type NumericKey = RangeKey | 'casingDepth' | 'casingLeft';

export interface WellConstructionProps {
  wellConstruction: WellConstructionData;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: keyof WellConstructionData, value: FieldValue) => void;
  onSave: () => void;
}

export function WellConstruction({
  wellConstruction,
  validationErrors,
  onFieldChange,
  onSave,
}: WellConstructionProps) {
  // The lists may be absent; each one then falls back to NO_ITEMS and its select has no reference
  // items to offer.
  const lists = useAppSelector(selectReferenceData);
  const drillingDiameters = lists?.drillingDiameters ?? NO_ITEMS;
  const casingDiameters = lists?.casingDiameters ?? NO_ITEMS;
  const coreDiameters = lists?.coreDiameters ?? NO_ITEMS;
  const change = (field: keyof WellConstructionData) => bindField(onFieldChange, field);

  // Builds one numeric input whose testID is the field name. With showsError false, as for both
  // casing numbers, an error on the field still disables Save but no message is drawn under it.
  const numeric = (field: NumericKey, label: string, required: boolean, showsError: boolean) => (
    <NumericInput
      testID={field}
      label={label}
      placeholder={label}
      value={wellConstruction[field]}
      onValueChange={change(field)}
      required={required}
      error={showsError ? excludeRequiredFieldMessage(validationErrors[field]) : undefined}
    />
  );

  // Only the first drilling and the first core group are required; the others still check their
  // ranges when filled.
  const range = (fromKey: RangeKey, fromLabel: string, toKey: RangeKey, toLabel: string, required: boolean) => (
    <RowFields>
      {numeric(fromKey, fromLabel, required, true)}
      {numeric(toKey, toLabel, required, true)}
    </RowFields>
  );

  // The required flags here are passed to the inputs, while Save depends on validationErrors
  // alone. When a group becomes required or optional, this condition and the schema have to change
  // together. The drilling and core fragments use different key prefixes to tell their groups
  // apart.
  return (
    <FormLayout onSave={onSave} saveButtonDisabled={!hasNoValidationErrors(validationErrors)}>
      {GROUP_NUMBERS.map((n) => (
        <Fragment key={`drilling-${n}`}>
          <SelectInput
            testID={`drillingDiameter${n}`}
            label={`Диаметр бурения-${n}, мм`}
            placeholder={LIST_PLACEHOLDER}
            modalTitle={`Выбор диаметра бурения-${n}`}
            items={drillingDiameters}
            value={wellConstruction[`drillingDiameter${n}`]}
            onSelect={change(`drillingDiameter${n}`)}
            required={n === 1}
          />
          {range(`drillingFrom${n}`, `Бурение от-${n}`, `drillingTo${n}`, `Бурение до-${n}`, n === 1)}
        </Fragment>
      ))}
      <SelectInput
        testID="casingDiameter"
        label="Диаметр обсадки, мм"
        placeholder={LIST_PLACEHOLDER}
        modalTitle="Выбор диаметра обсадки"
        items={casingDiameters}
        emptyOption={EMPTY_SELECT_ITEM}
        value={wellConstruction.casingDiameter}
        onSelect={change('casingDiameter')}
      />
      {numeric('casingDepth', 'Глубина обсада, м', false, false)}
      {numeric('casingLeft', 'Оставлено обсада, м', false, false)}
      {GROUP_NUMBERS.map((n) => (
        <Fragment key={`core-${n}`}>
          <SelectInput
            testID={`coreDiameter${n}`}
            label={`Диаметр керна-${n}`}
            placeholder={LIST_PLACEHOLDER}
            modalTitle={`Выбор диаметра керна-${n}`}
            items={coreDiameters}
            value={wellConstruction[`coreDiameter${n}`]}
            onSelect={change(`coreDiameter${n}`)}
            required={n === 1}
          />
          {range(
            `coreDrilledFrom${n}`,
            `Пробурено диаметром-${n} от`,
            `coreDrilledTo${n}`,
            `Пробурено диаметром-${n} до`,
            n === 1,
          )}
        </Fragment>
      ))}
    </FormLayout>
  );
}
