/*
 * Draws a read-only header about the sample and, below it, three equal groups of mineral, content,
 * morphology and size inputs. Values and messages come in as props and each edit leaves through
 * one callback with its field key, so no form state is kept here. The choices come from the
 * reference data in the store, and the group number is built into the keys, which ties group 2 to
 * fields such as mineral2 and size2.
 */
import { Fragment } from 'react';

import {
  selectReferenceData,
  useAppSelector,
  type MineralizationSamplesData,
  type ReferenceItem,
  type SamplesData,
  type ValidationErrorMap,
} from '@/core';
import { excludeRequiredFieldMessage, type FieldValue } from '@/well-model';

import { bindField, LabeledInput, NumericInput, RowFields, SelectInput } from '../../controls';

import { FROM_SAMPLES_PLACEHOLDER, LIST_PLACEHOLDER } from './fieldTexts';
import { getSampleDisplayNumber } from './getSampleDisplayNumber';

export type MineralizationSamplesField = keyof MineralizationSamplesData;

export interface MineralizationSamplesProps {
  mineralizationSamples: MineralizationSamplesData;
  /** The sample the header repeats. */
  samples: SamplesData;
  /**
   * When undefined, the header field has no value and shows its placeholder.
   */
  rockName: string | undefined;
  /**
   * Only the three content fields look up a message here; the selects are given none.
   */
  validationErrors: ValidationErrorMap;
  /**
   * Acts on the inputs of the three groups; the header is disabled in either case.
   */
  formDisabled: boolean;
  onFieldChange: (field: MineralizationSamplesField, value: FieldValue) => void;
}

/**
 * The literal types 1, 2 and 3 are needed for the keys built from them to match real field names.
 */
const GROUP_NUMBERS = [1, 2, 3] as const;
/**
 * One shared array, so the lists get the same reference on each draw while the reference data is
 * absent; an inline empty array would be a new one every time.
 */
const NO_ITEMS: ReferenceItem[] = [];

function HeaderValue({ label, value }: { label: string; value: string | undefined }) {
  return <LabeledInput label={label} placeholder={FROM_SAMPLES_PLACEHOLDER} disabled value={value} />;
}

/** Up to three minerals of the sample, under a read-only header that repeats the sample. */
export function MineralizationSamples({
  mineralizationSamples,
  samples,
  rockName,
  validationErrors,
  formDisabled,
  onFieldChange,
}: MineralizationSamplesProps) {
  const referenceData = useAppSelector(selectReferenceData);

  return (
    <>
      <HeaderValue
        label="Номер пробы"
        value={getSampleDisplayNumber(samples.sampleNumber, samples.sampleType?.code) ?? ''}
      />
      <RowFields>
        <HeaderValue label="От, м" value={samples.from} />
        <HeaderValue label="До, м" value={samples.to} />
      </RowFields>
      <HeaderValue label="Название породы" value={rockName} />
      {GROUP_NUMBERS.map((n) => {
        // Without the const assertion this would be a plain string and couldn't index the data by
        // field. For n = 2 the value, the message and the edit all go to percentageContent2.
        const content = `percentageContent${n}` as const;
        // A group has no wrapping element, so the key sits on a named Fragment; the short tag form
        // can't carry one.
        return (
          <Fragment key={n}>
            <SelectInput
              label={`Минерал-${n}`}
              placeholder={LIST_PLACEHOLDER}
              modalTitle={`Выбор минерала-${n}`}
              disabled={formDisabled}
              items={referenceData?.minerals ?? NO_ITEMS}
              value={mineralizationSamples[`mineral${n}`]}
              onSelect={bindField(onFieldChange, `mineral${n}`)}
            />
            <NumericInput
              label={`Содержание-${n}, %`}
              placeholder={`Содержание-${n}, %`}
              disabled={formDisabled}
              value={mineralizationSamples[content]}
              error={excludeRequiredFieldMessage(validationErrors[content])}
              onValueChange={bindField(onFieldChange, content)}
            />
            <SelectInput
              label={`Морфология-${n}`}
              placeholder={LIST_PLACEHOLDER}
              modalTitle={`Выбор морфологии-${n}`}
              disabled={formDisabled}
              items={referenceData?.distributions ?? NO_ITEMS}
              value={mineralizationSamples[`morphology${n}`]}
              onSelect={bindField(onFieldChange, `morphology${n}`)}
            />
            <SelectInput
              label={`Размер-${n}, мм`}
              placeholder={LIST_PLACEHOLDER}
              modalTitle={`Выбор размера-${n}`}
              disabled={formDisabled}
              items={referenceData?.mineralSizes ?? NO_ITEMS}
              value={mineralizationSamples[`size${n}`]}
              onSelect={bindField(onFieldChange, `size${n}`)}
            />
          </Fragment>
        );
      })}
    </>
  );
}
