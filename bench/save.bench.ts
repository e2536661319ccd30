// One Save of the well screen: prepareSaveData plus saveWellDetails of a well with 300
// documentations, 300 testings and 200 trips, in a project and deposit of 50 such wells.
// The goal is under 100 ms per save.
import { wellStorage, type WellDetails } from '@/core';
import { calculateSamplesData, prepareSaveData, type WellValidationErrors } from '@/well-model';
import { validationErrors } from '@/well-model/testing/fixtures';

import { testing } from './largeWell';
import { storeLargeWells } from './storeLargeWells';
import { median } from './median';

const PROJECT_ID = 'bench-save-project';
const DEPOSIT_ID = 'bench-save-deposit';
const WELLS = 50;
const SIZE = { documentations: 300, testings: 300, trips: 200 };
const ROUNDS = 15;

const REQUIRED = { from: 'Поле обязательно для заполнения' };

/** The screen's record as a Save finds it: an edited trip and a new testing open, the other slots blank. */
function openForSave(record: WellDetails): { wellDetails: WellDetails; validationErrors: WellValidationErrors } {
  const editedTrip = { ...record.trips[100]!, coreOutput: '0.6', note: 'Исправлено' };
  const newTesting = testing(SIZE.testings);
  delete newTesting.id;
  return {
    wellDetails: { ...record, trip: editedTrip, testing: newTesting },
    validationErrors: validationErrors({ box: REQUIRED, specimen: REQUIRED, mainLithology: REQUIRED, drillingDocs: REQUIRED }),
  };
}

test('one save of a large well', () => {
  const { target, storedText } = storeLargeWells(WELLS, SIZE, PROJECT_ID, DEPOSIT_ID);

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
      `save of one well (${SIZE.documentations} documentations, ${SIZE.testings} testings, ${SIZE.trips} trips) among ${WELLS} wells,`,
      `stored map ${(storedText.length / 1e6).toFixed(1)} M characters, ${ROUNDS} rounds:`,
      `  prepareSaveData  median ${median(prepareTimes).toFixed(1)} ms`,
      `    of which the ${SIZE.testings} sample recomputations  median ${median(recomputeTimes).toFixed(1)} ms`,
      `  saveWellDetails  median ${median(writeTimes).toFixed(1)} ms`,
      `    bare JSON.parse + JSON.stringify of the stored map  median ${median(jsonTimes).toFixed(1)} ms`,
      `  time per save    median ${median(totals).toFixed(1)} ms, worst ${Math.max(...totals).toFixed(1)} ms (goal: under 100 ms)`,
    ].join('\n'),
  );
  // The figures only count if the save did its work.
  expect(stored.testings).toHaveLength(SIZE.testings + 1);
  expect(stored.trip).toEqual({});
});
