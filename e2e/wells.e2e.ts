/*
 * Exercises the wells list in a browser: adding, renaming, deleting, sorting, searching and
 * opening wells, plus a window turn and damaged stored data. The tests act through the dialogs and
 * then compare the displayed titles in order, so many checks cover the sorting too. Each test
 * builds its own wells from an empty list, since Playwright isolates storage between tests. The
 * damaged-data test differs: it plants its stored text before the app starts.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addWell,
  backButton,
  dialog,
  isLandscape,
  openAddDialog,
  openWells,
  searchField,
  toast,
  wellRow,
  wellTitles,
  WELLS_STORAGE_KEY,
} from './support/app';

/**
 * This text belongs to a list without wells; a search that finds nothing shows another message.
 * Text lookup folds whitespace, so the line break matches as a space.
 */
const EMPTY_LIST = 'Пока что у вас не создано\nни одной скважины';

/**
 * Returns only once the dialog is visible, so a caller can go straight to its fields.
 */
async function openRenameDialog(page: Page, title: string) {
  await wellRow(page, title).getByTestId('rename-well-button').click();
  await expect(dialog(page)).toBeVisible();
}

test('adding trims the title and refuses blank and taken titles', async ({ page }) => {
  await openWells(page);

  await openAddDialog(page);
  // Locators are looked up at each use, so these two also serve the dialogs opened later in the
  // test.
  const field = dialog(page).getByPlaceholder('Введите наименование');
  const create = dialog(page).getByRole('button', { name: 'Создать' });
  await expect(create).toBeDisabled();
  // Spaces alone count as blank: the button must stay disabled just as it is for an empty field.
  await field.fill('   ');
  await expect(create).toBeDisabled();
  await field.fill('  Скв-1  ');
  await create.click();
  await expect(toast(page, 'Успешно добавлено')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  // The surrounding spaces typed above are gone, so the title was trimmed before it was stored.
  expect(await wellTitles(page)).toEqual(['Скв-1']);

  // A taken title keeps the dialog open with the typed text, and the notice shows above it.
  await openAddDialog(page);
  await expect(field).toHaveValue('');
  await field.fill('Скв-1');
  await create.click();
  await expect(toast(page, 'Скважина с именем "Скв-1" уже существует')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await expect(field).toHaveValue('Скв-1');

  // Letter case makes a different title.
  await field.fill('скв-1');
  await create.click();
  await expect(dialog(page)).toBeHidden();
  // Titles equal but for case keep the stored order, newest first.
  expect(await wellTitles(page)).toEqual(['скв-1', 'Скв-1']);

  // Closing by the cross and opening again shows an empty field.
  await openAddDialog(page);
  await field.fill('Черновик');
  // The draft is abandoned without pressing create, so the next opening must not bring it back.
  await page.getByTestId('modal-close').click();
  await expect(dialog(page)).toBeHidden();
  await openAddDialog(page);
  await expect(field).toHaveValue('');
});

test('renaming refuses the own title and stores the new one trimmed', async ({ page }) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await addWell(page, 'Скв-2');

  await openRenameDialog(page, 'Скв-1');
  await expect(dialog(page).getByText('Переименовать скважину\nСкв-1')).toBeVisible();
  const field = dialog(page).getByPlaceholder('Новое наименование');
  const save = dialog(page).getByRole('button', { name: 'Сохранить' });
  // The old title appears in the dialog's text, while the field itself starts empty.
  await expect(field).toHaveValue('');
  await field.fill('  ');
  await expect(save).toBeDisabled();

  // The well's own title is treated as taken too, so saving an unchanged name is an error and not
  // a silent success.
  await field.fill('Скв-1');
  await save.click();
  await expect(toast(page, 'Скважина с именем "Скв-1" уже существует')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await field.fill('Скв-2');
  await save.click();
  await expect(toast(page, 'Скважина с именем "Скв-2" уже существует')).toBeVisible();
  await expect(field).toHaveValue('Скв-2');

  await field.fill(' Скв-10 ');
  await save.click();
  await expect(toast(page, 'Имя успешно изменено')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  // The renamed well moves from first to second place: the list is sorted again and 2 comes before
  // 10, though plain text order would put Скв-10 first.
  expect(await wellTitles(page)).toEqual(['Скв-2', 'Скв-10']);
});

test('the add and rename dialogs take typed text in their field; Enter there neither submits nor closes', async ({
  page,
}) => {
  await openWells(page);

  // Keys typed right after the press land in the field, with no click into it.
  await page.getByRole('button', { name: 'Добавить скважину' }).click();
  await expect(dialog(page)).toBeVisible();
  // Raw key presses go to whatever has the focus, so this text arrives only if the dialog focused
  // its field. Using fill would focus the field itself and prove nothing.
  await page.keyboard.type('Скв-9');
  const addField = dialog(page).getByPlaceholder('Введите наименование');
  await expect(addField).toHaveValue('Скв-9');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expect(addField).toHaveValue('Скв-9');
  // With no notice so far, the one awaited below can only come from pressing the create button.
  await expect(toast(page, 'Успешно добавлено')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  await expect(toast(page, 'Успешно добавлено')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-9']);

  await wellRow(page, 'Скв-9').getByTestId('rename-well-button').click();
  await expect(dialog(page)).toBeVisible();
  await page.keyboard.type('Скв-90');
  const renameField = dialog(page).getByPlaceholder('Новое наименование');
  await expect(renameField).toHaveValue('Скв-90');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expect(renameField).toHaveValue('Скв-90');
  // The list still holds the old title, so Enter did not store the new one behind the open dialog.
  expect(await wellTitles(page)).toEqual(['Скв-9']);
  await dialog(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(toast(page, 'Имя успешно изменено')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-90']);

  // Opened again, the dialog takes the keys once more.
  await openAddDialog(page);
  await page.keyboard.type('Скв-1');
  await expect(addField).toHaveValue('Скв-1');
});

test('deleting asks first and the last well leaves the empty list', async ({ page }) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await addWell(page, 'Скв-2');

  // Dismissing the question deletes nothing.
  await wellRow(page, 'Скв-1').getByTestId('delete-well-button').click();
  await expect(dialog(page).getByText('Удалить скважину?')).toBeVisible();
  await page.getByTestId('modal-close').click();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-1', 'Скв-2']);

  await wellRow(page, 'Скв-1').getByTestId('delete-well-button').click();
  await dialog(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(toast(page, 'Успешно удалено')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-2']);

  await wellRow(page, 'Скв-2').getByTestId('delete-well-button').click();
  await dialog(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(page.getByText(EMPTY_LIST)).toBeVisible();
  // The search field goes away with the last well, whereas a search without matches keeps it.
  await expect(searchField(page)).toHaveCount(0);
});

test('wells are sorted by title with numbers in order, searched, and kept across a reload', async ({ page }) => {
  await openWells(page);
  // Added out of order and in mixed case on purpose of the next check: comparing character codes
  // would give Профиль 1, Скв-10, Скв-2, скв-3, while the list must ignore case and compare 2, 3
  // and 10 as numbers.
  for (const title of ['Скв-10', 'Скв-2', 'Профиль 1', 'скв-3']) await addWell(page, title);
  expect(await wellTitles(page)).toEqual(['Профиль 1', 'Скв-2', 'скв-3', 'Скв-10']);

  const search = searchField(page);
  // The query is trimmed and matched without regard to case, so it finds both Скв and скв titles.
  await search.fill(' СКВ ');
  expect(await wellTitles(page)).toEqual(['Скв-2', 'скв-3', 'Скв-10']);
  // A query of spaces filters nothing, so all four wells are back.
  await search.fill('   ');
  expect(await wellTitles(page)).toHaveLength(4);
  // A match may lie anywhere in the title: at the end of Профиль 1 and inside Скв-10. The results
  // keep the sorted order.
  await search.fill('1');
  expect(await wellTitles(page)).toEqual(['Профиль 1', 'Скв-10']);
  await search.fill('Нет такой');
  await expect(page.getByText('К сожалению,\nничего не найдено')).toBeVisible();
  // The field must stay, or the user could not change a query that found nothing.
  await expect(search).toBeVisible();

  // An add keeps the search text and shows the new well if it matches.
  await search.fill('скв');
  await addWell(page, 'Скв-1');
  await expect(search).toHaveValue('скв');
  expect(await wellTitles(page)).toEqual(['Скв-1', 'Скв-2', 'скв-3', 'Скв-10']);

  await page.reload();
  // Waits until the restarted app shows its first screen before going to the wells again.
  await expect(page.getByText('Месторождение', { exact: true })).toBeVisible();
  await openWells(page);
  // Профиль 1 is listed again although the last query excluded it: the wells outlast the reload,
  // the search text does not.
  expect(await wellTitles(page)).toEqual(['Профиль 1', 'Скв-1', 'Скв-2', 'скв-3', 'Скв-10']);
});

test('a well opens on its own route with its title in the header', async ({ page }) => {
  await openWells(page);
  await addWell(page, 'Скв-7');
  await wellRow(page, 'Скв-7').getByTestId('well-title').click();
  await expect(page.getByText('Скважины', { exact: true })).toBeHidden();
  // The filter leaves out hidden copies of the title, which would make the match ambiguous.
  await expect(page.getByText('Скв-7', { exact: true }).filter({ visible: true })).toBeVisible();
  await backButton(page).click();
  expect(await wellTitles(page)).toEqual(['Скв-7']);
});

test('the add dialog and its typed title survive a turn of the tablet', async ({ page }) => {
  await openWells(page);
  await openAddDialog(page);
  await dialog(page).getByPlaceholder('Введите наименование').fill('Скв-5');

  // Playwright returns null here when the window has no fixed size, so this test needs a project
  // that sets a viewport.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.height, height: size.width });
  // The size was read before the turn, so the comparison is reversed: a window of 800 by 1280
  // becomes 1280 by 800, which is landscape, and 800 <= 1280 is true.
  expect(isLandscape(page)).toBe(size.width <= size.height);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByPlaceholder('Введите наименование')).toHaveValue('Скв-5');
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-5']);
});

test('an unreadable stored wells value shows the load error alone', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app meets this text on its first
  // read. The unclosed string makes it invalid JSON.
  await page.addInitScript((key) => window.localStorage.setItem(key, '{"broken'), WELLS_STORAGE_KEY);
  await openWells(page);
  await expect(page.getByText('Ошибка загрузки скважин', { exact: true })).toBeVisible();
  // Neither adding nor searching is offered beside the error, so this screen gives no way to add a
  // well over the text that could not be read.
  await expect(page.getByRole('button', { name: 'Добавить скважину' })).toHaveCount(0);
  await expect(searchField(page)).toHaveCount(0);
  // The stored text is left as it was.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), WELLS_STORAGE_KEY)).toBe('{"broken');
});
