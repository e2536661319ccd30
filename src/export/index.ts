export { DownloadBtn } from './components';
export { requestStoragePermission, saveWellData, validateAndConvertWell } from './flow';
export { getUniqueFileName } from './files';
export {
  checkArrayStartsFromZero,
  checkWellDetailsForGapsAndOverlaps,
  checkWellDetailsIntervalsStartFromZero,
  checkWellDetailsRequiredSections,
  filterTestingsForIntegrityCheck,
  validateWellDetailsIntegrity,
} from './integrity';
export { convertToWellDetailsExport } from './model';
export type { WellDetailsExport } from './model';
export { buildExcelContent, buildLithologyFields, buildSheet, calcColumnWidths, resolveValue } from './workbook';
