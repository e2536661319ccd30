import { getCorruptDataMessage, isWellDetailsRecord, wellStorage, type WellDetails } from '@/core';
import { showToast } from '@/shared/ui';

import { validateWellDetailsIntegrity } from '../integrity';
import { convertToWellDetailsExport, type ExportFormat, type WellDetailsExport } from '../model';
import { requestStoragePermission } from './requestStoragePermission';

export const NO_STORAGE_PERMISSION_MESSAGE = 'Нет разрешения на сохранение файла';

/**
 * The stored record with the frame the editor requires; a damaged record rejects with the
 * damaged-data message, so no file is written.
 */
function readExportableWell(wellId: string, projectId: string, depositId: string): WellDetails {
  const record = wellStorage.getWellDetails(wellId, projectId, depositId);
  if (!isWellDetailsRecord(record)) {
    throw new Error(getCorruptDataMessage(wellStorage.getWellsKey(projectId, depositId)));
  }
  return record;
}

/**
 * Gives the stored well ready for export, or null once the reason is on screen.
 * A failed storage read and a damaged record reject with their own error.
 */
export async function validateAndConvertWell(
  wellId: string,
  projectId: string,
  depositId: string,
  format: ExportFormat,
): Promise<WellDetailsExport | null> {
  if (!(await requestStoragePermission())) {
    showToast({ type: 'error', text1: NO_STORAGE_PERMISSION_MESSAGE });
    return null;
  }
  const wellDetails = readExportableWell(wellId, projectId, depositId);
  if (format === 'json') {
    const problems = validateWellDetailsIntegrity(wellDetails);
    if (problems !== null) {
      showToast({ type: 'error', text1: problems });
      return null;
    }
  }
  return convertToWellDetailsExport(wellDetails);
}
