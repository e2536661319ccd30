/*
 * Checks a stored well before export and gives either null or one text for the user. Up to three
 * blocks make up that text: required sections, gaps and overlaps, and lists that do not start at
 * zero. Testings are filtered once, and both interval checks receive the same filtered list. Each
 * check returns null when it finds nothing, and those nulls are dropped when lines become a block
 * and when blocks become the message.
 */
import {
  checkArrayForIntegrity,
  getFieldsBySampleType,
  SAMPLE_FORM_FIELD_KEYS,
  shouldRunIntegrityCheck,
  type BoxData,
  type DocumentationData,
  type TestingData,
  type TripData,
  type WellDetails,
} from '@/core';

const REQUIRED_SECTIONS_HEADING = 'Не заполнены обязательные вкладки:';
const GAPS_AND_OVERLAPS_HEADING = 'Найдены отсутствующие/пересекающиеся интервалы:';
const START_FROM_ZERO_HEADING = 'Интервалы не начинаются с 0:';

type AnyRecord = Record<string, unknown>;
/**
 * The result is unknown because a stored depth may be absent or of another type; the checks decide
 * what to make of it.
 */
type DepthReader<T> = (item: T) => unknown;

/**
 * The order of the entries is the order of the lines in the message. A section gives its one
 * problem line however many of its fields are empty.
 */
const REQUIRED_SECTION_FIELDS: readonly {
  section: 'wellParams' | 'drillingDocs' | 'wellConstruction';
  fields: readonly string[];
  problem: string;
}[] = [
  {
    section: 'wellParams',
    fields: [
      'customer',
      'executor',
      'initialInclination',
      'initialAzimuth',
      'plannedDepth',
      'drillingType',
      'rigName',
      'purpose',
    ],
    problem: 'Параметры скважины: не заполнены обязательные поля',
  },
  {
    section: 'drillingDocs',
    fields: ['drillingStarted', 'drillingMaster', 'documentationStarted', 'documentedBy'],
    problem: 'Бурение документация: не заполнены обязательные поля',
  },
  {
    section: 'wellConstruction',
    fields: [
      'drillingDiameter1',
      'drillingFrom1',
      'drillingTo1',
      'coreDiameter1',
      'coreDrilledFrom1',
      'coreDrilledTo1',
    ],
    problem: 'Конструкция скважины: не заполнены обязательные поля',
  },
];

const NO_TRIPS_PROBLEM = 'Рейсы: должен быть добавлен хотя бы один рейс';

// Stored records are trusted in shape, but a missing list or section must read as empty, not crash.
const listOf = <T>(list: readonly T[] | undefined | null): readonly T[] =>
  Array.isArray(list) ? list : [];

/**
 * The comparison is explicit so that 0 and false count as filled; a truthiness test would reject
 * them.
 */
const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * Joins the problems under their heading, one per line. With no problem the heading is dropped
 * too, so the caller can skip the block.
 */
const block = (heading: string, lines: readonly (string | null)[]): string | null => {
  const problems = lines.filter((line): line is string => line !== null);
  return problems.length > 0 ? [heading, ...problems].join('\n') : null;
};

/**
 * The optional access in these readers makes a null list item read as a missing depth instead of
 * throwing.
 */
const tripFrom: DepthReader<TripData> = (trip) => trip?.from;
const tripTo: DepthReader<TripData> = (trip) => trip?.to;
const boxFrom: DepthReader<BoxData> = (box) => box?.from;
const boxTo: DepthReader<BoxData> = (box) => box?.to;
const documentationFrom: DepthReader<DocumentationData> = (documentation) =>
  documentation?.mainLithology?.from;
const documentationTo: DepthReader<DocumentationData> = (documentation) =>
  documentation?.mainLithology?.to;
const testingFrom: DepthReader<TestingData> = (testing) => testing?.samples?.from;
const testingTo: DepthReader<TestingData> = (testing) => testing?.samples?.to;

/**
 * Keeps the testings whose sample type has both depth fields and takes part in the integrity
 * check. Positions in later messages count within this result, not within the stored list.
 */
