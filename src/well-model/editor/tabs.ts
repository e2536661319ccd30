import { ITEM_KIND_LIST } from '@/core';

export type WellTabId =
  | 'wells'
  | 'trips'
  | 'documentation'
  | 'testing'
  | 'boxes'
  | 'specimens'
  | 'visualization';

export type WellSubTabId =
  | 'well-params'
  | 'drilling-docs'
  | 'well-construction'
  | 'trips-list'
  | 'trip'
  | 'documentations-list'
  | 'main-lithology'
  | 'secondary-lithology'
  | 'ore-mineralization'
  | 'secondary-changes'
  | 'veins'
  | 'tectonics'
  | 'testings-list'
  | 'samples'
  | 'mineralization-samples'
  | 'boxes-list'
  | 'box'
  | 'specimens-list'
  | 'specimen'
  | 'visualization-chart';

export interface WellTab {
  id: WellTabId;
  title: string;
}

/** A sub-tab without a title is reached by the screen's own buttons, never through the bar. */
export interface WellSubTab {
  id: WellSubTabId;
  title?: string;
}

export const WELL_TABS: readonly WellTab[] = [
  { id: 'wells', title: 'Скважина' },
  { id: 'trips', title: 'Рейсы' },
  { id: 'documentation', title: 'Документация' },
  { id: 'testing', title: 'Опробование' },
  { id: 'boxes', title: 'Опись ящиков' },
  { id: 'specimens', title: 'Образцы' },
  { id: 'visualization', title: 'Предпросмотр' },
];

export const WELL_SUB_TABS: Readonly<Record<WellTabId, readonly WellSubTab[]>> = {
  wells: [
    { id: 'well-params', title: 'Параметры скважины' },
    { id: 'drilling-docs', title: 'Бурение документация' },
    { id: 'well-construction', title: 'Конструкция скважины' },
  ],
  trips: [{ id: 'trips-list' }, { id: 'trip' }],
  documentation: [
    { id: 'documentations-list' },
    { id: 'main-lithology', title: 'Литология основная' },
    { id: 'secondary-lithology', title: 'Литология второстепенная' },
    { id: 'ore-mineralization', title: 'Минерализация' },
    { id: 'secondary-changes', title: 'Вторичные изменения' },
    { id: 'veins', title: 'Прожилки' },
    { id: 'tectonics', title: 'Тектоника' },
  ],
  testing: [
    { id: 'testings-list' },
    { id: 'samples', title: 'Пробы' },
    { id: 'mineralization-samples', title: 'Минерализация (пробы)' },
  ],
  boxes: [{ id: 'boxes-list' }, { id: 'box' }],
  specimens: [{ id: 'specimens-list' }, { id: 'specimen' }],
  visualization: [{ id: 'visualization-chart' }],
};

export type SubTabsByTab = Record<WellTabId, WellSubTabId>;

/** Every main tab at its first sub-tab; an item kind's tab at its list. */
export function getDefaultSubTabs(): SubTabsByTab {
  // Typed pairs: an item kind whose tab or list page is not one of this model's fails to compile.
  const listPages = ITEM_KIND_LIST.map(({ tabId, listSubTab }): [WellTabId, WellSubTabId] => [tabId, listSubTab]);
  return {
    wells: 'well-params',
    ...Object.fromEntries(listPages),
    visualization: 'visualization-chart',
  } as SubTabsByTab;
}

/** Sub-tabs whose page edits an edit slot rather than a single section or a list. */
export const ITEM_FORM_SUB_TABS: readonly WellSubTabId[] = [
  'trip',
  'box',
  'specimen',
  'samples',
  'mineralization-samples',
  'main-lithology',
  'secondary-lithology',
  'ore-mineralization',
  'secondary-changes',
  'veins',
  'tectonics',
];

export function isItemFormSubTab(subTab: WellSubTabId): boolean {
  return ITEM_FORM_SUB_TABS.includes(subTab);
}

export type CopyableDocumentationSection =
  | 'mainLithology'
  | 'oreMineralization'
  | 'secondaryChanges'
  | 'veins'
  | 'tectonics';

// The secondary lithology is deliberately absent: it is never copied.
export const COPYABLE_DOC_SUB_TAB_TO_SECTION: Readonly<
  Partial<Record<WellSubTabId, CopyableDocumentationSection>>
> = {
  'main-lithology': 'mainLithology',
  'ore-mineralization': 'oreMineralization',
  'secondary-changes': 'secondaryChanges',
  veins: 'veins',
  tectonics: 'tectonics',
};

export const MULTILINE_INPUT_LINES = 6;
