/*
 * Seeds the store with well records whose id, title, project or deposit does not fit, then takes
 * them through the ordinary actions of the list and the editor. The rule under test is that the
 * place where a record is stored decides what it is, whatever its own fields say. Seeding has to
 * come before the app opens, so that the first read already meets these records. After the actions
 * the stored map is parsed again and its keys, their order and the corrected fields are compared.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import {
  addWell,
  backButton,
  DEPOSIT_ID,
  dialog,
  openAddDialog,
  openWells,
  PROJECT_ID,
  toast,
  wellRow,
  wellTitles,
  WELLS_STORAGE_KEY,
} from './support/app';
import { blankStoredWell, completeSeededWell, seedStoredWellsBeforeStart } from './support/wells';
import { field, fillWellParams, openWell, saveButton, tab } from './support/wellEditor';

test.use({ acceptDownloads: true });

// Records written by hand or by an older build: the map key stays the well's identity.

const storedMap = async (page: Page): Promise<Record<string, Record<string, unknown>>> =>
  JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), WELLS_STORAGE_KEY)) ?? '{}');

/**
 * Hidden elements count as well, so this also covers the screens that stay in the page beneath the
 * top one. It catches absent fields that were put into a text.
 */
const expectNoUndefinedText = (page: Page) => expect(page.getByText(/undefined/)).toHaveCount(0);

/**
 * Listens before clicking so the event cannot slip by, then checks that the message names the very
 * file the browser received. The file is returned for checks of its name or content.
 */
async function download(page: Page, title: string, format: 'XLSX' | 'JSON') {
  const downloaded = page.waitForEvent('download');
  await wellRow(page, title).getByRole('button', { name: `Скачать ${format}` }).click();
  const file = await downloaded;
  await expect(toast(page, `Успешно скачано\n${file.suggestedFilename()}`)).toBeVisible();
  return file;
}

