// XLSX and JSON export of one large well (500 documentations, 500 testings, 300 trips). The
// XLSX time is set against the same library writing the very same rows and widths without our
// layer, measured in the same run; the goal is a ratio under 1.3.
import * as XLSX from '@e965/xlsx';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { convertToWellDetailsExport, loadWorkbookWriter, saveWellData } from '@/export';

import { largeWell } from './largeWell';
import { median } from './median';

/**
 * The report's heading spells out 7 as text, so a change here has to be made there too.
 */
const ROUNDS = 7;
const SIZE = { documentations: 500, testings: 500, trips: 300, boxes: 150, specimens: 50 };
const LABELS = { attrib1: 'Параметр 1', attrib2: 'Параметр 2', attrib3: 'Параметр 3' };

/**
 * For synchronous work only: a promise returned by `run` is not awaited, so the clock would stop
 * before its work ends. `timeAsync` covers that case.
 */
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
  // The library fills in `!cols` on reading only with `cellStyles`; without it the widths would be
  // lost and the comparison uneven.
  const source = XLSX.read(base64, { type: 'base64', cellStyles: true });
  const sheets = source.SheetNames.map((name) => {
    const sheet = source.Sheets[name] as XLSX.WorkSheet;
    // `header: 1` gives each row as an array, the shape `aoa_to_sheet` takes back, and `defval`
    // keeps blank cells as empty strings, so columns do not shift.
    const rows = XLSX.utils.sheet_to_json<string[]>(sheet, { header: 1, defval: '' });
    const cols = (sheet['!cols'] ?? []).map((column) => ({ wch: column.wch }));
    return { name, rows, cols };
  });
  // Reading the source happens once, outside this closure, so the timed part is only building and
  // writing the workbook.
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
  const exported = convertToWellDetailsExport(largeWell(SIZE));
  // Loaded before any clock starts, so no figure includes the module's load.
  const { buildExcelContent } = await loadWorkbookWriter();

  const xlsxMs = timeIt(() => buildExcelContent(exported, LABELS));
  // The inner `buildExcelContent` runs once, while the argument is evaluated and before `timeIt`
  // starts; its output supplies the rows and widths to copy.
  const plainMs = timeIt(plainWorkbookWriter(buildExcelContent(exported, LABELS)));
  const jsonMs = timeIt(() => JSON.stringify(exported, null, 2));
  const saveXlsxMs = await timeAsync(() => saveWellData(exported, 'xlsx', LABELS));
  const saveJsonMs = await timeAsync(() => saveWellData(exported, 'json', LABELS));

  // The ratio is printed and not asserted: 24 ms against 20 ms shows as 1.20, and a figure over
  // the goal does not fail the test.
  const lines = [
    'Export of one large well (median of 7 runs)',
    `  XLSX workbook:             ${xlsxMs.toFixed(1)} ms`,
    `  same rows, library alone:  ${plainMs.toFixed(1)} ms`,
    `  ratio (goal under 1.3):    ${(xlsxMs / plainMs).toFixed(2)}`,
    `  JSON text:                 ${jsonMs.toFixed(1)} ms`,
    `  saveWellData xlsx / json:  ${saveXlsxMs.toFixed(1)} / ${saveJsonMs.toFixed(1)} ms (file access stubbed)`,
  ];
  // Written straight to stdout because Jest adds the call's location to `console.log` output.
  process.stdout.write(`${lines.join('\n')}\n`);
});
