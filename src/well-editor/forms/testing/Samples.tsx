/*
 * Draws the inputs of one sample, with the sample type deciding which of them appear. The type is
 * turned into a set of field keys, and each optional block below is drawn only if its key is in
 * that set. Choices come from the reference data in the store and, for duplicates, from the saved
 * testings. Values and messages arrive as props and edits leave through one callback, so a new
 * type changes the field set once the parent passes it back down.
 */
import { memo, useCallback, useMemo } from 'react';

import {
  getFieldsBySampleType,
  selectReferenceData,
  useAppSelector,
  type ReferenceItem,
  type SampleFormFieldKey,
  type SamplesData,
  type SelectItem,
  type TestingData,
  type ValidationErrorMap,
} from '@/core';
import { excludeRequiredFieldMessage, MULTILINE_INPUT_LINES, type FieldValue } from '@/well-model';

import { bindField, LabeledInput, NumericInput, RowFields, SelectInput } from '../../controls';

import { COMPUTED_PLACEHOLDER, LIST_PLACEHOLDER, ROCK_NAME_PLACEHOLDER } from './fieldTexts';
import { getSampleDisplayNumber } from './getSampleDisplayNumber';
import { getDuplicateSourceOptions, getStandardSpecimenOptions } from './testingOptions';

export type SamplesField = keyof SamplesData;

export interface SamplesProps {
  samples: SamplesData;
  rockName: string | undefined;
  /**
   * Read for the number, the start, the end and the duplicate source; the other inputs are given
   * no message.
   */
  validationErrors: ValidationErrorMap;
  /**
   * The saved testings, from which the sources of a duplicate are chosen.
   */
  testings: TestingData[];
  /** The whole open testing, for its `id`. */
  testing: TestingData;
  /**
   * The value follows the field: text from the inputs, a whole reference item from most selects,
   * and a bare id for the duplicate source.
   */
  onFieldChange: (field: SamplesField, value: FieldValue) => void;
}

/**
 * Shared so that a select gets the same reference on each draw while its list is absent.
 */
const NO_ITEMS: ReferenceItem[] = [];

// Memoised: a computed value draws again only when it changes.
const ComputedValue = memo(function ComputedValue({ label, value }: { label: string; value: string | undefined }) {
  return <LabeledInput label={label} placeholder={COMPUTED_PLACEHOLDER} disabled value={value} />;
});

