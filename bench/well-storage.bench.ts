// saveWellDetails and getWellDetails on one project and deposit holding 50 wells of 300
// documentations, 300 testings and 200 trips each, against the unavoidable cost of the JSON
// text: a bare JSON.parse plus JSON.stringify of the same stored text, measured in the same run.
// The goal is a ratio of at most 1.5 for each call.
import { storage, wellStorage } from '@/core';

import { storeLargeWells } from './storeLargeWells';
import { median } from './median';

const PROJECT_ID = 'bench-project';
const DEPOSIT_ID = 'bench-deposit';
const WELLS = 50;
const SIZE = { documentations: 300, testings: 300, trips: 200 };
const ROUNDS = 9;

function timeOnce(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

test('well storage against bare JSON', () => {
  const { key, storedText, target } = storeLargeWells(WELLS, SIZE, PROJECT_ID, DEPOSIT_ID);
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
    `\nwell storage: ${WELLS} wells × (${SIZE.documentations} documentations, ${SIZE.testings} testings, ${SIZE.trips} trips), ` +
      `stored text ${(storedText.length / 1e6).toFixed(1)} M characters, median of ${ROUNDS} rounds\n` +
      `  ${'JSON.parse + JSON.stringify of the text'.padEnd(44)} ${json.toFixed(1).padStart(8)} ms\n` +
      line('saveWellDetails', median(times.save)) +
      line('getWellDetails', median(times.get)),
  );

  storage.remove(key);
});
