import type { AttribLabels } from '@/core';

import type { WellDetailsExport } from '../model';
import { loadWorkbookWriter } from '../workbook';

/** The workbook's bytes: a browser download takes them as they are, with no base64 between. */
export async function buildXlsxContent(
  wellDetails: WellDetailsExport,
  labels: AttribLabels,
): Promise<Uint8Array<ArrayBuffer>> {
  const { buildExcelBytes } = await loadWorkbookWriter();
  return buildExcelBytes(wellDetails, labels);
}
