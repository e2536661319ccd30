/*
 * Draws the form for a well's own data: names, coordinates, starting angles, depths, drilling
 * choices and a note. It keeps no state of its own: values come in through wellParams and each
 * edit goes out through onFieldChange, so an input shows a new value once the parent passes it
 * back. The stored coordinate type decides which coordinate inputs appear, and the choice lists
 * come from the store. Saving stays disabled until the whole error map passes the check.
 */
import {
  COORDINATE_TYPES,
  selectReferenceData,
  useAppSelector,
  type ReferenceItem,
  type ValidationErrorMap,
  type WellParamsData,
} from '@/core';
import {
  excludeRequiredFieldMessage,
  hasNoValidationErrors,
  MULTILINE_INPUT_LINES,
  type FieldValue,
} from '@/well-model';

import { bindField, FormLayout, LabeledInput, NumericInput, SelectInput } from '../../controls';

import { getCoordinateGroup, type WellParamsTextKey } from './coordinateFields';

const LIST_PLACEHOLDER = 'Выберите из списка';
/**
 * A copy of the imported constant, made once at load, so the select gets the same array on each
 * render.
 */
const COORDINATE_TYPE_ITEMS = [...COORDINATE_TYPES];
/**
 * Stands in while the store has no reference lists; a literal [] in the JSX would be a new array
 * on each render.
 */
const NO_ITEMS: ReferenceItem[] = [];

export interface WellParamsProps {
  wellParams: WellParamsData;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: keyof WellParamsData, value: FieldValue) => void;
  onSave: () => void;
}

export function WellParams({ wellParams, validationErrors, onFieldChange, onSave }: WellParamsProps) {
  const lists = useAppSelector(selectReferenceData);
  // Filters the message for display only. The save button checks the unfiltered map, so what is
  // hidden here does not by itself enable saving.
  const errorOf = (field: keyof WellParamsData) => excludeRequiredFieldMessage(validationErrors[field]);
  const change = (field: keyof WellParamsData) => bindField(onFieldChange, field);

  // Called as a plain function, not used as a component: a component created inside WellParams
  // would be a new type on each render, and React would remount the input and lose its focus. The
  // {} default lets a call leave the options out, as actualDepth does; that gives an optional
  // field that takes no negatives and shows no error.
  const numeric = (
    field: WellParamsTextKey,
    label: string,
    { required = false, allowNegative = false, showsError = false } = {},
  ) => (
    <NumericInput
      testID={field}
      label={label}
      placeholder={label}
      value={wellParams[field]}
      onValueChange={change(field)}
      required={required}
      allowNegative={allowNegative}
      error={showsError ? errorOf(field) : undefined}
    />
  );

  // Passes no error to the input: a message for one of these fields is not drawn, though it stays
  // in the map that the save button checks.
  const text = (field: WellParamsTextKey, label: string, placeholder: string, required = false) => (
    <LabeledInput
      testID={field}
      label={label}
      placeholder={placeholder}
      value={wellParams[field]}
      onChangeText={change(field)}
      required={required}
    />
  );

  // With no coordinate type there is no id to look up, so the group is undefined and the form
  // draws no coordinate inputs.
  const coordinateGroup = getCoordinateGroup(wellParams.coordinateType?.id);

  return (
    <FormLayout onSave={onSave} saveButtonDisabled={!hasNoValidationErrors(validationErrors)}>
      {text('customer', 'Заказчик', 'Наименование', true)}
      {text('executor', 'Исполнитель', 'Название организации', true)}
      {text('site', 'Участок', 'Участок')}
      {text('profile', 'Профиль', 'Профиль')}
      {/* The coordinate system is fixed with the well; the field only shows it. */}
      <SelectInput
        testID="coordinateType"
        label="Тип координат"
        placeholder="Выберите тип координат"
        modalTitle="Выбор типа координат"
        items={COORDINATE_TYPE_ITEMS}
        value={wellParams.coordinateType}
        onSelect={change('coordinateType')}
        disabled
      />
      {coordinateGroup?.fields.map(({ key, label, placeholder }) => (
        <NumericInput
          key={key}
          testID={key}
          label={label}
          placeholder={placeholder}
          value={wellParams[key]}
          onValueChange={change(key)}
          allowNegative={coordinateGroup.allowNegative}
          error={coordinateGroup.showsErrors ? errorOf(key) : undefined}
        />
      ))}
      {numeric('initialInclination', 'Начальный угол наклона', {
        required: true,
        allowNegative: true,
        showsError: true,
      })}
      {numeric('initialAzimuth', 'Начальный азимут (ист.)', { required: true, showsError: true })}
      {numeric('plannedDepth', 'Глубина проектная, м', { required: true })}
      {numeric('actualDepth', 'Глубина фактическая, м')}
      <SelectInput
        testID="drillingType"
        label="Вид бурения"
        placeholder={LIST_PLACEHOLDER}
        modalTitle="Выбор вида бурения"
        items={lists?.drillingTypes ?? NO_ITEMS}
        value={wellParams.drillingType}
        onSelect={change('drillingType')}
        required
      />
      <SelectInput
        testID="rigName"
        label="Название станка"
        placeholder={LIST_PLACEHOLDER}
        modalTitle="Выбор станка"
        items={lists?.rigNames ?? NO_ITEMS}
        value={wellParams.rigName}
        onSelect={change('rigName')}
        required
      />
      <SelectInput
        testID="purpose"
        label="Назначение скважины"
        placeholder={LIST_PLACEHOLDER}
        modalTitle="Выбор назначения"
        items={lists?.wellPurposes ?? NO_ITEMS}
        value={wellParams.purpose}
        onSelect={change('purpose')}
        required
      />
      {numeric('groundwaterLevel', 'Уровень грунтовых вод, м', { showsError: true })}
      <LabeledInput
        testID="note"
        label="Примечание"
        placeholder="Примечание"
        value={wellParams.note}
        onChangeText={change('note')}
        multiline
        numberOfLines={MULTILINE_INPUT_LINES}
      />
    </FormLayout>
  );
}
