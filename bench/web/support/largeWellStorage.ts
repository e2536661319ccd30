import type { Page } from '@playwright/test';

import { largeWell, type WellSize } from '../../largeWell';
import { DEPOSIT_ID, PROJECT_ID, WELLS_STORAGE_KEY } from '../../../e2e/support/app';

/** The deep well the editor benchmarks work on. */
export const LARGE_WELL_SIZE: WellSize = { documentations: 1000, testings: 1000, trips: 300 };

export const LARGE_WELL_TITLE = 'Скважина 1';

/**
 * Stores one large well of the demo project as the stored text the app writes (a JSON object
 * of records by id), again before every start of the page, so that each page load begins from
 * the same stored well whatever an earlier load saved. Returns the stored text.
 */
export async function seedLargeWell(page: Page, size: WellSize = LARGE_WELL_SIZE): Promise<string> {
  const record = largeWell(size, { title: LARGE_WELL_TITLE, projectId: PROJECT_ID, depositId: DEPOSIT_ID });
  const storedText = JSON.stringify({ [record.id]: record });
  await page.addInitScript(
    ({ key, text }) => window.localStorage.setItem(key, text),
    { key: WELLS_STORAGE_KEY, text: storedText },
  );
  return storedText;
}
