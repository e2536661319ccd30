export { convertToWellDetailsExport } from './wellDetailsExport';
export type { ExportFormat, WellDetailsExport } from './wellDetailsExport';
