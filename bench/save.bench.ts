// One Save of the well screen: prepareSaveData plus saveWellDetails of a well with 300
// documentations, 300 testings and 200 trips, in a project and deposit of 50 such wells.
// The goal is under 100 ms per save.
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
import { calculateSamplesData, prepareSaveData, type SectionKey, type WellValidationErrors } from '@/well-model';


const PROJECT_ID = 'bench-save-project';
const DEPOSIT_ID = 'bench-save-deposit';
const WELLS = 50;
const DOCUMENTATIONS = 300;
const TESTINGS = 300;
const TRIPS = 200;
const ROUNDS = 15;

const item = (dictionaryCode: string, code: string): ReferenceItem => ({
  id: randomUUID(),
  code,
  title: `Значение ${code} справочника ${dictionaryCode}`,
  dictionaryCode,
});

const depth = (metres: number) => metres.toFixed(2);

function documentation(n: number): DocumentationData {
  const from = depth(n * 0.5);
  const to = depth(n * 0.5 + 0.5);
  return {
    id: randomUUID(),
    mainLithology: {
      from,
      to,
      intervalLength: '0.50',
      lithology: item('LITH_1', `${n % 20}`),
      grainSize: item('LITH_SIZE', `${n % 5}`),
      color: item('COLOUR', `${n % 9}`),
      texture: item('LITH_TEXTURE', `${n % 6}`),
      contactType: item('CONTACT_TYPE', `${n % 3}`),
      contactAngle: '45',
      note: 'Порода трещиноватая, по трещинам ожелезнение',
    },
    secondaryLithology: { from, to, lithology: item('LITH_1', `${(n + 3) % 20}`) },
    oreMineralization: { from1: from, to1: to, mineral1: item('MINERAL', `${n % 11}`), percentageContent1: '2' },
    secondaryChanges: { from1: from, to1: to, process1: item('ALTERATION_TYPE', '4'), intensity1: item('INTENSITY', '2') },
    veins: { from1: from, to1: to, composition1: item('VEIN_COMPOSITION', '1'), angle1: '30' },
    tectonics: { from1: from, to1: to, structureType1: item('TECTONICS', '1'), angle1: '60' },
  };
}

function testing(n: number): TestingData {
  return {
    id: randomUUID(),
    samples: {
      sampleType: item('SAMPLE_TYPE', '641'),
      sampleNumber: `${n + 1}`,
      from: depth(n * 0.5),
      to: depth(n * 0.5 + 0.5),
      sampleMaterial: item('SAMPLE_MATERIAL', '661'),
      specificGravity: '2.7',
      actualWeight: '1.85',
      note: 'Керн раздроблен',
    },
    mineralizationSamples: { mineral1: item('MINERAL', `${n % 11}`), percentageContent1: '1' },
  };
}

function trip(n: number): TripData {
  return {
    id: randomUUID(),
    from: depth(n * 0.75),
    to: depth(n * 0.75 + 0.75),
    drilledPerTrip: '0.75',
    coreOutput: '0.70',
    coreOutputPercent: '93.33',
    rqd: '0.50',
    rqdPercent: '66.67',
    note: 'Рейс без осложнений',
  };
}

function well(index: number): WellDetails {
  const record = initWellDetails(randomUUID(), `Скважина ${index + 1}`, PROJECT_ID, 'PRJ', DEPOSIT_ID, 'DEP', 'Проект', 'Месторождение');
  return {
    ...record,
    wellParams: { ...record.wellParams, customer: 'Заказчик', plannedDepth: '160.00', actualDepth: '155.5' },
    wellConstruction: {
      coreDiameter1: { ...item('CORE_DIAMETER', 'HQ'), title: '63.5' },
      coreDrilledFrom1: '0',
      coreDrilledTo1: '200',
    },
    documentations: Array.from({ length: DOCUMENTATIONS }, (_, n) => documentation(n)),
    testings: Array.from({ length: TESTINGS }, (_, n) => testing(n)),
    trips: Array.from({ length: TRIPS }, (_, n) => trip(n)),
  };
}

