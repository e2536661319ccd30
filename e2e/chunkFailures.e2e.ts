import { expect, test, type Page } from '@playwright/test';

import { addWell, backButton, openWells, toast, wellRow, wellTitles } from './support/app';
import { openWell, tab } from './support/wellEditor';

test.use({ acceptDownloads: true });

// The first bundle is in the page before these routes are set: every script asked for later is a
// chunk the app fetches on demand.
const CHUNKS = '**/_expo/static/js/web/*.js';

const WELL_SCREEN_FAILED = 'Не удалось загрузить экран скважины';
const XLSX_WRITER_FAILED = 'Не удалось загрузить модуль выгрузки XLSX: проверьте соединение и повторите.';

const storedData = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

/** Makes chunk requests fail as on a network that is down; each waits until `release` is called. */
async function holdAndFailChunks(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(CHUNKS, async (route) => {
    await released;
    await route.abort('internetdisconnected');
  });
  return release;
}

test('a well screen that cannot be fetched shows the loader, then a message with back and a retry that opens it once reachable', async ({
  page,
}) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  const stored = await storedData(page);

  const release = await holdAndFailChunks(page);
  await wellRow(page, 'Скв-1').getByTestId('well-title').click();
  await expect(page.getByTestId('app-loader')).toBeVisible();
  release();
  await expect(page.getByText(WELL_SCREEN_FAILED, { exact: true })).toBeVisible();
  await expect(page.getByText(/Loading module|AsyncRequireError/)).toHaveCount(0);

  // Back leads to the wells list as it was; opening the well again asks for the chunk again.
  await backButton(page).click();
  expect(await wellTitles(page)).toEqual(['Скв-1']);
  await wellRow(page, 'Скв-1').getByTestId('well-title').click();
  await expect(page.getByText(WELL_SCREEN_FAILED, { exact: true })).toBeVisible();

  await page.unroute(CHUNKS);
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  await expect(tab(page, 'Скважина')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(WELL_SCREEN_FAILED, { exact: true })).toHaveCount(0);
  expect(await storedData(page)).toBe(stored);

  // Once fetched, the screen opens at once on the next well.
  await backButton(page).click();
  await addWell(page, 'Скв-2');
  await openWell(page, 'Скв-2');
});

test('an XLSX writer that cannot be fetched is reported in one Russian sentence; the next press exports', async ({
  page,
}) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  const stored = await storedData(page);
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  const xlsxButton = wellRow(page, 'Скв-1').getByRole('button', { name: 'Скачать XLSX' });

  const release = await holdAndFailChunks(page);
  release();
  await xlsxButton.click();
  await expect(toast(page, XLSX_WRITER_FAILED)).toBeVisible();
  await expect(page.getByText(/Loading module/)).toHaveCount(0);
  expect(downloads).toBe(0);
  expect(await storedData(page)).toBe(stored);

  await page.unroute(CHUNKS);
  const download = page.waitForEvent('download');
  await xlsxButton.click();
  expect((await download).suggestedFilename()).toBe('Скв-1.xlsx');
  await expect(toast(page, 'Успешно скачано\nСкв-1.xlsx')).toBeVisible();
});
