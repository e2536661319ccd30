/*
 * Builds the wells, dictionary items and testings that the export tests share. The small builders
 * feed one another: a core testing wraps a testing, whose sample type is a dictionary item. The
 * complete well starts from the core's blank well, fills the sections the checks require, and lets
 * a test replace any of them.
 */
import { initWellDetails, type ReferenceItem, type TestingData, type WellDetails } from '@/core';

/**
 * The link code is left out when absent or empty, so the item has no such member at all.
 */
export const refItem = (
  code: string,
  title: string,
  dictionaryCode: string,
  linkCode?: string,
): ReferenceItem => ({
  id: `${dictionaryCode}-${code}`,
  code,
  title,
  dictionaryCode,
  ...(linkCode ? { linkCode } : {}),
});

export const sampleType = (code: string, linkCode?: string): ReferenceItem =>
  refItem(code, `Тип ${code}`, 'SAMPLE_TYPE', linkCode);

/**
 * The cast lets a test store incomplete or malformed samples that the real type would refuse.
 */
export const testing = (
  id: string,
  samples: Record<string, unknown>,
  mineralizationSamples: Record<string, unknown> = {},
): TestingData => ({ id, samples, mineralizationSamples }) as TestingData;

/**
 * Type 641 takes part in the interval checks. The sample number falls back to the id.
 */
export const coreTesting = (id: string, from: string, to: string, sampleNumber = id): TestingData =>
  testing(id, { sampleType: sampleType('641'), sampleNumber, from, to });

/** A stored well that passes every export check. */
export function completeWell(overrides: Partial<WellDetails> = {}): WellDetails {
  const blank = initWellDetails(
    '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    'W-1',
    'project-1',
    'P1',
    'deposit-1',
    'D1',
    'Проект 1',
    'Месторождение 1',
  );
  // Overrides come last and replace whole top-level sections without merging, so a test that
  // changes one field must spread the rest of that section itself. Boxes meet at 6 and trips at 5,
  // which keeps the chains free of gaps.
  return {
    ...blank,
    wellParams: {
      customer: 'Заказчик',
      executor: 'Исполнитель',
      coordinateType: { id: 'rectangular-meters', title: 'Прямоугольные координаты в метрах' },
      initialInclination: '0',
      initialAzimuth: '90',
      plannedDepth: '12.00',
      drillingType: refItem('1', 'Колонковое', 'DRILLING_TYPE'),
      rigName: refItem('2', 'СКБ-5', 'RIG_NAME'),
      purpose: refItem('3', 'Поисковая', 'WELL_PURPOSE'),
    },
    drillingDocs: {
      drillingStarted: '2026-06-01',
      drillingMaster: 'Иванов И.И.',
      documentationStarted: '2026-06-02',
      documentedBy: 'Петров П.П.',
    },
    wellConstruction: {
      drillingDiameter1: refItem('93', '93', 'DRILLING_DIAMETER'),
      drillingFrom1: '0',
      drillingTo1: '12',
      coreDiameter1: refItem('63', '63.5', 'CORE_DIAMETER'),
      coreDrilledFrom1: '0',
      coreDrilledTo1: '12',
    },
    boxes: [
      { id: 'box-1', from: '0.00', to: '6.00', boxNumber: '1' },
      { id: 'box-2', from: '6.00', to: '12.00', boxNumber: '2' },
    ],
    trips: [
      { id: 'trip-1', from: '0.00', to: '5.00' },
      { id: 'trip-2', from: '5.00', to: '12.00' },
    ],
    documentations: [
      {
        id: 'doc-1',
        ...structuredClone(blank.documentation),
        mainLithology: { from: '0.00', to: '12.00', lithology: refItem('GR', 'Гранит', 'LITH_1') },
      },
    ],
    ...overrides,
  };
}