/** The sample itself: which fields show is decided by its type. */
export function Samples({ samples, rockName, validationErrors, testings, testing, onFieldChange }: SamplesProps) {
  const referenceData = useAppSelector(selectReferenceData);
  const { sampleType } = samples;
  // Also called without a type; the set then holds neither depth field nor any optional block, and
  // the number field is disabled.
  const fields = getFieldsBySampleType(sampleType);
  const has = (field: SampleFormFieldKey) => fields.has(field);
  // The message about a required value is filtered out, so an empty required field is marked by
  // the star of its caption and not by an error.
  const errorOf = (field: SamplesField) => excludeRequiredFieldMessage(validationErrors[field]);

  // Depends on the id and not on the whole open testing, which becomes a new object with an edit.
  // The id keeps a sample from being offered as its own source.
  const sourceOptions = useMemo(() => getDuplicateSourceOptions(testings, testing.id), [testings, testing.id]);
  // The standards depend on the type as well as on the list, so another type yields another
  // choice. The list may still be undefined at this point.
  const standardOptions = useMemo(
    () => getStandardSpecimenOptions(referenceData?.stTypes, sampleType),
    [referenceData?.stTypes, sampleType],
  );

  // The select hands over an option, but the sample stores just its id, so this can't be a plain
  // field binding like the others. No option gives undefined, which clears the field.
  const chooseSource = useCallback(
    (option: SelectItem | undefined) => onFieldChange('sourceTestingId', option?.id),
    [onFieldChange],
  );

  // The interval inputs and their row are kept while their own values and messages stay, so a
  // key typed elsewhere leaves the row alone.
  const fromError = errorOf('from');
  // Both messages are worked out before the memos, so those depend on the one message they show
  // and not on the whole error map.
  const toError = errorOf('to');
  // One element with two uses: drawn alone when the type has a start but no end, and placed inside
  // the row when it has both. The two cases exclude each other, so it appears at most once.
  const fromInput = useMemo(
    () => (
      <NumericInput
        label="От, м"
        placeholder="От, м"
        required
        value={samples.from}
        error={fromError}
        onValueChange={bindField(onFieldChange, 'from')}
      />
    ),
    [samples.from, fromError, onFieldChange],
  );
  // Contains the start input, so a change there renews the row too, while a change of the end
  // leaves the start element as it was.
  const rangeRow = useMemo(
    () => (
      <RowFields>
        {fromInput}
        <NumericInput
          label="До, м"
          placeholder="До, м"
          required
          value={samples.to}
          error={toError}
          onValueChange={bindField(onFieldChange, 'to')}
        />
      </RowFields>
    ),
    [fromInput, samples.to, toError, onFieldChange],
  );

  // The type and number fields are drawn for every type; without its key the number is disabled,
  // not removed. Type 639 has a start and no end and gets the single input, while 641 gets the
  // row. The duplicate source is found among the options by its stored id, so an id that is no
  // longer offered leaves the select without a value.
  return (
    <>
      <SelectInput
        label="Тип пробы"
        placeholder={LIST_PLACEHOLDER}
        modalTitle="Выбор типа пробы"
        required
        items={referenceData?.sampleTypes ?? NO_ITEMS}
        value={sampleType}
        onSelect={bindField(onFieldChange, 'sampleType')}
      />
      <LabeledInput
        label="Номер пробы"
        placeholder="Номер пробы"
        required={has('sampleNumber')}
        disabled={!has('sampleNumber')}
        value={getSampleDisplayNumber(samples.sampleNumber, sampleType?.code) ?? ''}
        error={errorOf('sampleNumber')}
        onChangeText={bindField(onFieldChange, 'sampleNumber')}
      />
      {has('from') && !has('to') ? fromInput : null}
      {has('from') && has('to') ? rangeRow : null}
      {has('rockName') ? (
        <LabeledInput label="Название породы" placeholder={ROCK_NAME_PLACEHOLDER} disabled value={rockName} />
      ) : null}
      {has('stType') ? (
        <SelectInput
          label="Идентификатор стандартного образца"
          placeholder={LIST_PLACEHOLDER}
          modalTitle="Выбор идентификатора стандартного образца"
          items={standardOptions}
          value={samples.stType}
          onSelect={bindField(onFieldChange, 'stType')}
        />
      ) : null}
      {has('sourceTestingId') ? (
        <SelectInput
          label="Номер пробы из которой отобран дубликат"
          placeholder={LIST_PLACEHOLDER}
          modalTitle="Выбор номера пробы из которой отобран дубликат"
          required
          items={sourceOptions}
          value={sourceOptions.find((option) => option.id === samples.sourceTestingId)}
          error={errorOf('sourceTestingId')}
          onSelect={chooseSource}
        />
      ) : null}
      {has('sampleMaterial') ? (
        <SelectInput
          label="Материал пробы"
          placeholder={LIST_PLACEHOLDER}
          modalTitle="Выбор материала пробы"
          required
          items={referenceData?.sampleMaterials ?? NO_ITEMS}
          value={samples.sampleMaterial}
          onSelect={bindField(onFieldChange, 'sampleMaterial')}
        />
      ) : null}
      {has('sampleLength') ? <ComputedValue label="Длина пробы, м" value={samples.sampleLength} /> : null}
      {has('coreOutput') ? <ComputedValue label="Длина по керну, м" value={samples.coreOutput} /> : null}
      {has('coreOutputPercent') ? (
        <ComputedValue label="Выход керна, %" value={samples.coreOutputPercent} />
      ) : null}
      {has('specificGravity') ? (
        <NumericInput
          label="Объемная масса, г/см3"
          placeholder="Введите объемную массу, г/см3"
          value={samples.specificGravity}
          onValueChange={bindField(onFieldChange, 'specificGravity')}
        />
      ) : null}
      {has('actualWeight') ? (
        <NumericInput
          label="Масса пробы факт, кг"
          placeholder="Введите массу пробы факт, кг"
          value={samples.actualWeight}
          onValueChange={bindField(onFieldChange, 'actualWeight')}
        />
      ) : null}
      {has('calculatedWeight') ? (
        <ComputedValue label="Масса пробы расчетная, кг" value={samples.calculatedWeight} />
      ) : null}
      {has('weightRecovery') ? <ComputedValue label="Расхождение, %" value={samples.weightRecovery} /> : null}
      {has('note') ? (
        <LabeledInput
          label="Примечание"
          placeholder="Примечание"
          multiline
          numberOfLines={MULTILINE_INPUT_LINES}
          value={samples.note}
          onChangeText={bindField(onFieldChange, 'note')}
        />
      ) : null}
    </>
  );
}
