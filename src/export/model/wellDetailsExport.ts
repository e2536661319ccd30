import type { EditSlotKey, WellDetails } from '@/core';

export type ExportFormat = 'json' | 'xlsx';

export type WellDetailsExport = Omit<WellDetails, EditSlotKey>;

export function convertToWellDetailsExport(wellDetails: WellDetails): WellDetailsExport {
  // The rest keeps the stored member order, which the JSON file shows.
  const { box, trip, documentation, testing, specimen, ...exported } = wellDetails;
  return exported;
}
