import type { ValidationErrorMap } from '@/core';

/** The sections that one form edits and one schema validates. */
export type SectionKey =
  | 'wellParams'
  | 'drillingDocs'
  | 'wellConstruction'
  | 'trip'
  | 'box'
  | 'specimen'
  | 'mainLithology'
  | 'secondaryLithology'
  | 'oreMineralization'
  | 'secondaryChanges'
  | 'veins'
  | 'tectonics'
  | 'samples'
  | 'mineralizationSamples';

export type WellValidationErrors = Record<SectionKey, ValidationErrorMap>;
