/*
 * Checks the counting behind the sample table: grouping by type code, the shares, the skipped
 * testings and the order of the lines. The helpers build testings that hold a sample type at most,
 * as the count reads nothing else.
 */
import type { ReferenceItem, TestingData } from '@/core';

import { calculateSampleCounts } from './calculateSampleCounts';

const type = (code: string, title: string): ReferenceItem => ({ id: `type-${code}`, code, title, dictionaryCode: 'SAMPLE_TYPE' });
const CORE = type('641', 'Керновая');
const DUPLICATE = type('643', 'Полевой дубликат (FD)');
const NOT_SAMPLED = type('640', 'не опробовано');

/**
 * Called without an argument it leaves samples empty, which stands for a testing whose type was
 * not chosen.
 */
const testing = (sampleType?: ReferenceItem): TestingData => ({
  samples: sampleType ? { sampleType } : {},
  mineralizationSamples: {},
});

describe('calculateSampleCounts', () => {
  test('counts the testings of each type with its share, one line per type code in code order', () => {
    const counts = calculateSampleCounts([
      testing(CORE),
      testing(DUPLICATE),
      testing(CORE),
      testing(NOT_SAMPLED),
      testing(CORE),
      testing(NOT_SAMPLED),
    ]);
    // Of six testings, 2 / 6 is 33.33, 3 / 6 is 50.00 and 1 / 6 is 16.67. The input starts with
    // 641, so 640 on top shows the sorting.
    expect(counts).toEqual([
      { code: '640', title: 'не опробовано', count: 2, percentage: '33.33' },
      { code: '641', title: 'Керновая', count: 3, percentage: '50.00' },
      { code: '643', title: 'Полевой дубликат (FD)', count: 1, percentage: '16.67' },
    ]);
  });

  test('testings without a chosen type are neither lines nor part of the shares', () => {
    // An empty code counts as no type, even though the type object and its title are present.
    const noCode = testing({ ...CORE, code: '' });
    expect(calculateSampleCounts([testing(), noCode, testing(CORE)])).toEqual([
      { code: '641', title: 'Керновая', count: 1, percentage: '100.00' },
    ]);
  });

  test.each([
    ['no testings', []],
    ['only untyped testings', [testing(), testing()]],
  ])('%s give an empty table', (_case, testings) => {
    expect(calculateSampleCounts(testings)).toEqual([]);
  });

  test('codes order as numbers, and one code keeps the title of its first testing', () => {
    // As plain text 1000 would sort before 999, and it also comes first in the input, so only a
    // numeric comparison puts 999 on top.
    const counts = calculateSampleCounts([
      testing(type('1000', 'Новый тип')),
      testing(type('999', 'Старый тип')),
      testing({ ...type('999', 'Другое имя'), id: 'other' }),
    ]);
    expect(counts.map(({ code, title, count }) => [code, title, count])).toEqual([
      ['999', 'Старый тип', 2],
      ['1000', 'Новый тип', 1],
    ]);
  });
});
