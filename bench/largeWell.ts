// The large well the benchmarks measure. Its saved lists lie end to end down the hole (each
// documentation and each sample 0.5 m, trips and boxes over the same depth), every section is
// filled as a geologist leaves it, and the record passes the well screen's checks and the
// export's, so that no benchmark measures an early way out. Reference ids are random, as the
// server's are.
import { randomUUID } from 'node:crypto';

import type { DocumentationData, ReferenceItem, TestingData, WellDetails } from '@/core';
// The module itself, not the core's index: the browser benchmarks build this well in Node,
// where the index's native key-value store cannot load.
import { initWellDetails } from '@/core/well/initWellDetails';

export interface WellSize {
  documentations: number;
  /** At most as many as documentations: each sample lies in one documentation's interval. */
  testings: number;
  trips: number;
  boxes?: number;
  specimens?: number;
}

const STEP = 0.5;

const depth = (metres: number) => metres.toFixed(2);

const item = (dictionaryCode: string, n: number | string): ReferenceItem => ({
  id: randomUUID(),
  code: `${n}`,
  title: `Значение ${n} справочника ${dictionaryCode}`,
  dictionaryCode,
});

function documentation(n: number): DocumentationData {
  const from = n * STEP;
  return {
    id: randomUUID(),
    mainLithology: {
      from: depth(from),
      to: depth(from + STEP),
      intervalLength: depth(STEP),
      lithology: item('LITH_1', n % 20),
      grainSize: item('LITH_SIZE', n % 5),
      color: item('COLOUR', n % 9),
      structure: item('LITH_STRUCTURE', n % 4),
      texture: item('LITH_TEXTURE', n % 6),
      textureAngle: '35',
      contactType: item('CONTACT_TYPE', n % 3),
      contactAngle: '45',
      attrib1: item('ATTRIB_1', n % 3),
      note: 'Порода трещиноватая, по трещинам ожелезнение',
    },
    secondaryLithology: { from: depth(from), to: depth(from + 0.2), lithology: item('LITH_1', (n + 3) % 20) },
    oreMineralization: {
      from1: depth(from),
      to1: depth(from + 0.4),
      mineral1: item('MINERAL', n % 11),
      percentageContent1: '2',
      morphology1: item('MINERAL_MORPHO', n % 4),
      size1: item('MINERAL_SIZE', n % 3),
    },
    secondaryChanges: {
      from1: depth(from),
      to1: depth(from + STEP),
      process1: item('ALTERATION_TYPE', 4),
      intensity1: item('INTENSITY', 2),
    },
    veins: { from1: depth(from), to1: depth(from + 0.1), composition1: item('VEIN_COMPOSITION', 1), volume1: '2', angle1: '30' },
    tectonics: { from1: depth(from + 0.3), to1: depth(from + 0.35), structureType1: item('TECTONICS', 1), angle1: '60' },
  };
}

/** A core sample over the interval of documentation `position`, numbered `n + 1`. */
export function testing(n: number, position = n): TestingData {
  const from = position * STEP;
  return {
    id: randomUUID(),
    samples: {
      sampleType: item('SAMPLE_TYPE', '641'),
      sampleNumber: `П-${n + 1}`,
      from: depth(from),
      to: depth(from + STEP),
      sampleMaterial: item('SAMPLE_MATERIAL', '661'),
      sampleLength: '0.50',
      coreOutput: '0.48',
      coreOutputPercent: '96.00',
      specificGravity: '2.7',
      actualWeight: '1.85',
      calculatedWeight: '1.932',
      sawingLosses: '0.082',
      weightRecovery: '95.76',
      note: 'Керн раздроблен',
    },
    mineralizationSamples: { mineral1: item('MINERAL', n % 11), percentageContent1: '1', morphology1: item('MINERAL_MORPHO', 1) },
  };
}

/** Every fourth sample is a field duplicate of the one before it, over the same interval. */
function testingsOf(count: number): TestingData[] {
  const list: TestingData[] = [];
  let position = 0;
  for (let n = 0; n < count; n += 1) {
    const source = n % 4 === 3 ? list[n - 1] : undefined;
    if (source?.id === undefined) {
      list.push(testing(n, position));
      position += 1;
    } else {
      list.push({
        id: randomUUID(),
        samples: { ...source.samples, sampleType: item('SAMPLE_TYPE', '643'), sampleNumber: `П-${n + 1}`, sourceTestingId: source.id },
        mineralizationSamples: source.mineralizationSamples,
      });
    }
  }
  return list;
}

/** `count` pieces of equal length from the well head down to `bottom`. */
function spans(count: number, bottom: number) {
  const length = bottom / Math.max(count, 1);
  return Array.from({ length: count }, (_, i) => ({ i, from: depth(i * length), to: depth((i + 1) * length), length }));
}

export function largeWell(
  { documentations, testings, trips, boxes = 0, specimens = 0 }: WellSize,
  { title = 'Скважина 1', projectId = 'bench-project', depositId = 'bench-deposit' } = {},
): WellDetails {
  const record = initWellDetails(randomUUID(), title, projectId, 'PRJ', depositId, 'DEP', 'Проект', 'Месторождение');
  const bottom = documentations * STEP;
  const wellDepth = depth(bottom);
  return {
    ...record,
    wellParams: {
      ...record.wellParams,
      customer: 'Заказчик',
      executor: 'Исполнитель',
      initialInclination: '-90',
      initialAzimuth: '0',
      plannedDepth: wellDepth,
      actualDepth: wellDepth,
      drillingType: item('DRILLING_TYPE', 1),
      rigName: item('RIG_NAME', 2),
      purpose: item('WELL_PURPOSE', 3),
      groundwaterLevel: '10',
    },
    drillingDocs: {
      drillingStarted: '2026-05-01',
      drillingFinished: '2026-06-01',
      drillingMaster: 'Иванов И.И.',
      documentationStarted: '2026-05-02',
      documentedBy: 'Петров П.П.',
    },
    wellConstruction: {
      drillingDiameter1: item('DRILLING_DIAMETER', 93),
      drillingFrom1: '0',
      drillingTo1: wellDepth,
      coreDiameter1: { ...item('CORE_DIAMETER', 'HQ'), title: '63.5' },
      coreDrilledFrom1: '0',
      coreDrilledTo1: wellDepth,
    },
    documentations: Array.from({ length: documentations }, (_, n) => documentation(n)),
    testings: testingsOf(testings),
    trips: spans(trips, bottom).map(({ i, from, to, length }) => ({
      id: randomUUID(),
      from,
      to,
      drilledPerTrip: depth(length),
      coreOutput: depth(length * 0.9),
      coreOutputPercent: '90.00',
      rqd: depth(length * 0.6),
      rqdPercent: '60.00',
      note: `Рейс ${i + 1}`,
    })),
    boxes: spans(boxes, bottom).map(({ i, from, to }) => ({ id: randomUUID(), from, to, boxNumber: `${i + 1}` })),
    specimens: spans(specimens, bottom).map(({ i, from }) => ({
      id: randomUUID(),
      specimenNumber: `О-${i + 1}`,
      rockName: item('LITH_1', 2),
      samplingDepth: from,
      specimenType: item('SPECIMEN_TYPE', 1),
    })),
  };
}
