/*
 * Turns one well's export data into an XLSX workbook of fifteen sheets, returned as base64 text or
 * as bytes. Both exported entry points go through writeWorkbook, which builds the workbook and
 * serialises it inside one try block. buildWorkbook first flattens the nested data into plain row
 * records, then pairs each set of rows with a column table from columns.ts, and buildSheet looks
 * up every cell by column key. Missing or malformed sections become empty records, so they give
 * blank cells instead of an exception. The width list computed for each sheet also serves as the
 * check on text length.
 */
import * as XLSX from '@e965/xlsx';

import type { AttribLabels } from '@/core';

import type { WellDetailsExport } from '../model';
import {
  BOX_FIELDS,
  buildLithologyFields,
  DRILLING_DOCS_FIELDS,
  GENERAL_FIELDS,
  MINERALIZATION_SAMPLES_FIELDS,
  ORE_MINERALIZATION_FIELDS,
  SAMPLES_FIELDS,
  SECONDARY_CHANGES_FIELDS,
  SPECIMEN_FIELDS,
  TECTONICS_FIELDS,
  TRIP_FIELDS,
  VEINS_FIELDS,
  WELL_CONSTRUCTION_FIELDS,
  WELL_PARAMS_FIELDS,
  type ColumnTable,
} from './columns';

type RowRecord = Record<string, unknown>;

// A cell is text, or left out of the sheet altogether.
export type CellValue = string | undefined;

/**
 * The null test is needed because typeof null is also 'object'. Anything that is not an object
 * becomes an empty record, so callers can read properties without further checks.
 */
const asRecord = (value: unknown): RowRecord =>
  value !== null && typeof value === 'object' ? (value as RowRecord) : {};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Null and undefined give an empty string, strings pass unchanged, and an object is shown by its
 * title, as with { title: 'Гранит' } giving 'Гранит'. Everything else, numbers and booleans
 * included, gives undefined and so no cell: a numeric field must reach this point as a string to
 * be exported.
 */
export function resolveValue(value: unknown): CellValue {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && 'title' in value) {
    const { title } = value as { title: unknown };
    return typeof title === 'string' ? title : undefined;
  }
  return undefined;
}

/**
 * The first row, the headers, fixes how many columns are measured. Each width is the longest text
 * plus one: a header of 5 characters above a value of 12 gives 13. refuseTextTooLongForCell
 * subtracts that one again, so the two must change together.
 */
export function calcColumnWidths(rows: readonly (readonly CellValue[])[]): number[] {
  const columnCount = rows[0]?.length ?? 0;
  const widths = new Array<number>(columnCount).fill(0);
  for (const row of rows) {
    for (let index = 0; index < columnCount; index += 1) {
      const length = row[index]?.length ?? 0;
      if (length > (widths[index] as number)) widths[index] = length;
    }
  }
  return widths.map((width) => width + 1);
}

/**
 * The column table decides both the order of cells and which keys are exported; other keys in a
 * record are ignored. With no records the sheet still has its header row.
 */
export function buildSheet(records: readonly RowRecord[], columns: ColumnTable): XLSX.WorkSheet {
  const rows: CellValue[][] = [columns.map((column) => column.header)];
  for (const record of records) {
    rows.push(columns.map((column) => resolveValue(record[column.key])));
  }
  const sheet = XLSX.utils.aoa_to_sheet(rows);
  sheet['!cols'] = calcColumnWidths(rows).map((wch) => ({ wch }));
  return sheet;
}

// A workbook cell holds at most this many UTF-16 code units; the writer refuses a longer text.
const CELL_TEXT_MAX_LENGTH = 32_767;

const WORKBOOK_FAILED_MESSAGE = 'Не удалось сформировать файл XLSX';

/** A text that no workbook cell can hold: the export is refused before the writer runs. */
class CellTextTooLongError extends Error {}

// The column widths already hold each column's longest text, so no cell is measured twice.
function refuseTextTooLongForCell(sheet: XLSX.WorkSheet, sheetName: string, columns: ColumnTable): void {
  // A text of exactly 32,767 units has width 32,768 and passes; one more unit is refused. The
  // index found here also addresses the column table, because both follow the header order. Only
  // the first offending column is reported.
  const index = (sheet['!cols'] ?? []).findIndex(({ wch = 0 }) => wch - 1 > CELL_TEXT_MAX_LENGTH);
  if (index < 0) return;
  throw new CellTextTooLongError(
    `Текст длиннее 32 767 знаков не помещается в ячейку XLSX: лист «${sheetName}», ` +
      `столбец «${columns[index]?.header ?? ''}». Сократите текст или выгрузите JSON.`,
  );
}

const withLithologyCode = (section: unknown): RowRecord => {
  const lithology = asRecord(section);
  const rock = asRecord(lithology.lithology);
  // The spread keeps the lithology object itself, whose title fills the rock column, while its
  // code is lifted to a key of its own because a column can read only top-level keys.
  return { ...lithology, lithologyCode: typeof rock.code === 'string' ? rock.code : undefined };
};

