import type { AttribLabels } from '@/core';

import type { WellDetailsExport } from '../model';
import { loadWorkbookWriter } from '../workbook';

/** The workbook as base64 text, which the device's file access writes as the decoded bytes. */
export async function buildXlsxContent(wellDetails: WellDetailsExport, labels: AttribLabels): Promise<string> {
  const { buildExcelContent } = await loadWorkbookWriter();
  return buildExcelContent(wellDetails, labels);
}
