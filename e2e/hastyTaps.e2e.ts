import { expect, test, type Page } from '@playwright/test';

import { addWell, dialog, openWells, toast, wellRow, wellTitles } from './support/app';
import { completeStoredWell } from './support/wells';

test.use({ acceptDownloads: true });

/** Resolves once the page runs no CSS animation, so a dialog has ended its fade in or out. */
const animationsSettled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

test('a double click on a row\'s XLSX or JSON button writes one file each', async ({ page }) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await completeStoredWell(page, 'Скв-1');
  const names: string[] = [];
  page.on('download', (download) => names.push(download.suggestedFilename()));
  const row = wellRow(page, 'Скв-1');

  await row.getByRole('button', { name: 'Скачать XLSX' }).dblclick();
  await expect(toast(page, 'Успешно скачано\nСкв-1.xlsx')).toBeVisible();
  await row.getByRole('button', { name: 'Скачать JSON' }).dblclick();
  await expect(toast(page, 'Успешно скачано\nСкв-1.json')).toBeVisible();
  // A later single click exports again: its file takes the next free name.
  await row.getByRole('button', { name: 'Скачать JSON' }).click();
  await expect(toast(page, 'Успешно скачано\nСкв-1 (2).json')).toBeVisible();
  expect(names).toEqual(['Скв-1.xlsx', 'Скв-1.json', 'Скв-1 (2).json']);
});

test('a double click on the add button, the rename pencil or the delete icon leaves its dialog open', async ({
  page,
}) => {
  await openWells(page);
  await addWell(page, 'Скв-1');

  await page.getByRole('button', { name: 'Добавить скважину' }).dblclick();
  await animationsSettled(page);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByPlaceholder('Введите наименование').fill('Скв-2');
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  await expect(dialog(page)).toBeHidden();

  await wellRow(page, 'Скв-1').getByRole('button', { name: 'Переименовать скважину' }).dblclick();
  await animationsSettled(page);
  await expect(dialog(page).getByText('Переименовать скважину\nСкв-1')).toBeVisible();
  await page.getByTestId('modal-close').click();
  await expect(dialog(page)).toBeHidden();

  await wellRow(page, 'Скв-1').getByRole('button', { name: 'Удалить скважину' }).dblclick();
  await animationsSettled(page);
  await expect(dialog(page).getByText('Удалить скважину?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-2']);
});
