/*
 * Pins both outcomes of getSampleDisplayNumber: a type with a number field returns the stored text
 * untouched, while a blank or not-sampled type hides it.
 */
import { SAMPLE_TYPE_CODES } from '@/core';

import { getSampleDisplayNumber } from './getSampleDisplayNumber';

describe('getSampleDisplayNumber', () => {
  const numbered = Object.values(SAMPLE_TYPE_CODES).filter((code) => code !== SAMPLE_TYPE_CODES.NOT_SAMPLED);

  // An unknown code behaves as a core sample, which has the number field.
  test.each([...numbered, '999'])('gives the stored number unchanged for type %p', (code) => {
    // No trimming or zero stripping is allowed: ' 7 ' and '0012' must come back exactly as stored.
    for (const number of ['12A', ' 7 ', '', '0012']) {
      expect(getSampleDisplayNumber(number, code)).toBe(number);
    }
    expect(getSampleDisplayNumber(undefined, code)).toBeUndefined();
  });

  test.each([undefined, '', SAMPLE_TYPE_CODES.NOT_SAMPLED])('shows no number for type %p', (code) => {
    expect(getSampleDisplayNumber('12', code)).toBeUndefined();
  });
});
