import { storage, wellStorage, type WellsDetailsMap } from '@/core';

import { largeWell, type WellSize } from './largeWell';

/**
 * Stores `wells` large wells under one project and deposit; returns their key, the stored text
 * and the well in the middle, the one a benchmark works on.
 */
export function storeLargeWells(wells: number, size: WellSize, projectId: string, depositId: string) {
  const map: WellsDetailsMap = new Map();
  for (let index = 0; index < wells; index += 1) {
    const record = largeWell(size, { title: `Скважина ${index + 1}`, projectId, depositId });
    map.set(record.id, record);
  }
  wellStorage.saveWellsDetailsMap(map, projectId, depositId);
  const key = wellStorage.getWellsKey(projectId, depositId);
  const target = [...map.values()][Math.floor(wells / 2)]!;
  return { key, storedText: storage.getString(key) ?? '', target };
}
