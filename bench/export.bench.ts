// XLSX and JSON export of one large well (500 documentations, 500 testings, 300 trips). The
// XLSX time is set against the same library writing the very same rows and widths without our
// layer, measured in the same run; the goal is a ratio under 1.3.
import * as XLSX from '@e965/xlsx';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { ReferenceItem, WellDetails } from '@/core';
import { buildExcelContent, convertToWellDetailsExport, saveWellData } from '@/export';

const ROUNDS = 7;
const LABELS = { attrib1: 'Параметр 1', attrib2: 'Параметр 2', attrib3: 'Параметр 3' };

const item = (list: string, n: number): ReferenceItem => ({
  id: `${list}-${n}`,
  code: `${n}`,
  title: `${list} значение ${n}`,
  dictionaryCode: list.toUpperCase(),
});

const depth = (value: number) => value.toFixed(2);

function largeWell(): WellDetails {
  const trips = Array.from({ length: 300 }, (_, i) => ({
    id: `trip-${i}`,
    from: depth(i * 2),
    to: depth(i * 2 + 2),
    drilledPerTrip: '2.00',
    coreOutput: '1.90',
    coreOutputPercent: '95.00',
    rqd: '1.50',
    rqdPercent: '75.00',
    note: `Рейс ${i + 1}`,
  }));
  const documentations = Array.from({ length: 500 }, (_, i) => ({
    id: `doc-${i}`,
    mainLithology: {
      from: depth(i * 1.2),
      to: depth(i * 1.2 + 1.2),
      intervalLength: '1.20',
      lithology: item('lith', i % 20),
      lithologyVariety: item('variety', i % 7),
      grainSize: item('grain', i % 5),
      color: item('color', i % 9),
      structure: item('structure', i % 4),
      texture: item('texture', i % 6),
      textureAngle: '35',
      contactType: item('contact', i % 3),
      contactForm: item('form', i % 3),
      contactAngle: '40',
      attrib1: item('attrib1', i % 3),
      note: 'Порода трещиноватая, с прожилками кварца',
    },
    secondaryLithology: i % 3 === 0 ? { from: depth(i * 1.2), to: depth(i * 1.2 + 0.5), lithology: item('lith', 3) } : {},
    oreMineralization: {
      from1: depth(i * 1.2),
      to1: depth(i * 1.2 + 0.4),
      mineral1: item('mineral', i % 11),
      percentageContent1: '3',
      morphology1: item('morphology', 2),
      size1: item('size', 1),
      note: 'Вкрапленность',
    },
    secondaryChanges: { from1: depth(i * 1.2), to1: depth(i * 1.2 + 1), process1: item('process', 4), intensity1: item('intensity', 2) },
    veins: { from1: depth(i * 1.2), to1: depth(i * 1.2 + 0.1), composition1: item('vein', 1), quantity1: '4', volume1: '2', angle1: '60' },
    tectonics: { from1: depth(i * 1.2 + 0.3), to1: depth(i * 1.2 + 0.35), structureType1: item('tect', 1), angle1: '75', quantity1: '3' },
  }));
  const testings = Array.from({ length: 500 }, (_, i) => ({
    id: `testing-${i}`,
    samples: {
      sampleType: item('sampletype', i % 4 === 3 ? 643 : 641),
      sampleNumber: `П-${i + 1}`,
      from: depth(i * 1.2),
      to: depth(i * 1.2 + 1.2),
      sampleMaterial: item('material', 661),
      sampleLength: '1.20',
      coreOutput: '1.15',
      coreOutputPercent: '95.83',
      specificGravity: '2.7',
      actualWeight: '4.100',
      calculatedWeight: '4.080',
      sawingLosses: '0.020',
      weightRecovery: '100.49',
      ...(i % 4 === 3 ? { sourceTestingId: `testing-${i - 1}` } : {}),
      note: 'Керн раскрошен',
    },
    mineralizationSamples: { mineral1: item('mineral', i % 11), percentageContent1: '2', morphology1: item('morphology', 1) },
  }));
  return {
    id: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    title: 'Скв-500',
    projectId: 'project',
    projectCode: 'P',
    depositId: 'deposit',
    depositCode: 'D',
    projectTitle: 'Проект',
    depositTitle: 'Месторождение',
    wellParams: { customer: 'Заказчик', executor: 'Исполнитель', plannedDepth: '600.00', drillingType: item('drilling', 1) },
    drillingDocs: { drillingStarted: '2026-05-01', drillingMaster: 'Иванов И.И.' },
    wellConstruction: { drillingDiameter1: item('diameter', 93), drillingFrom1: '0', drillingTo1: '600' },
    box: {},
    boxes: Array.from({ length: 150 }, (_, i) => ({ id: `box-${i}`, from: depth(i * 4), to: depth(i * 4 + 4), boxNumber: `${i + 1}` })),
    trip: {},
    trips,
    documentation: { mainLithology: {}, secondaryLithology: {}, oreMineralization: {}, secondaryChanges: {}, veins: {}, tectonics: {} },
    documentations,
    testing: { samples: {}, mineralizationSamples: {} },
    testings,
    specimen: {},
    specimens: Array.from({ length: 50 }, (_, i) => ({ id: `sp-${i}`, specimenNumber: `О-${i}`, rockName: item('lith', 2), samplingDepth: depth(i * 10) })),
  } as unknown as WellDetails;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function timeIt(run: () => unknown): number {
  const times: number[] = [];
  run(); // warm-up
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  await run();
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

// The same sheets, rows and widths handed to the library directly.
function plainWorkbookWriter(base64: string): () => string {
  const source = XLSX.read(base64, { type: 'base64', cellStyles: true });
  const sheets = source.SheetNames.map((name) => {
    const sheet = source.Sheets[name] as XLSX.WorkSheet;
    const rows = XLSX.utils.sheet_to_json<string[]>(sheet, { header: 1, defval: '' });
    const cols = (sheet['!cols'] ?? []).map((column) => ({ wch: column.wch }));
    return { name, rows, cols };
  });
  return () => {
    const workbook = XLSX.utils.book_new();
    for (const { name, rows, cols } of sheets) {
      const sheet = XLSX.utils.aoa_to_sheet(rows);
      sheet['!cols'] = cols;
      XLSX.utils.book_append_sheet(workbook, sheet, name);
    }
    return XLSX.write(workbook, { type: 'base64', bookType: 'xlsx' }) as string;
  };
}

test('export of a well with 500 documentations, 500 testings and 300 trips', async () => {
  (ReactNativeBlobUtil.fs.dirs as { LegacyDownloadDir: string }).LegacyDownloadDir = '/Download';
  const exported = convertToWellDetailsExport(largeWell());

  const xlsxMs = timeIt(() => buildExcelContent(exported, LABELS));
  const plainMs = timeIt(plainWorkbookWriter(buildExcelContent(exported, LABELS)));
  const jsonMs = timeIt(() => JSON.stringify(exported, null, 2));
  const saveXlsxMs = await timeAsync(() => saveWellData(exported, 'xlsx', LABELS));
  const saveJsonMs = await timeAsync(() => saveWellData(exported, 'json', LABELS));

  const lines = [
    'Export of one large well (median of 7 runs)',
    `  XLSX workbook:             ${xlsxMs.toFixed(1)} ms`,
    `  same rows, library alone:  ${plainMs.toFixed(1)} ms`,
    `  ratio (goal under 1.3):    ${(xlsxMs / plainMs).toFixed(2)}`,
    `  JSON text:                 ${jsonMs.toFixed(1)} ms`,
    `  saveWellData xlsx / json:  ${saveXlsxMs.toFixed(1)} / ${saveJsonMs.toFixed(1)} ms (file access stubbed)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
