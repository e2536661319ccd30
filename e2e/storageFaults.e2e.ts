import { expect, test, type Page } from '@playwright/test';

import {
  addWell,
  dialog,
  openAddDialog,
  openWells,
  toast,
  wellRow,
  wellTitles,
  WELLS_STORAGE_KEY,
} from './support/app';
import { fillStorageBeforeStart, fillStorageNow, freeStorage } from './support/storage';
import { field, fillWellParams, openWell, saveButton } from './support/wellEditor';

test.use({ acceptDownloads: true });

// The web build keeps its data in the browser's localStorage, whose quota per site is what fills up.
const FULL =
  'Хранилище браузера для этого сайта заполнено: данные не сохранены. Выгрузите готовые скважины в файлы и удалите их из списка.';
const DAMAGED = `Сохранённые данные повреждены и не могут быть прочитаны (ключ "${WELLS_STORAGE_KEY.split('\\').pop()}")`;

const storedWells = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), WELLS_STORAGE_KEY);

test('on a full store adding a well and saving its record say so in Russian, keep what was typed, and succeed once space is freed', async ({
  page,
}) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  const before = await storedWells(page);

  await fillStorageNow(page);
  await openAddDialog(page);
  const titleField = dialog(page).getByPlaceholder('Введите наименование');
  await titleField.fill('Скв-2');
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  await expect(page.getByText(FULL, { exact: true })).toBeVisible();
  await expect(page.getByText(/quota/)).toHaveCount(0);
  await expect(titleField).toHaveValue('Скв-2');
  expect(await storedWells(page)).toBe(before);

  await freeStorage(page);
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-1', 'Скв-2']);

  await openWell(page, 'Скв-1');
  await fillWellParams(page);
  const withTwoWells = await storedWells(page);
  await fillStorageNow(page);
  await saveButton(page).click();
  await expect(toast(page, FULL)).toBeVisible();
  await expect(field(page, 'Наименование')).toHaveValue('Геологоразведка');
  expect(await storedWells(page)).toBe(withTwoWells);

  await freeStorage(page);
  await saveButton(page).click();
  await expect(toast(page, 'Успешно сохранено')).toBeVisible();
  expect(await storedWells(page)).toContain('Геологоразведка');
});

test('a start-up on a full store shows its reason over the sign-in route and removes nothing', async ({ page }) => {
  await page.addInitScript(
    ({ key }) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '{"kept":true}');
    },
    { key: WELLS_STORAGE_KEY },
  );
  await fillStorageBeforeStart(page);
  await page.goto('/');
  await expect(page.getByText('Войдите в учётную запись')).toBeVisible();
  await expect(toast(page, FULL)).toBeVisible();
  expect(await storedWells(page)).toBe('{"kept":true}');
});

test('export of a damaged stored record shows the damaged-data message for both formats and writes no file', async ({
  page,
}) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await page.evaluate((key) => {
    const map = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    for (const well of Object.values(map) as Record<string, unknown>[]) well.trips = null;
    window.localStorage.setItem(key, JSON.stringify(map));
  }, WELLS_STORAGE_KEY);
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });

  for (const format of ['XLSX', 'JSON']) {
    await wellRow(page, 'Скв-1').getByRole('button', { name: `Скачать ${format}` }).click();
    await expect(toast(page, DAMAGED)).toBeVisible();
    await expect(page.getByText(/Успешно скачано|Не заполнены/)).toHaveCount(0);
  }
  expect(downloads).toBe(0);
});
