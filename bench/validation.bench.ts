// Validation passes of the well screen on large wells: the first pass over every section, and
// the pass after one field of the open sample changes (the goal: under one frame, 16 ms).
import { renderHook } from '@testing-library/react-native';

import type { ReferenceItem, WellDetails } from '@/core';
import { useValidation } from '@/well-model';

import { largeWell, type WellSize } from './largeWell';
import { median } from './median';

const SPECIMEN_TYPE: ReferenceItem = { id: 'specimen-type', code: 'S1', title: 'Шлиф', dictionaryCode: 'SPECIMEN' };

/** Every edit slot holds a copy of a saved item, as when the geologist has each form open. */
function withOpenForms(size: WellSize): WellDetails {
  const well = largeWell(size);
  const middle = (length: number) => Math.floor(length / 2);
  well.documentation = structuredClone(well.documentations[middle(well.documentations.length)] ?? well.documentation);
  well.testing = structuredClone(well.testings[middle(well.testings.length)] ?? well.testing);
  well.trip = { ...well.trips[middle(well.trips.length)] };
  well.box = { ...well.boxes[middle(well.boxes.length)] };
  well.specimen = { specimenNumber: 'О-1', samplingDepth: '5', specimenType: SPECIMEN_TYPE };
  return well;
}

/** A copy in which every section and list is a new object, so every pass runs again. */
function replaceEverySection(well: WellDetails): WellDetails {
  return {
    ...well,
    wellParams: { ...well.wellParams },
    drillingDocs: { ...well.drillingDocs },
    wellConstruction: { ...well.wellConstruction },
    trip: { ...well.trip },
    box: { ...well.box },
    specimen: { ...well.specimen },
    documentation: structuredClone(well.documentation),
    testing: structuredClone(well.testing),
    documentations: [...well.documentations],
    testings: [...well.testings],
    boxes: [...well.boxes],
    trips: [...well.trips],
  };
}

/** The open sample after one typed character in its actual weight. */
function editOpenSample(well: WellDetails, round: number): WellDetails {
  const samples = { ...well.testing.samples, actualWeight: `5.${round % 10}` };
  return { ...well, testing: { ...well.testing, samples } };
}

/** The open documentation after one typed digit at the end of its main interval's to. */
function editOpenMainTo(well: WellDetails, round: number): WellDetails {
  const { documentation } = well;
  const to = `${(documentation.mainLithology.to ?? '').slice(0, -1)}${round % 10}`;
  return { ...well, documentation: { ...documentation, mainLithology: { ...documentation.mainLithology, to } } };
}

async function timePasses(
  well: WellDetails,
  rounds: number,
  next: (previous: WellDetails, round: number) => WellDetails,
): Promise<number[]> {
  const { rerender, result, unmount } = await renderHook(
    ({ record }: { record: WellDetails }) => useValidation(record),
    { initialProps: { record: well } },
  );
  let current = well;
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    current = next(current, round);
    const started = process.hrtime.bigint();
    await rerender({ record: current });
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const failing = Object.entries(result.current).filter(([, errors]) => Object.keys(errors).length > 0);
  if (failing.length > 0) throw new Error(`the benchmark well must be valid: ${JSON.stringify(failing)}`);
  await unmount();
  return times;
}

const format = (ms: number) => `${ms.toFixed(2)} ms`;

const SIZES = [
  { label: '100', documentations: 100, testings: 100, trips: 67, boxes: 33 },
  { label: '300', documentations: 300, testings: 300, trips: 200, boxes: 100 },
  { label: '1000', documentations: 1000, testings: 1000, trips: 667, boxes: 333 },
];

test('validation passes of a large well', async () => {
  const lines = ['', 'useValidation, time per pass (median of 40 after 10 warm-up rounds)'];
  for (const size of SIZES) {
    const well = withOpenForms(size);
    const full = await timePasses(well, 50, (previous) => replaceEverySection(previous));
    const single = await timePasses(well, 50, editOpenSample);
    const mainTo = await timePasses(well, 50, editOpenMainTo);
    lines.push(
      `  ${size.documentations} documentations, ${size.testings} testings, ${size.trips} trips, ${size.boxes} boxes:` +
        ` full pass ${format(median(full.slice(10)))}, one sample field ${format(median(single.slice(10)))},` +
        ` the main interval's to ${format(median(mainTo.slice(10)))}`,
    );
  }
  lines.push('  goal: one sample field under 16 ms at 300 documentations and testings', '');
  process.stdout.write(`${lines.join('\n')}\n`);
});
