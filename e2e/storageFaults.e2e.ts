/*
 * Runs the app against a browser store that is full or holds a damaged record, and checks both
 * what the user is told and what is left in the store. The tests fill and free localStorage around
 * single actions, so the same action is seen to fail and then succeed. The stored text is read
 * before and after a failure to show that a refused write changed nothing. Reloads matter where
 * the start-up itself is under test, because that is when the reference data gets written.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import {
  addWell,
  chooseDepositAndProject,
  dialog,
  openAddDialog,
  openApp,
  openWells,
  toast,
  wellRow,
  wellTitles,
  WELLS_STORAGE_KEY,
} from './support/app';
import {
  fillStorageBeforeStart,
  fillStorageNow,
  freeStorage,
  REFERENCE_DATA_STORAGE_KEYS,
} from './support/storage';
import { blankStoredWell, completeSeededWell, seedStoredWellsBeforeStart } from './support/wells';
import { field, fillWellParams, openWell, saveButton } from './support/wellEditor';

test.use({ acceptDownloads: true });

// The web build keeps its data in the browser's localStorage, whose quota per site is what fills up.
const FULL =
  'Хранилище браузера для этого сайта заполнено: данные не сохранены. Выгрузите готовые скважины в файлы и удалите их из списка.';
/**
 * The message names the key without the store's prefix: splitting at the backslash and taking the
 * last piece leaves the part that starts with "wells:".
 */
const DAMAGED = `Сохранённые данные повреждены и не могут быть прочитаны (ключ "${WELLS_STORAGE_KEY.split('\\').pop()}")`;

/**
 * Returns the raw text, not a parsed map, so a comparison with toBe also notices a rewrite that
 * merely reorders or reformats the data. It is null when nothing is stored.
 */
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
  // The browser's own error text mentions the quota, and it must not reach the screen beside the
  // Russian message.
  await expect(page.getByText(/quota/)).toHaveCount(0);
  await expect(titleField).toHaveValue('Скв-2');
  expect(await storedWells(page)).toBe(before);

  await freeStorage(page);
  // Pressed again without retyping: the dialog has stayed open with its text, so the retry depends
  // on the failed attempt having kept both.
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-1', 'Скв-2']);

  await openWell(page, 'Скв-1');
  await fillWellParams(page);
  // Taken after the form is filled but before it is saved, so it is the state that the failing
  // save has to leave untouched.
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

test('a start-up on a full store shows its reason over the deposits screen and removes nothing', async ({ page }) => {
  await page.addInitScript(
    ({ key }) => {
      // An init script runs at each page load, so the null check keeps a later load from putting
      // the seed back over a changed value.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '{"kept":true}');
    },
    { key: WELLS_STORAGE_KEY },
  );
  await fillStorageBeforeStart(page);
  await page.goto('/');
  await expect(page.getByText('Месторождение', { exact: true })).toBeVisible();
  await expect(toast(page, FULL)).toBeVisible();
  expect(await storedWells(page)).toBe('{"kept":true}');
});

test('a start on a store too full for the reference data lists, exports and deletes the wells, and stores the data once space is freed', async ({
  page,
}) => {
  // The complete well is the one exported below, key-2 is the one deleted, and key-3 shows that
  // its neighbour survives.
  const wells = {
    'key-1': completeSeededWell('key-1', 'Скв-1'),
    'key-2': blankStoredWell('key-2', 'Скв-2'),
    'key-3': blankStoredWell('key-3', 'Скв-3'),
  };
  await seedStoredWellsBeforeStart(page, wells);
  await openApp(page);
  // The earlier start stored the reference data; without it the store has no room for it.
  await page.evaluate((keys) => keys.forEach((key) => window.localStorage.removeItem(key)), REFERENCE_DATA_STORAGE_KEYS);
  // Filling comes after the removal, so the room the reference data took up is used too. In the
  // other order the data would fit back into its old place.
  await fillStorageNow(page);
  const referenceData = () =>
    page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), REFERENCE_DATA_STORAGE_KEYS);

  await page.reload();
  await expect(page.getByText('Месторождение', { exact: true })).toBeVisible();
  await expect(toast(page, FULL)).toBeVisible();
  expect(await referenceData()).toEqual([null, null]);
  await chooseDepositAndProject(page);
  expect(await wellTitles(page)).toEqual(['Скв-1', 'Скв-2', 'Скв-3']);

  // The wait is set up before the click, because a download that starts first would be missed.
  const downloaded = page.waitForEvent('download');
  await wellRow(page, 'Скв-1').getByRole('button', { name: 'Скачать JSON' }).click();
  const file = await downloaded;
  expect(file.suggestedFilename()).toBe('Скв-1.json');
  await expect(toast(page, 'Успешно скачано\nСкв-1.json')).toBeVisible();
  expect(JSON.parse(await readFile((await file.path()) as string, 'utf8'))).toMatchObject({ id: 'key-1', title: 'Скв-1' });

  await wellRow(page, 'Скв-2').getByTestId('delete-well-button').click();
  await dialog(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(toast(page, 'Успешно удалено')).toBeVisible();
  expect(await wellTitles(page)).toEqual(['Скв-1', 'Скв-3']);
  // The rest pattern keeps the remaining wells in their original order, so the stored text can be
  // compared character by character with the serialised map.
  const { 'key-2': _deleted, ...kept } = wells;
  expect(await storedWells(page)).toBe(JSON.stringify(kept));

  await freeStorage(page);
  await page.reload();
  await expect(page.getByText('Месторождение', { exact: true })).toBeVisible();
  // Start-up is what writes the reference data, so after space is freed the reload has to fill
  // both keys again.
  expect(await referenceData()).not.toContain(null);
  await expect(toast(page, FULL)).toHaveCount(0);
});

test('export of a damaged stored record shows the damaged-data message for both formats and writes no file', async ({
  page,
}) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await page.evaluate((key) => {
    const map = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    // The entry remains valid JSON and just one field of the well is broken. No reload follows, so
    // the export has to meet the damage in the store when the button is clicked.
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
    // Neither a success message nor the one about unfilled fields may appear, since either would
    // hide the real cause.
    await expect(page.getByText(/Успешно скачано|Не заполнены/)).toHaveCount(0);
  }
  expect(downloads).toBe(0);
});
