// saveWellDetails and getWellDetails on one project and deposit holding 50 wells of 300
// documentations, 300 testings and 200 trips each, against the unavoidable cost of the JSON
// text: a bare JSON.parse plus JSON.stringify of the same stored text, measured in the same run.
// The goal is a ratio of at most 1.5 for each call.
import { randomUUID } from 'node:crypto';

import {
  initWellDetails,
  storage,
  wellStorage,
  type DocumentationData,
  type ReferenceItem,
  type TestingData,
  type TripData,
  type WellDetails,
  type WellsDetailsMap,
} from '@/core';

const PROJECT_ID = 'bench-project';
const DEPOSIT_ID = 'bench-deposit';
const WELLS = 50;
const DOCUMENTATIONS = 300;
const TESTINGS = 300;
const TRIPS = 200;
const ROUNDS = 9;

const item = (dictionaryCode: string, n: number): ReferenceItem => ({
  id: randomUUID(),
  code: `${dictionaryCode}-${n % 20}`,
  title: `Значение ${n % 20} справочника ${dictionaryCode}`,
  dictionaryCode,
});

const depth = (n: number) => (n * 0.5).toFixed(2);

function documentation(n: number): DocumentationData {
  return {
    id: randomUUID(),
    mainLithology: {
      from: depth(n),
      to: depth(n + 1),
      intervalLength: '0.50',
      lithology: item('LITH_1', n),
      grainSize: item('LITH_SIZE', n),
      color: item('COLOUR', n),
      structure: item('LITH_STRUCTURE', n),
      texture: item('LITH_TEXTURE', n),
      contactType: item('CONTACT_TYPE', n),
      contactAngle: '45',
      note: 'Порода трещиноватая, по трещинам ожелезнение',
    },
    secondaryLithology: { from: depth(n), to: depth(n + 1), lithology: item('LITH_1', n + 3) },
    oreMineralization: {
      from1: depth(n),
      to1: depth(n + 1),
      mineral1: item('MINERAL', n),
      percentageContent1: '2',
      morphology1: item('MINERAL_MORPHO', n),
      size1: item('MINERAL_SIZE', n),
    },
    secondaryChanges: {
      from1: depth(n),
      to1: depth(n + 1),
      process1: item('ALTERATION_TYPE', n),
      intensity1: item('INTENSITY', n),
    },
    veins: { from1: depth(n), to1: depth(n + 1), composition1: item('VEIN_COMPOSITION', n), angle1: '30' },
    tectonics: { from1: depth(n), to1: depth(n + 1), structureType1: item('TECTONICS', n), angle1: '60' },
  };
}

function testing(n: number): TestingData {
  return {
    id: randomUUID(),
    samples: {
      sampleType: item('SAMPLE_TYPE', 1),
      sampleNumber: `П-${n + 1}`,
      from: depth(n),
      to: depth(n + 1),
      sampleMaterial: item('SAMPLE_MATERIAL', n),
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
    mineralizationSamples: {
      mineral1: item('MINERAL', n),
      percentageContent1: '1',
      morphology1: item('MINERAL_MORPHO', n),
    },
  };
}

function trip(n: number): TripData {
  return {
    id: randomUUID(),
    from: depth(n * 1.5),
    to: depth(n * 1.5 + 1.5),
    drilledPerTrip: '0.75',
    coreOutput: '0.70',
    coreOutputPercent: '93.33',
    rqd: '0.50',
    rqdPercent: '66.67',
    note: 'Рейс без осложнений',
  };
}

function well(index: number): WellDetails {
  const record = initWellDetails(
    randomUUID(),
    `Скважина ${index + 1}`,
    PROJECT_ID,
    'PRJ',
    DEPOSIT_ID,
    'DEP',
    'Проект',
    'Месторождение',
  );
  record.wellParams = { ...record.wellParams, actualDepth: '150.00', customer: 'Заказчик' };
  record.documentations = Array.from({ length: DOCUMENTATIONS }, (_, n) => documentation(n));
  record.testings = Array.from({ length: TESTINGS }, (_, n) => testing(n));
  record.trips = Array.from({ length: TRIPS }, (_, n) => trip(n));
  return record;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timeOnce(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

test('well storage against bare JSON', () => {
  const map: WellsDetailsMap = new Map();
  for (let index = 0; index < WELLS; index += 1) {
    const record = well(index);
    map.set(record.id, record);
  }
  wellStorage.saveWellsDetailsMap(map, PROJECT_ID, DEPOSIT_ID);
  const key = wellStorage.getWellsKey(PROJECT_ID, DEPOSIT_ID);
  const storedText = storage.getString(key)!;
  const target = [...map.values()][Math.floor(WELLS / 2)]!;
  const record = wellStorage.getWellDetails(target.id, PROJECT_ID, DEPOSIT_ID);

  const runs = {
    json: () => {
      JSON.stringify(JSON.parse(storedText));
    },
    get: () => {
      wellStorage.getWellDetails(target.id, PROJECT_ID, DEPOSIT_ID);
    },
    save: () => {
      wellStorage.saveWellDetails(record);
    },
  };
  const times: Record<keyof typeof runs, number[]> = { json: [], get: [], save: [] };

  for (const run of Object.values(runs)) run(); // warm-up
  // Interleaved rounds, so drift of the machine touches all three alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [name, run] of Object.entries(runs) as [keyof typeof runs, () => void][]) {
      times[name].push(timeOnce(run));
    }
  }

  const json = median(times.json);
  const line = (name: string, ms: number) =>
    `  ${name.padEnd(44)} ${ms.toFixed(1).padStart(8)} ms   ratio ${(ms / json).toFixed(2)} (goal ≤ 1.50)\n`;
  process.stdout.write(
    `\nwell storage: ${WELLS} wells × (${DOCUMENTATIONS} documentations, ${TESTINGS} testings, ${TRIPS} trips), ` +
      `stored text ${(storedText.length / 1e6).toFixed(1)} M characters, median of ${ROUNDS} rounds\n` +
      `  ${'JSON.parse + JSON.stringify of the text'.padEnd(44)} ${json.toFixed(1).padStart(8)} ms\n` +
      line('saveWellDetails', median(times.save)) +
      line('getWellDetails', median(times.get)),
  );

  storage.remove(key);
});
