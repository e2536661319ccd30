/*
 * Makes reference items whose id joins dictionary and code, so equal codes in different
 * dictionaries stay distinct.
 */
import type { ReferenceItem } from '@/core';

/**
 * An omitted `linkCode` leaves the key out instead of setting it to undefined.
 */
export const item = (code: string, dictionaryCode = 'TEST', linkCode?: string): ReferenceItem => ({
  id: `id-${dictionaryCode}-${code}`,
  code,
  title: `Элемент ${code}`,
  dictionaryCode,
  ...(linkCode === undefined ? {} : { linkCode }),
});

export const sampleType = (code: string, linkCode?: string) => item(code, 'SAMPLE_TYPE', linkCode);
