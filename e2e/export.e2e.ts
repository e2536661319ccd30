import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';
import * as XLSX from '@e965/xlsx';

import { addWell, openWells, toast, wellRow, WELLS_STORAGE_KEY } from './support/app';

test.use({ acceptDownloads: true });

const TITLE = 'Скв/7';
const FILE_SAFE_TITLE = 'Скв_7';

const item = (title: string) => ({ id: `e2e-${title}`, code: title, title, dictionaryCode: 'E2E' });

/** Fills the stored record of the well so that it passes the checks a JSON export runs. */
async function completeStoredWell(page: Page) {
  await page.evaluate(
    ({ key, title, fields }) => {
      const map = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      const id = Object.keys(map).find((wellId) => map[wellId].title === title);
      if (!id) throw new Error('the added well is not stored');
      const well = map[id];
      Object.assign(well.wellParams, fields.wellParams);
      Object.assign(well.drillingDocs, fields.drillingDocs);
      Object.assign(well.wellConstruction, fields.wellConstruction);
      well.trips = [{ ...well.trip, id: 'e2e-trip-1', number: '1', from: '0.00', to: '5.00' }];
      window.localStorage.setItem(key, JSON.stringify(map));
    },
    {
      key: WELLS_STORAGE_KEY,
      title: TITLE,
      fields: {
        wellParams: {
          customer: 'Заказчик',
          executor: 'Подрядчик',
          initialInclination: '90',
          initialAzimuth: '0',
          plannedDepth: '100',
          drillingType: item('Колонковое'),
          rigName: item('Станок'),
          purpose: item('Поисковая'),
        },
        drillingDocs: {
          drillingStarted: '2026-09-30',
          drillingMaster: 'Мастер',
          documentationStarted: '2026-10-01',
          documentedBy: 'Геолог',
        },
        wellConstruction: {
          drillingDiameter1: item('112'),
          drillingFrom1: '0',
          drillingTo1: '100',
          coreDiameter1: item('76'),
          coreDrilledFrom1: '0',
          coreDrilledTo1: '100',
        },
      },
    },
  );
}

test('a saved well downloads as JSON and as a workbook under its file-safe title', async ({ page }) => {
  await openWells(page);
  await addWell(page, TITLE);
  await completeStoredWell(page);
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
