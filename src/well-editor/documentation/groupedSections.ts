/*
 * Describes, as plain data, four documentation sections that repeat one numbered group of fields.
 * A layout says how many groups there are, which fields each group holds and in what order, and
 * whether a note belongs to the section. Texts that carry a number are functions of the group, so
 * one field entry serves every group of its section. The two builders below set the kind tag,
 * which tells a number field from a select and decides which further properties the entry has.
 */
import type { ReferenceItemListKey } from '@/core';

/**
 * Called with the group number: the mineral caption turns 2 into "Минерал-2".
 */
type GroupText = (group: number) => string;

/** One field of a numbered group besides the group's interval pair. */
export type GroupFieldSpec =
  | { kind: 'numeric'; key: string; caption: GroupText; showsError: boolean }
  | { kind: 'select'; key: string; caption: GroupText; list: ReferenceItemListKey; listTitle: GroupText };

/**
 * The interval pair is not listed in fields, so an entry for it there would repeat it.
 */
export interface GroupedSectionLayout {
  groupCount: number;
  fields: readonly GroupFieldSpec[];
  hasNote: boolean;
  /** Placeholders of a group's interval pair where they differ from its captions. */
  intervalPlaceholders?: (group: number) => { from: string; to: string } | undefined;
}

/**
 * showsError is false unless the caller passes true: volume of the veins passes it, quantity does
 * not.
 */
const numeric = (key: string, caption: GroupText, showsError = false): GroupFieldSpec => ({
  kind: 'numeric',
  key,
  caption,
  showsError,
});

/**
 * A misspelt list fails to compile because it must be a ReferenceItemListKey; key is a plain
 * string and gets no such check.
 */
const select = (
  key: string,
  caption: GroupText,
  list: ReferenceItemListKey,
  listTitle: GroupText,
): GroupFieldSpec => ({
  kind: 'select',
  key,
  caption,
  list,
  listTitle,
});

export const ORE_MINERALIZATION_LAYOUT: GroupedSectionLayout = {
  groupCount: 5,
  hasNote: true,
  fields: [
    select('mineral', (k) => `Минерал-${k}`, 'minerals', (k) => `Выбор минерала-${k}`),
    numeric('percentageContent', (k) => `Содержание-${k}, %`, true),
    select('morphology', (k) => `Морфология-${k}`, 'distributions', (k) => `Выбор морфологии-${k}`),
    select('size', (k) => `Размер-${k}, мм`, 'mineralSizes', (k) => `Выбор размера-${k}`),
  ],
};

export const SECONDARY_CHANGES_LAYOUT: GroupedSectionLayout = {
  groupCount: 5,
  hasNote: true,
  fields: [
    select('process', (k) => `Процесс-${k}`, 'secondaryChanges', (k) => `Выбор процесса-${k}`),
    select('intensity', (k) => `Интенсивность-${k}`, 'intensities', (k) => `Выбор интенсивности-${k}`),
    select('form', (k) => `Форма-${k}`, 'changeForms', (k) => `Выбор формы-${k}`),
  ],
  // Group 1 gets placeholders without a number; undefined for groups 2 to 5 means that theirs do
  // not differ from the captions.
  intervalPlaceholders: (group) => (group === 1 ? { from: 'От, м', to: 'До, м' } : undefined),
};

// "на 1 п.м." is per running metre, not a group number.
export const VEINS_LAYOUT: GroupedSectionLayout = {
  groupCount: 3,
  hasNote: false,
  fields: [
    select('composition', (k) => `Состав-${k}`, 'veinCompositions', (k) => `Выбор состава прожилок-${k}`),
    numeric('quantity', (k) => `Количество-${k} шт. на 1 п.м.`),
    numeric('volume', (k) => `Объем-${k}, %`, true),
    numeric('averageThickness', (k) => `Средняя мощность-${k}, мм`),
    select(
      'orientation',
      (k) => `Ориентировка прожилков-${k}`,
      'veinOrientations',
      (k) => `Выбор ориентировки прожилков-${k}`,
    ),
    numeric('angle', (k) => `Угол-${k}`, true),
  ],
};

/**
 * In jointRoughness and infillType the field key and the list key happen to be the same word. They
 * are separate arguments: structureType takes its items from the list tectonics.
 */
export const TECTONICS_LAYOUT: GroupedSectionLayout = {
  groupCount: 3,
  hasNote: false,
  fields: [
    select('structureType', (k) => `Тип структуры-${k}`, 'tectonics', (k) => `Выбор типа структуры-${k}`),
    select(
      'jointRoughness',
      (k) => `Стенки трещин-${k}`,
      'jointRoughness',
      (k) => `Выбор стенок трещин-${k}`,
    ),
    select('infillType', (k) => `Заполнение-${k}`, 'infillType', (k) => `Выбор заполнения-${k}`),
    numeric('angle', (k) => `Угол структуры-${k}`, true),
    numeric('quantity', (k) => `Кол-во-${k}, на 1 п.м. (для трещин)`),
  ],
};
