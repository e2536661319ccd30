/*
 * Renders the fields of one lithology interval, for either the main or the secondary lithology,
 * and reports each edit by field name. The chosen rock's code steers the form: it narrows the
 * variety and age lists and, in the main mode, decides which captions stay starred. Reference
 * lists and the attribute captions are read through hooks, while values and messages come from the
 * parent, which must pass edits back down as a new lithology.
 */
import { useMemo } from 'react';

import {
  getOptionalLithologyFields,
  selectAttribLabels,
  useAppSelector,
  type LithologyData,
  type ValidationErrorMap,
} from '@/core';

import { RowFields } from '../controls';

import { itemOf, NoteField, NumericField, ReadOnlyField, ReferenceSelect, type FieldChange } from './fields';
import { geoIndicatorsFor, itemsLinkedTo, listItems, useReferenceLists } from './referenceLists';

export type LithologyType = 'first' | 'second';

/**
 * Messages are read for the four numeric inputs; the selects receive none, even when the map has
 * an entry for their field.
 */
export interface LithologyProps {
  lithology: LithologyData;
  validationErrors: ValidationErrorMap;
  onFieldChange: FieldChange;
  /** "first" is the main lithology, whose captions carry the schema's stars; "second" has none. */
  lithologyType?: LithologyType;
  /**
   * Has an effect in the "first" mode alone, where it removes the stars of texture and contact
   * type.
   */
  isFirstInterval?: boolean;
}

/**
 * Seen while intervalLength is empty; the length itself is not computed in this component.
 */
const INTERVAL_LENGTH_PLACEHOLDER = 'Рассчитывается в ПО (до-от)';

