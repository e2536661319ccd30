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

/**
 * Loads the workbook writer, and with it the large spreadsheet library, when an export first
 * needs it rather than when the app starts.
 */
export const loadWorkbookWriter = () => import('./buildExcelContent');