export function filterTestingsForIntegrityCheck(
  testings: readonly TestingData[] | undefined,
): TestingData[] {
  return listOf(testings).filter((testing) => {
    const sampleType = testing?.samples?.sampleType;
    const fields = getFieldsBySampleType(sampleType);
    return (
      fields.has(SAMPLE_FORM_FIELD_KEYS.FROM) &&
      fields.has(SAMPLE_FORM_FIELD_KEYS.TO) &&
      shouldRunIntegrityCheck(sampleType)
    );
  });
}

export function checkWellDetailsRequiredSections(wellDetails: WellDetails): string | null {
  const lines = REQUIRED_SECTION_FIELDS.map(({ section, fields, problem }) => {
    // A missing section reads as an empty record, so its fields are all unfilled and its problem
    // is reported.
    const values = (wellDetails[section] ?? {}) as AnyRecord;
    return fields.every((field) => isFilled(values[field])) ? null : problem;
  });
  // Trips are a list, not a record of fields, so they are checked apart and come last in the
  // block.
  lines.push(listOf(wellDetails.trips).length > 0 ? null : NO_TRIPS_PROBLEM);
  return block(REQUIRED_SECTIONS_HEADING, lines);
}

function gapLine<T>(
  prefix: string,
  list: readonly T[] | undefined,
  getFrom: DepthReader<T>,
  getTo: DepthReader<T>,
): string | null {
  // The result is the text that follows the label: boxes 0-2 and 3-5.5 give "3-5.5" after the
  // prefix.
  const result = checkArrayForIntegrity(listOf(list), getFrom, getTo, 'gapsAndOverlaps');
  return result ? prefix + result : null;
}

export function checkWellDetailsForGapsAndOverlaps(
  wellDetails: WellDetails,
  testings: readonly TestingData[],
): string | null {
  return block(GAPS_AND_OVERLAPS_HEADING, [
    gapLine('Рейсы: ', wellDetails.trips, tripFrom, tripTo),
    gapLine('Документация: ', wellDetails.documentations, documentationFrom, documentationTo),
    gapLine('Опись ящиков: ', wellDetails.boxes, boxFrom, boxTo),
    gapLine('Опробования: ', testings, testingFrom, testingTo),
  ]);
}

/**
 * Looks at the first item only and relies on the list's own order; nothing is sorted here. An
 * empty list passes.
 */
export function checkArrayStartsFromZero<T>(
  list: readonly T[] | undefined,
  getStart: DepthReader<T>,
  label: string,
): string | null {
  const items = listOf(list);
  if (items.length === 0) return null;
  const start = getStart(items[0] as T);
  // Only the leading numeric part counts here, so "0.00" and "0" both start at zero.
  const value = Number.parseFloat(typeof start === 'string' ? start : '');
  // A start that is not text, or has no leading number, parses to NaN, which never equals 0 and so
  // is reported.
  return value === 0 ? null : `${label}: интервал не начинается с 0`;
}

export function checkWellDetailsIntervalsStartFromZero(
  wellDetails: WellDetails,
  testings: readonly TestingData[],
): string | null {
  // Boxes have no line here, so a box list that begins at 2 passes this check.
  return block(START_FROM_ZERO_HEADING, [
    checkArrayStartsFromZero(wellDetails.trips, tripFrom, 'Рейсы'),
    checkArrayStartsFromZero(wellDetails.documentations, documentationFrom, 'Литология основная'),
    checkArrayStartsFromZero(testings, testingFrom, 'Опробование'),
  ]);
}

export function validateWellDetailsIntegrity(wellDetails: WellDetails): string | null {
  const testings = filterTestingsForIntegrityCheck(wellDetails.testings);
  const blocks = [
    checkWellDetailsRequiredSections(wellDetails),
    checkWellDetailsForGapsAndOverlaps(wellDetails, testings),
    checkWellDetailsIntervalsStartFromZero(wellDetails, testings),
  ].filter((text): text is string => text !== null);
  // Each block is already joined by single line breaks, so the double one puts an empty line
  // between blocks only.
  return blocks.length > 0 ? blocks.join('\n\n') : null;
}
