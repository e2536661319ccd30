/*
 * Turns a converted well into a file in the Download folder and resolves to its name. The whole
 * job runs as one task of the export queue: find a free name, build the content for the format,
 * write it.
 */
import type { AttribLabels } from '@/core';

import {
  getDownloadFolderPath,
  getUniqueFileName,
  runInExportQueue,
  toFileSafeTitle,
  writeFile,
  type FileContent,
  type FileEncoding,
} from '../files';
import type { ExportFormat, WellDetailsExport } from '../model';
import { buildXlsxContent } from './xlsxContent';

async function buildFileContent(
  wellDetails: WellDetailsExport,
  format: string,
  labels: AttribLabels | null | undefined,
): Promise<{ content: FileContent; encoding: FileEncoding }> {
  // The format is typed as plain text here, so a value outside the known two falls through to the
  // last throw.
  if (format === 'json') {
    return { content: JSON.stringify(wellDetails, null, 2), encoding: 'utf8' };
  }
  if (format === 'xlsx') {
    if (!labels) throw new Error('Конструктор литологии обязателен для выгрузки файла Excel');
    return { content: await buildXlsxContent(wellDetails, labels), encoding: 'base64' };
  }
  throw new Error(`Неподдерживаемый формат: ${format}`);
}

/** Writes the export into the Download folder under a free name and gives the name it was written under. */
export function saveWellData(
  wellDetails: WellDetailsExport,
  format: ExportFormat,
  labels: AttribLabels | null | undefined,
): Promise<string> {
  return runInExportQueue(async () => {
    const folderPath = getDownloadFolderPath();
    const fileName = await getUniqueFileName(
      toFileSafeTitle(wellDetails.title),
      `.${format}`,
      folderPath,
    );
    // A failure while building, such as missing labels for xlsx, rejects before writeFile is
    // reached, so no file appears.
    const { content, encoding } = await buildFileContent(wellDetails, format, labels);
    return writeFile(`${folderPath}/${fileName}`, content, encoding);
  });
}
