// Validation passes of the well screen on large wells: the first pass over every section, and
// the pass after one field of the open sample changes (the goal: under one frame, 16 ms).
import { renderHook } from '@testing-library/react-native';

import {
  initWellDetails,
  type DocumentationData,
  type ReferenceItem,
  type TestingData,
  type WellDetails,
} from '@/core';
import { useValidation } from '@/well-model';

const ref = (code: string, dictionaryCode: string): ReferenceItem => ({
  id: `${dictionaryCode}-${code}`,
  code,
  title: `Элемент ${code}`,
  dictionaryCode,
});

const depth = (metres: number) => metres.toFixed(2);

function documentation(index: number): DocumentationData {
  const from = index * 2;
  return {
    id: `doc-${index}`,
    mainLithology: {
      from: depth(from),
      to: depth(from + 2),
      intervalLength: '2.00',
      lithology: ref('GR', 'LITH_1'),
      color: ref('C1', 'COLOR'),
      texture: ref('T1', 'TEXTURE'),
      contactType: ref('K1', 'CONTACT'),
      textureAngle: '45',
    },
    secondaryLithology: { from: depth(from + 0.5), to: depth(from + 1) },
    oreMineralization: { from1: depth(from), to1: depth(from + 1), percentageContent1: '5' },
    secondaryChanges: { from1: depth(from + 1), to1: depth(from + 2) },
    veins: { from1: depth(from), to1: depth(from + 0.5), volume1: '2', angle1: '30' },
    tectonics: { from1: depth(from + 1.5), to1: depth(from + 2), angle1: '60' },
  };
}

/** The sample lies in the upper half of documentation `index`. */
function testing(index: number): TestingData {
  const from = index * 2;
  return {
    id: `testing-${index}`,
    samples: {
      sampleType: ref('641', 'SAMPLE_TYPE'),
      sampleNumber: String(index + 1),
      from: depth(from),
      to: depth(from + 1),
      sampleMaterial: ref('661', 'MATERIAL'),
      specificGravity: '2.7',
      actualWeight: '5',
    },
    mineralizationSamples: { percentageContent1: '3' },
  };
}

function buildWell(documentations: number, testings: number, trips: number, boxes: number): WellDetails {
  const well = initWellDetails('w', 'Скв-1', 'p', 'P', 'd', 'D', 'Проект', 'Месторождение');
  const wellDepth = depth(documentations * 2);
  well.wellParams = {
    ...well.wellParams,
    customer: 'Заказчик',
    executor: 'Исполнитель',
    initialInclination: '-90',
    initialAzimuth: '0',
    plannedDepth: wellDepth,
    actualDepth: wellDepth,
    drillingType: ref('DT', 'DRILLING_TYPE'),
    rigName: ref('RG', 'RIG'),
    purpose: ref('PR', 'PURPOSE'),
    groundwaterLevel: '10',
  };
  well.drillingDocs = {
    drillingStarted: '2026-05-01',
    drillingFinished: '2026-06-01',
    drillingMaster: 'Иванов И.И.',
    documentationStarted: '2026-05-02',
    documentedBy: 'Петров П.П.',
  };
  well.wellConstruction = {
    drillingDiameter1: ref('D1', 'DRILLING_DIAMETER'),
    drillingFrom1: '0',
    drillingTo1: wellDepth,
    coreDiameter1: ref('63.5', 'CORE_DIAMETER'),
    coreDrilledFrom1: '0',
    coreDrilledTo1: wellDepth,
  };
  well.documentations = Array.from({ length: documentations }, (_, i) => documentation(i));
  well.testings = Array.from({ length: testings }, (_, i) => testing(i));
  const tripLength = (documentations * 2) / Math.max(trips, 1);
  well.trips = Array.from({ length: trips }, (_, i) => ({
    id: `trip-${i}`,
    from: depth(i * tripLength),
    to: depth((i + 1) * tripLength),
    drilledPerTrip: depth(tripLength),
    coreOutput: depth(tripLength * 0.9),
  }));
  const boxLength = (documentations * 2) / Math.max(boxes, 1);
  well.boxes = Array.from({ length: boxes }, (_, i) => ({
    id: `box-${i}`,
    from: depth(i * boxLength),
    to: depth((i + 1) * boxLength),
    boxNumber: String(i + 1),
  }));
  // Every edit slot holds a copy of a saved item, as when the geologist has each form open.
  const middle = (length: number) => Math.floor(length / 2);
  well.documentation = structuredClone(well.documentations[middle(documentations)] ?? well.documentation);
  well.testing = structuredClone(well.testings[middle(testings)] ?? well.testing);
  well.trip = { ...well.trips[middle(trips)] };
  well.box = { ...well.boxes[middle(boxes)] };
  well.specimen = { specimenNumber: 'О-1', samplingDepth: '5', specimenType: ref('S1', 'SPECIMEN') };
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const format = (ms: number) => `${ms.toFixed(2)} ms`;

const SIZES = [
  { label: '100', documentations: 100, testings: 100, trips: 67, boxes: 33 },
  { label: '300', documentations: 300, testings: 300, trips: 200, boxes: 100 },
  { label: '1000', documentations: 1000, testings: 1000, trips: 667, boxes: 333 },
];

test('validation passes of a large well', async () => {
  const lines = ['', 'useValidation, time per pass (median of 40 after 10 warm-up rounds)'];
  for (const size of SIZES) {
    const well = buildWell(size.documentations, size.testings, size.trips, size.boxes);
    const full = await timePasses(well, 50, (previous) => replaceEverySection(previous));
    const single = await timePasses(well, 50, editOpenSample);
    lines.push(
      `  ${size.documentations} documentations, ${size.testings} testings, ${size.trips} trips, ${size.boxes} boxes:` +
        ` full pass ${format(median(full.slice(10)))}, one sample field ${format(median(single.slice(10)))}`,
    );
  }
  lines.push('  goal: one sample field under 16 ms at 300 documentations and testings', '');
  process.stdout.write(`${lines.join('\n')}\n`);
});
