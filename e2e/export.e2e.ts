import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';
import * as XLSX from '@e965/xlsx';

import { addWell, openWells, toast, wellRow } from './support/app';
import { completeStoredWell } from './support/wells';

test.use({ acceptDownloads: true });

const TITLE = 'Скв/7';
const FILE_SAFE_TITLE = 'Скв_7';

test('a saved well downloads as JSON and as a workbook under its file-safe title', async ({ page }) => {
  await openWells(page);
  await addWell(page, TITLE);
  await completeStoredWell(page, TITLE);
  await page.reload();
  await openWells(page);
  const row = wellRow(page, TITLE);

  const jsonDownload = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Скачать JSON' }).click();
  const json = await jsonDownload;
  expect(json.suggestedFilename()).toBe(`${FILE_SAFE_TITLE}.json`);
  await expect(toast(page, `Успешно скачано\n${FILE_SAFE_TITLE}.json`)).toBeVisible();
  const text = await readFile((await json.path()) as string, 'utf8');
  expect(text.startsWith('{\n  "id": ')).toBe(true);
  const exported = JSON.parse(text);
  expect(exported.title).toBe(TITLE);
  expect(exported.trips).toHaveLength(1);
  for (const slot of ['trip', 'box', 'specimen', 'documentation', 'testing']) {
    expect(exported).not.toHaveProperty(slot);
  }

  const xlsxDownload = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Скачать XLSX' }).click();
  const xlsx = await xlsxDownload;
  expect(xlsx.suggestedFilename()).toBe(`${FILE_SAFE_TITLE}.xlsx`);
  const workbook = XLSX.read(await readFile((await xlsx.path()) as string), { type: 'buffer' });
  expect(workbook.SheetNames).toHaveLength(15);
  // The first sheet holds the well's identity: its header row, then the title as typed.
  const general = XLSX.utils.sheet_to_json<string[]>(workbook.Sheets[workbook.SheetNames[0]!]!, { header: 1 });
  expect(general[0]?.[1]).toBe('Название скважины');
  expect(general[1]?.[1]).toBe(TITLE);

  // The page remembers what it wrote: the next file of the same well takes the next free name.
  const secondDownload = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Скачать JSON' }).click();
  expect((await secondDownload).suggestedFilename()).toBe(`${FILE_SAFE_TITLE} (2).json`);
});

test('a JSON export of an incomplete well shows the report and downloads nothing', async ({ page }) => {
  await openWells(page);
  await addWell(page, 'Скв-пустая');
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await wellRow(page, 'Скв-пустая').getByRole('button', { name: 'Скачать JSON' }).click();
  await expect(page.getByText(/Не заполнены обязательные вкладки:/)).toBeVisible();
  expect(downloads).toBe(0);
});