function buildWorkbook(wellDetails: WellDetailsExport, labels: AttribLabels): XLSX.WorkBook {
  const workbook = XLSX.utils.book_new();
  const lithologyFields = buildLithologyFields(labels);

  const mainLithologyRows: RowRecord[] = [];
  const secondaryLithologyRows: RowRecord[] = [];
  const oreMineralizationRows: RowRecord[] = [];
  const secondaryChangesRows: RowRecord[] = [];
  const veinsRows: RowRecord[] = [];
  const tectonicsRows: RowRecord[] = [];
  // Every documentation adds one row to each of the six lists, even when a section is absent, so
  // the same row number on those sheets refers to the same documentation.
  for (const item of listOf(wellDetails.documentations)) {
    const documentation = asRecord(item);
    mainLithologyRows.push(withLithologyCode(documentation.mainLithology));
    secondaryLithologyRows.push(withLithologyCode(documentation.secondaryLithology));
    oreMineralizationRows.push(asRecord(documentation.oreMineralization));
    secondaryChangesRows.push(asRecord(documentation.secondaryChanges));
    veinsRows.push(asRecord(documentation.veins));
    tectonicsRows.push(asRecord(documentation.tectonics));
  }

  const sampleRows: RowRecord[] = [];
  const mineralizationSampleRows: RowRecord[] = [];
  // Maps a testing's id to its sample number. Empty ids and numbers are left out, and if an id
  // repeats, the last numbered testing wins.
  const sampleNumberByTestingId = new Map<string, string>();
  for (const item of listOf(wellDetails.testings)) {
    const testing = asRecord(item);
    const samples = asRecord(testing.samples);
    sampleRows.push(samples);
    mineralizationSampleRows.push(asRecord(testing.mineralizationSamples));
    if (typeof testing.id === 'string' && testing.id !== '') {
      if (typeof samples.sampleNumber === 'string' && samples.sampleNumber !== '') {
        sampleNumberByTestingId.set(testing.id, samples.sampleNumber);
      }
    }
  }
  // Duplicates may point at a testing further down the list, so numbers are looked up only now.
  const sampleRowsWithSource = sampleRows.map((samples) => ({
    ...samples,
    sourceSampleNumberDisplay:
      typeof samples.sourceTestingId === 'string' && samples.sourceTestingId !== ''
        ? sampleNumberByTestingId.get(samples.sourceTestingId)
        : undefined,
  }));

  // The order here is the order of the tabs. Names must stay unique and within 31 characters, or
  // the library throws when the sheet is appended.
  const sheets: readonly [string, readonly RowRecord[], ColumnTable][] = [
    ['Общие данные', [asRecord(wellDetails)], GENERAL_FIELDS],
    ['Параметры скважины', [asRecord(wellDetails.wellParams)], WELL_PARAMS_FIELDS],
    ['Бурение', [asRecord(wellDetails.drillingDocs)], DRILLING_DOCS_FIELDS],
    ['Конструкция', [asRecord(wellDetails.wellConstruction)], WELL_CONSTRUCTION_FIELDS],
    ['Опись ящиков', listOf(wellDetails.boxes).map(asRecord), BOX_FIELDS],
    ['Рейсы', listOf(wellDetails.trips).map(asRecord), TRIP_FIELDS],
    ['Осн. литология', mainLithologyRows, lithologyFields],
    ['Втор. литология', secondaryLithologyRows, lithologyFields],
    ['Рудная минерализация', oreMineralizationRows, ORE_MINERALIZATION_FIELDS],
    ['Вторичные изменения', secondaryChangesRows, SECONDARY_CHANGES_FIELDS],
    ['Прожилки', veinsRows, VEINS_FIELDS],
    ['Тектоника', tectonicsRows, TECTONICS_FIELDS],
    ['Пробы', sampleRowsWithSource, SAMPLES_FIELDS],
    ['Минерализация проб', mineralizationSampleRows, MINERALIZATION_SAMPLES_FIELDS],
    ['Образцы', listOf(wellDetails.specimens).map(asRecord), SPECIMEN_FIELDS],
  ];
  for (const [name, records, columns] of sheets) {
    const sheet = buildSheet(records, columns);
    // This runs before the sheet is appended, while the sheet name and column table are at hand to
    // tell the user where the long text is.
    refuseTextTooLongForCell(sheet, name, columns);
    XLSX.utils.book_append_sheet(workbook, sheet, name);
  }

  return workbook;
}

// The writer's own failures are English; the user gets a Russian line, the original stays as the cause.
function writeWorkbook(wellDetails: WellDetailsExport, labels: AttribLabels, type: 'base64' | 'array'): unknown {
  try {
    return XLSX.write(buildWorkbook(wellDetails, labels), { type, bookType: 'xlsx' });
  } catch (error) {
    // This error already carries a Russian message naming the sheet and column, so it passes
    // through unwrapped; the general message would hide that.
    if (error instanceof CellTextTooLongError) throw error;
    throw new Error(WORKBOOK_FAILED_MESSAGE, { cause: error });
  }
}

/** The workbook file as base64 text, the form the device's file access writes. */
export function buildExcelContent(wellDetails: WellDetailsExport, labels: AttribLabels): string {
  return writeWorkbook(wellDetails, labels, 'base64') as string;
}

/** The workbook file's bytes, for a browser download that takes them as they are. */
export function buildExcelBytes(wellDetails: WellDetailsExport, labels: AttribLabels): Uint8Array<ArrayBuffer> {
  // The 'array' output is an ArrayBuffer, and the Uint8Array is a view over it, not a second copy.
  return new Uint8Array(writeWorkbook(wellDetails, labels, 'array') as ArrayBuffer);
}