export function Lithology({
  lithology,
  validationErrors,
  onFieldChange,
  lithologyType = 'first',
  isFirstInterval = false,
}: LithologyProps) {
  // May be undefined, hence the optional reads and the empty-array fallbacks below.
  const lists = useReferenceLists();
  const attribLabels = useAppSelector(selectAttribLabels);

  // Undefined until a rock is chosen; both filters then return nothing to pick from.
  const rockCode = lithology.lithology?.code;
  const varietyList = lists?.lithologyVarieties;
  const geoIndicatorList = lists?.geoIndicators;
  // The empty-array fallback sits inside the callback on purpose: a fresh array in the dependency
  // list would differ on each render and cancel the memo.
  const varieties = useMemo(() => itemsLinkedTo(varietyList ?? [], rockCode), [varietyList, rockCode]);
  // Differs from the varieties for a rock without linked entries: ages then fall back to the
  // unlinked ones.
  const geoIndicators = useMemo(
    () => geoIndicatorsFor(geoIndicatorList ?? [], rockCode),
    [geoIndicatorList, rockCode],
  );

  const isMain = lithologyType === 'first';
  // A set of the field names the given rock makes optional, consulted by starred below.
  const optional = getOptionalLithologyFields(rockCode);
  // A star needs the main mode, a rock that does not relax the field, and no first-interval
  // exemption. Colour passes false for the exemption, so it stays starred on the first interval,
  // while texture and contact type pass true and lose the star there.
  const starred = (field: 'color' | 'texture' | 'contactType', relaxedOnFirstInterval: boolean) =>
    isMain && !optional.has(field) && !(relaxedOnFirstInterval && isFirstInterval);

  // Kept while the interval's own values and messages stay, so a key elsewhere leaves the row alone.
  const { from, to } = lithology;
  // The two messages are read out as separate values because the error map as a dependency would
  // rebuild the row whenever any other field's message changed it.
  const fromError = validationErrors.from;
  const toError = validationErrors.to;
  // Returning the same element lets React skip the row's subtree. The memo holds only while
  // onFieldChange keeps its identity, so a handler created inline by the parent would undo it.
  const intervalRow = useMemo(
    () => (
      <RowFields>
        <NumericField
          label="От, м"
          field="from"
          value={from}
          error={fromError}
          required={isMain}
          onFieldChange={onFieldChange}
        />
        <NumericField
          label="До, м"
          field="to"
          value={to}
          error={toError}
          required={isMain}
          onFieldChange={onFieldChange}
        />
      </RowFields>
    ),
    [from, to, fromError, toError, isMain, onFieldChange],
  );

  // Bundles the three props shared by the selects, so a single name sets both the value shown and
  // the field reported. Typing it as a key of LithologyData rejects a misspelt name at compile
  // time.
  const select = (field: keyof LithologyData) => ({ field, value: itemOf(lithology[field]), onFieldChange });

  // Interval ends and rock name are starred by mode alone, without regard to the rock or the
  // interval's position; the other starred captions go through the rule above. The attribute
  // captions come from the store and also build the titles of their lists.
  return (
    <>
      {intervalRow}
      <ReadOnlyField
        label="Длина интервала, м"
        value={lithology.intervalLength}
        placeholder={INTERVAL_LENGTH_PLACEHOLDER}
      />
      <ReferenceSelect
        label="Название породы"
        {...select('lithology')}
        items={listItems(lists, 'lithologies1')}
        modalTitle="Выбор названия породы"
        required={isMain}
      />
      <ReferenceSelect
        label="Разновидность"
        {...select('lithologyVariety')}
        items={varieties}
        modalTitle="Выбор разновидности"
      />
      <ReferenceSelect
        label="Размер зерен"
        {...select('grainSize')}
        items={listItems(lists, 'grainSizes')}
        modalTitle="Выбор размера зерен"
      />
      <ReferenceSelect
        label="Цвет"
        {...select('color')}
        items={listItems(lists, 'colors')}
        modalTitle="Выбор цвета"
        required={starred('color', false)}
      />
      <ReferenceSelect
        label="Структура"
        {...select('structure')}
        items={listItems(lists, 'structures')}
        modalTitle="Выбор структуры"
      />
      <ReferenceSelect
        label="Текстура"
        {...select('texture')}
        items={listItems(lists, 'textures')}
        modalTitle="Выбор текстуры"
        required={starred('texture', true)}
      />
      <NumericField
        label="Угол текстуры"
        field="textureAngle"
        value={lithology.textureAngle}
        error={validationErrors.textureAngle}
        placeholder="Напишите угол текстуры"
        onFieldChange={onFieldChange}
      />
      <ReferenceSelect
        label="Вид контакта с вышележащей породой"
        {...select('contactType')}
        items={listItems(lists, 'contactTypes')}
        modalTitle="Выбор вида контакта"
        required={starred('contactType', true)}
      />
      <ReferenceSelect
        label="Форма контакта"
        {...select('contactForm')}
        items={listItems(lists, 'contactForms')}
        modalTitle="Выбор формы контакта"
      />
      <NumericField
        label="Угол контакта"
        field="contactAngle"
        value={lithology.contactAngle}
        error={validationErrors.contactAngle}
        placeholder="Напишите угол контакта"
        onFieldChange={onFieldChange}
      />
      <ReferenceSelect
        label="Возраст породы"
        {...select('geoIndicator')}
        items={geoIndicators}
        modalTitle="Выбор возраст породы"
      />
      <ReferenceSelect
        label={attribLabels.attrib1}
        {...select('attrib1')}
        items={listItems(lists, 'attrib1Items')}
        modalTitle={`Выбор: ${attribLabels.attrib1}`}
      />
      <ReferenceSelect
        label={attribLabels.attrib2}
        {...select('attrib2')}
        items={listItems(lists, 'attrib2Items')}
        modalTitle={`Выбор: ${attribLabels.attrib2}`}
      />
      <ReferenceSelect
        label={attribLabels.attrib3}
        {...select('attrib3')}
        items={listItems(lists, 'attrib3Items')}
        modalTitle={`Выбор: ${attribLabels.attrib3}`}
      />
      <NoteField value={lithology.note} onFieldChange={onFieldChange} />
    </>
  );
}
