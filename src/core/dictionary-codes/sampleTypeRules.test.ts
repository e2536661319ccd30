/*
 * Pins down which fields, calculations and checks each sample type gets. The field table goes
 * through the known codes; the rule table adds missing types, unknown codes and link codes, and
 * puts each item through several rules at once, since the rules do not all fall back in the same
 * way.
 */
import type { ReferenceItem } from './selectItem';
import {
  getEffectiveTypeId,
  getFieldsBySampleType,
  hasMineralizationTab,
  shouldCalculateSamples,
  shouldRunIntegrityCheck,
  shouldSkipLithologyCheck,
} from './sampleTypeRules';

/**
 * `linkCode` is left out altogether when not given, rather than set to undefined.
 */
const sampleType = (code: string, linkCode?: string): ReferenceItem => ({
  id: `type-${code}-${linkCode ?? ''}`,
  code,
  title: `Тип ${code}`,
  dictionaryCode: 'SAMPLE_TYPE',
  ...(linkCode === undefined ? {} : { linkCode }),
});

/**
 * Sets keep insertion order, so both sides are sorted to compare membership alone.
 */
const sorted = (keys: ReadonlySet<string>) => [...keys].sort();

/**
 * Shared by the core rows, the field duplicate, which adds `sourceTestingId`, and unknown codes,
 * which act as core.
 */
const CORE_FIELDS = [
  'sampleNumber',
  'from',
  'to',
  'rockName',
  'sampleMaterial',
  'sampleLength',
  'coreOutput',
  'coreOutputPercent',
  'actualWeight',
  'calculatedWeight',
  'specificGravity',
  'weightRecovery',
  'note',
];

describe('field table', () => {
  test.each([
    ['640', ['from', 'to', 'rockName', 'note']],
    ['641', CORE_FIELDS],
    ['642', ['sampleNumber', 'from', 'to', 'rockName', 'sampleMaterial', 'actualWeight', 'note']],
    ['643', [...CORE_FIELDS, 'sourceTestingId']],
    ['644', ['sampleNumber', 'from', 'sourceTestingId']],
    ['645', ['sampleNumber', 'from', 'sourceTestingId']],
    ['646', ['sampleNumber', 'from', 'stType']],
    ['639', ['sampleNumber', 'from']],
  ])('type %s has its fields', (code, fields) => {
    expect(sorted(getFieldsBySampleType(sampleType(code)))).toEqual([...fields].sort());
  });
});

describe('sample-type rules', () => {
  type Row = [string, ReferenceItem | null | undefined, string[], boolean, boolean, boolean, boolean];
  // case, item, fields, calculate, skip lithology check, integrity check, mineralization tab
  test.each<Row>([
    ['no type chosen', undefined, [], false, false, false, false],
    ['null', null, [], false, false, false, false],
    ['core', sampleType('641'), CORE_FIELDS, true, false, true, true],
    ['not sampled', sampleType('640'), ['from', 'to', 'rockName', 'note'], false, true, true, true],
    ['field duplicate', sampleType('643'), [...CORE_FIELDS, 'sourceTestingId'], true, false, false, false],
    ['blank', sampleType('639'), ['sampleNumber', 'from'], false, false, false, false],
    ['unknown code: acts as core, but no code type', sampleType('999'), CORE_FIELDS, true, false, false, false],
    [
      'unknown code linked to a field duplicate',
      sampleType('999', '643'),
      [...CORE_FIELDS, 'sourceTestingId'],
      true,
      false,
      false,
      false,
    ],
    ['code wins over linkCode', sampleType('641', '640'), CORE_FIELDS, true, false, true, true],
    ['empty code linked to core', sampleType('', '641'), [], false, false, true, true],
  ])('%s', (_, item, fields, calculate, skip, integrity, mineralization) => {
    // The copy keeps `sort` from reordering the shared `CORE_FIELDS` in place.
    expect(sorted(getFieldsBySampleType(item))).toEqual([...fields].sort());
    expect(shouldCalculateSamples(item)).toBe(calculate);
    expect(shouldSkipLithologyCheck(item)).toBe(skip);
    // The core fallback does not reach this rule: `999` gets core's fields and calculation but no
    // integrity check. An empty code linked to `641` is the reverse, with no fields and no
    // calculation, yet the check runs.
    expect(shouldRunIntegrityCheck(item)).toBe(integrity);
    expect(hasMineralizationTab(item)).toBe(mineralization);
  });

  // A known code wins, then a known link code, then core: `abc` linked to `644` gives `644`, while
  // `abc` linked to `def` gives `641`.
  test.each([
    [sampleType('646'), '646'],
    [sampleType('abc', '644'), '644'],
    [sampleType('abc', 'def'), '641'],
    [sampleType('641', '640'), '641'],
  ])('effective type of %p is %s', (item, expected) => {
    expect(getEffectiveTypeId(item)).toBe(expected);
  });
});
