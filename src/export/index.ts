export { DownloadBtn } from './components';
export type { DownloadBtnProps } from './components';
export {
  NO_STORAGE_PERMISSION_MESSAGE,
  requestStoragePermission,
  saveWellData,
  validateAndConvertWell,
} from './flow';
export { getUniqueFileName, toFileSafeTitle } from './files';
export {
  checkArrayStartsFromZero,
  checkWellDetailsForGapsAndOverlaps,
  checkWellDetailsIntervalsStartFromZero,
  checkWellDetailsRequiredSections,
  filterTestingsForIntegrityCheck,
  validateWellDetailsIntegrity,
} from './integrity';
export { convertToWellDetailsExport } from './model';
export type { ExportFormat, WellDetailsExport } from './model';
export { buildLithologyFields, loadWorkbookWriter } from './workbook';
