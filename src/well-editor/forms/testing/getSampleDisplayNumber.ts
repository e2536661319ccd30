import { isBlankValue, SAMPLE_TYPE_CODES } from '@/core';

/**
 * The text that stands for a sample's number. The samples form edits the number through it,
 * so every type that has the number field gets the stored text back unchanged. A sample
 * without a type, and a not-sampled interval, have no number field and show none: a
 * suggested number kept in a new slot appears only once a type that takes it is chosen.
 */
export function getSampleDisplayNumber(
  sampleNumber: string | undefined,
  sampleTypeCode: string | undefined,
): string | undefined {
  if (isBlankValue(sampleTypeCode) || sampleTypeCode === SAMPLE_TYPE_CODES.NOT_SAMPLED) return undefined;
  return sampleNumber;
}
