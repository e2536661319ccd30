export type { CellValue } from './buildExcelContent';
export {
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
} from './columns';
export type { Column, ColumnTable } from './columns';

const WRITER_UNREACHABLE_MESSAGE = 'Не удалось загрузить модуль выгрузки XLSX: проверьте соединение и повторите.';

/**
 * Loads the workbook writer, and with it the large spreadsheet library, when an export first
 * needs it rather than when the app starts. On the web it is a chunk fetched over the network,
 * whose failure the loader reports in English with the chunk's address; a failed fetch is not
 * kept, so the next export fetches it again.
 */
export const loadWorkbookWriter = () =>
  import('./buildExcelContent').catch((error: unknown) => {
    throw new Error(WRITER_UNREACHABLE_MESSAGE, { cause: error });
  });
