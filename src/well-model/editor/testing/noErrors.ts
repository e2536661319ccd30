/*
 * Builds a full set of validation results for tests: the caller passes just the sections that
 * should fail, and each remaining section gets an empty map of its own, which means no errors.
 */
import type { ValidationErrorMap } from '@/core';

import type { SectionKey, WellValidationErrors } from '../../validation';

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
  return Object.fromEntries(SECTION_KEYS.map((key) => [key, failing[key] ?? {}])) as WellValidationErrors;
}