const SECTIONS: SectionKey[] = [
  'trip', 'samples', 'mainLithology', 'secondaryLithology', 'oreMineralization', 'secondaryChanges', 'veins',
  'tectonics', 'mineralizationSamples', 'drillingDocs', 'box', 'wellParams', 'wellConstruction', 'specimen',
];
const REQUIRED = { from: 'Поле обязательно для заполнения' };

/** The screen's record as a Save finds it: an edited trip and a new testing open, the other slots blank. */
function openForSave(record: WellDetails): { wellDetails: WellDetails; validationErrors: WellValidationErrors } {
  const editedTrip = { ...record.trips[100]!, coreOutput: '0.6', note: 'Исправлено' };
  const newTesting = testing(TESTINGS);
  delete newTesting.id;
  const failing = new Set<SectionKey>(['box', 'specimen', 'mainLithology', 'drillingDocs']);
  const validationErrors = Object.fromEntries(
    SECTIONS.map((key) => [key, failing.has(key) ? REQUIRED : {}]),
  ) as WellValidationErrors;
  return { wellDetails: { ...record, trip: editedTrip, testing: newTesting }, validationErrors };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('one save of a large well', () => {
  const map: WellsDetailsMap = new Map();
  for (let index = 0; index < WELLS; index += 1) {
    const record = well(index);
    map.set(record.id, record);
  }
  wellStorage.saveWellsDetailsMap(map, PROJECT_ID, DEPOSIT_ID);
  const target = [...map.values()][WELLS / 2]!;
  const storedText = storage.getString(wellStorage.getWellsKey(PROJECT_ID, DEPOSIT_ID)) ?? '';

  const prepareTimes: number[] = [];
  const writeTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const { wellDetails, validationErrors } = openForSave(target);
    const start = performance.now();
    const { wellDetailsToSave } = prepareSaveData({
      wellDetails,
      validationErrors,
      wellBaseParams: { wellParams: target.wellParams, drillingDocs: target.drillingDocs, wellConstruction: target.wellConstruction },
      wellId: target.id,
      wellTitle: target.title,
    });
    const prepared = performance.now();
    wellStorage.saveWellDetails(wellDetailsToSave);
    const written = performance.now();
    prepareTimes.push(prepared - start);
    writeTimes.push(written - prepared);
  }

  // Where the time goes: the sample values alone, and the bare JSON cost of the stored map.
  const recomputeTimes: number[] = [];
  const jsonTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (const item of target.testings) calculateSamplesData(item.samples, target.trips, target.wellConstruction);
    const recomputed = performance.now();
    JSON.stringify(JSON.parse(storedText));
    jsonTimes.push(performance.now() - recomputed);
    recomputeTimes.push(recomputed - start);
  }

  const totals = prepareTimes.map((time, index) => time + writeTimes[index]!);
  const stored = wellStorage.getWellDetails(target.id, PROJECT_ID, DEPOSIT_ID);
  console.log(
    [
      `save of one well (${DOCUMENTATIONS} documentations, ${TESTINGS} testings, ${TRIPS} trips) among ${WELLS} wells,`,
      `stored map ${(storedText.length / 1e6).toFixed(1)} M characters, ${ROUNDS} rounds:`,
      `  prepareSaveData  median ${median(prepareTimes).toFixed(1)} ms`,
      `    of which the ${TESTINGS} sample recomputations  median ${median(recomputeTimes).toFixed(1)} ms`,
      `  saveWellDetails  median ${median(writeTimes).toFixed(1)} ms`,
      `    bare JSON.parse + JSON.stringify of the stored map  median ${median(jsonTimes).toFixed(1)} ms`,
      `  time per save    median ${median(totals).toFixed(1)} ms, worst ${Math.max(...totals).toFixed(1)} ms (goal: under 100 ms)`,
    ].join('\n'),
  );
  // The figures only count if the save did its work.
  expect(stored.testings).toHaveLength(TESTINGS + 1);
  expect(stored.trip).toEqual({});
});
