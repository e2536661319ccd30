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
export { buildLithologyFields, loadWorkbookWriter } from './workbook';
