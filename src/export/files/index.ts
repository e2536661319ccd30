export { runInExportQueue } from './exportQueue';
export { fileExists, getDownloadFolderPath, writeFile } from './downloadFolder';
export { toFileSafeTitle } from './fileSafeTitle';
export { getUniqueFileName } from './getUniqueFileName';
export type { FileContent, FileEncoding } from './mimeTypes';