test('a stored well whose own id is not its key, or is missing, opens, saves, renames, exports and deletes', async ({
  page,
}) => {
  await seedStoredWellsBeforeStart(page, {
    'key-1': blankStoredWell('чужой-id', 'Скв-1'),
    'key-2': blankStoredWell(undefined, 'Скв-2'),
  });
  await openWells(page);
  expect(await wellTitles(page)).toEqual(['Скв-1', 'Скв-2']);

  await openWell(page, 'Скв-1');
  await fillWellParams(page);
  await saveButton(page).click();
  await expect(toast(page, 'Успешно сохранено')).toBeVisible();
  await expectNoUndefinedText(page);
  // A parsed snapshot, not a live view: it has to be read again after the deletion further down.
  let map = await storedMap(page);
  expect(Object.keys(map)).toEqual(['key-1', 'key-2']);
  // Saving from the editor replaces the foreign id with the map key. Renaming, checked at the end,
  // adds no id to the other record.
  expect(map['key-1']).toMatchObject({ id: 'key-1', title: 'Скв-1', wellParams: { customer: 'Геологоразведка' } });
  // Back to the list first, because the row helpers see visible rows and the editor covers them.
  await backButton(page).click();

  await openWell(page, 'Скв-2');
  await expectNoUndefinedText(page);
  await backButton(page).click();

  await wellRow(page, 'Скв-2').getByTestId('rename-well-button').click();
  await dialog(page).getByPlaceholder('Новое наименование').fill('Скв-20');
  await dialog(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(toast(page, 'Имя успешно изменено')).toBeVisible();
  expect(await wellTitles(page)).toEqual(['Скв-1', 'Скв-20']);

  expect((await download(page, 'Скв-20', 'XLSX')).suggestedFilename()).toBe('Скв-20.xlsx');

  await wellRow(page, 'Скв-1').getByTestId('delete-well-button').click();
  await dialog(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(toast(page, 'Успешно удалено')).toBeVisible();
  await expectNoUndefinedText(page);
  expect(await wellTitles(page)).toEqual(['Скв-20']);
  map = await storedMap(page);
  expect(Object.keys(map)).toEqual(['key-2']);
  // Renaming touches the title only; the record keeps its stored fields as they were.
  expect(map['key-2']).not.toHaveProperty('id');
  expect(map['key-2']?.title).toBe('Скв-20');
});

test('a title stored as a number reads as text: it counts as taken, and the well opens, saves and exports', async ({
  page,
}) => {
  // The title is seeded as the number 12345, while the list, the dialog and the file names work
  // with text.
  await seedStoredWellsBeforeStart(page, { 'key-n': completeSeededWell('key-n', 12345) });
  await openWells(page);
  expect(await wellTitles(page)).toEqual(['12345']);

  await openAddDialog(page);
  await dialog(page).getByPlaceholder('Введите наименование').fill('12345');
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  // The typed text has to be compared with the stored number as text. Under strict comparison
  // 12345 and "12345" differ, and a second well of the same name would be added.
  await expect(toast(page, 'Скважина с именем "12345" уже существует')).toBeVisible();
  // The refused dialog stays open and has to be closed before the list can be used again.
  await page.getByTestId('modal-close').click();
  await expect(dialog(page)).toBeHidden();

  // This export runs before any save, so the title in the store is still a number at this point.
  expect((await download(page, '12345', 'XLSX')).suggestedFilename()).toBe('12345.xlsx');

  await openWell(page, '12345');
  await field(page, 'Наименование').fill('Заказчик-2');
  await saveButton(page).click();
  await expect(toast(page, 'Успешно сохранено')).toBeVisible();
  const saved = (await storedMap(page))['key-n'];
  // Saving turns the stored title into a string, and the JSON export below carries that string.
  expect(saved).toMatchObject({ id: 'key-n', title: '12345', wellParams: { customer: 'Заказчик-2' } });
  await backButton(page).click();

  const json = await download(page, '12345', 'JSON');
  expect(json.suggestedFilename()).toBe('12345.json');
  const exported = JSON.parse(await readFile((await json.path()) as string, 'utf8'));
  expect(exported).toMatchObject({ id: 'key-n', title: '12345', wellParams: { customer: 'Заказчик-2' } });

  // A new well beside it still adds.
  await addWell(page, '123456');
  expect(await wellTitles(page)).toEqual(['12345', '123456']);
});

test('a stored well without its project or deposit, or with another one, deletes an item and saves under where it is stored', async ({
  page,
}) => {
  // Pulling one field out and keeping the rest produces a record that lacks the field altogether,
  // not one that holds an empty value.
  const { projectId: _p, ...noProject } = completeSeededWell('key-p', 'Без проекта');
  const { depositId: _d, ...noDeposit } = completeSeededWell('key-d', 'Без месторождения');
  // The spread comes first so that the fields after it override the seeded project and deposit.
  const moved = {
    ...completeSeededWell('key-m', 'Чужой проект'),
    projectId: 'другой-проект',
    projectCode: 'OTHER',
    depositId: 'другое-месторождение',
  };
  await seedStoredWellsBeforeStart(page, { 'key-p': noProject, 'key-d': noDeposit, 'key-m': moved });
  await openWells(page);

  for (const title of ['Без проекта', 'Без месторождения', 'Чужой проект']) {
    await openWell(page, title);
    await expectNoUndefinedText(page);

    await tab(page, 'Рейсы').click();
    // The locator is evaluated anew at each use, so the same constant finds one trip before the
    // deletion and none after it. The visibility filter leaves out items on screens or tabs that
    // are not shown.
    const trips = page.getByTestId('deletable-item').filter({ visible: true });
    await expect(trips).toHaveCount(1);
    await trips.first().getByTestId('delete-item-button').click();
    await dialog(page).getByRole('button', { name: 'Удалить', exact: true }).click();
    await expect(toast(page, 'Успешно удалено')).toBeVisible();
    await expect(trips).toHaveCount(0);
    await expectNoUndefinedText(page);

    await tab(page, 'Скважина').click();
    // Each well gets its own customer text, so the final comparison shows that every save reached
    // its own record and not a neighbour's.
    await field(page, 'Наименование').fill(`Заказчик ${title}`);
    await saveButton(page).click();
    await expect(toast(page, 'Успешно сохранено')).toBeVisible();
    await expectNoUndefinedText(page);
    await backButton(page).click();
    await expect(wellRow(page, title)).toBeVisible();
  }

  const map = await storedMap(page);
  // Same keys in the same order: the saves replaced the records in place and created none under
  // another key.
  expect(Object.keys(map)).toEqual(['key-p', 'key-d', 'key-m']);
  for (const [key, title] of [
    ['key-p', 'Без проекта'],
    ['key-d', 'Без месторождения'],
    ['key-m', 'Чужой проект'],
  ] as const) {
    // Project and deposit come from where the record is stored, so the absent ones are filled in
    // and the foreign ones of key-m are replaced.
    expect(map[key]).toMatchObject({
      id: key,
      projectId: PROJECT_ID,
      depositId: DEPOSIT_ID,
      trips: [],
      wellParams: { customer: `Заказчик ${title}` },
    });
    // Comparing the key list checks order too. For key-p, the restored projectId has to stand
    // third and not be appended at the end; fields after the first eight are left open.
    expect(Object.keys(map[key]!).slice(0, 8)).toEqual([
      'id',
      'title',
      'projectId',
      'projectCode',
      'depositId',
      'depositCode',
      'projectTitle',
      'depositTitle',
    ]);
  }
});
