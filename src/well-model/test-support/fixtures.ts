// Small record builders shared by this unit's tests, the editor's form tests and the benchmarks.
import {
  initWellDetails,
  type DocumentationData,
  type LithologyData,
  type ReferenceItem,
  type SamplesData,
  type TestingData,
  type ValidationErrorMap,
  type WellDetails,
} from '@/core';

import type { SectionKey, WellValidationErrors } from '../validation';

/**
 * The id is built from dictionary and code, so `referenceItem('GR', 'LITH_1')` has the id
 * `LITH_1-GR` and equal arguments give equal ids. `extra` is spread last and can replace any of
 * these values.
 */
export function referenceItem(code: string, dictionaryCode = 'TEST', extra: Partial<ReferenceItem> = {}): ReferenceItem {
  return { id: `${dictionaryCode}-${code}`, code, title: `Элемент ${code}`, dictionaryCode, ...extra };
}

export const sampleType = (code: string, linkCode?: string): ReferenceItem =>
  referenceItem(code, 'SAMPLE_TYPE', linkCode === undefined ? {} : { linkCode });

/**
 * With no id the key is left out altogether, not set to undefined, so the record looks like one
 * that has not been saved.
 */
export function testing(samples: SamplesData, id?: string): TestingData {
  return { ...(id === undefined ? {} : { id }), samples, mineralizationSamples: {} };
}

export function documentation(mainLithology: LithologyData, id?: string): DocumentationData {
  return {
    ...(id === undefined ? {} : { id }),
    mainLithology,
    secondaryLithology: {},
    oreMineralization: {},
    secondaryChanges: {},
    veins: {},
    tectonics: {},
  };
}

export const WELL_IDENTITY = {
  id: 'well-1',
  title: 'Скв-1',
  projectId: 'project-1',
  projectCode: 'P1',
  depositId: 'deposit-1',
  depositCode: 'D1',
  projectTitle: 'Проект',
  depositTitle: 'Месторождение',
} as const;

/**
 * Overrides replace whole top-level values and are not merged deeper: a test that passes `testing`
 * must give that complete section.
 */
export function blankWell(overrides: Partial<WellDetails> = {}): WellDetails {
  const { id, title, projectId, projectCode, depositId, depositCode, projectTitle, depositTitle } =
    WELL_IDENTITY;
  return {
    ...initWellDetails(id, title, projectId, projectCode, depositId, depositCode, projectTitle, depositTitle),
    ...overrides,
  };
}

/** The sections in the order the well screen keeps their error maps. */
const SECTION_KEYS: SectionKey[] = [
  'trip',
  'samples',
  'mainLithology',
  'secondaryLithology',
  'oreMineralization',
  'secondaryChanges',
  'veins',
  'tectonics',
  'mineralizationSamples',
  'drillingDocs',
  'box',
  'wellParams',
  'wellConstruction',
  'specimen',
];

/** Fourteen empty maps, with the given sections failing. */
export function validationErrors(failing: Partial<Record<SectionKey, ValidationErrorMap>> = {}): WellValidationErrors {
  // Each section gets its own empty map unless one is passed in. The cast hides gaps from the type
  // checker, so a new section key must also be added to `SECTION_KEYS`, or its map will be
  // undefined here.
  return Object.fromEntries(SECTION_KEYS.map((key) => [key, failing[key] ?? {}])) as WellValidationErrors;
}
