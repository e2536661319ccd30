/*
 * Drives the app through its screens in a browser and checks what assistive technology relies on:
 * the page language, a name on the buttons in sight, and distinct names for the record steps. One
 * shared check is repeated after each change of screen, and the tests first wait for something
 * that belongs to the new state, since the check itself would accept the buttons of the old one.
 * The tests inside a well start from records written into storage instead of typed through the
 * forms.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addWell,
  backButton,
  confirmButton,
  DEPOSIT_TITLE,
  dialog,
  openApp,
  openAddDialog,
  openWells,
  profileButton,
  PROJECT_TITLE,
  selectRow,
} from './support/app';
import { refuseDictionaryWriteBeforeStart } from './support/storage';
import { storeIntoSavedWells } from './support/wells';
import { field, openWell, tab } from './support/wellEditor';

const TITLE = 'Скв-1';

/**
 * The title doubles as the code and forms the id: item('LITH_1', 'Гранит') gets the id
 * 'e2e-Гранит'. Two items with the same title would therefore share an id, whatever their
 * dictionaries.
 */
const item = (dictionaryCode: string, title: string) => ({ id: `e2e-${title}`, code: title, title, dictionaryCode });
// A main lithology that passes its checks, so the record steps are open.
const mainLithology = {
  lithology: item('LITH_1', 'Гранит'),
  color: item('COLOUR', 'серый'),
  texture: item('LITH_TEXTURE', 'массивная'),
  contactType: item('CONTACT_TYPE', 'резкий'),
};
/**
 * The interval is given per record while the lithology is shared. The spread comes after from and
 * to, so adding either key to mainLithology would override the interval passed in here.
 */
const documentation = (id: string, from: string, to: string) => ({
  id,
  mainLithology: { from, to, ...mainLithology },
  secondaryLithology: {},
  oreMineralization: {},
  secondaryChanges: {},
  veins: {},
  tectonics: {},
});
const testing = (id: string, sampleNumber: string, from: string, to: string) => ({
  id,
  samples: { sampleNumber, from, to },
  mineralizationSamples: {},
});

// Two saved records in the lists that step between records, one in each of the others.
const SAVED_LISTS = {
  documentations: [documentation('d1', '0.00', '5.00'), documentation('d2', '5.00', '10.00')],
  testings: [testing('s1', '1', '0.00', '1.00'), testing('s2', '2', '1.00', '2.00')],
  trips: [{ id: 't1', number: '1', from: '0.00', to: '5.00', drilledPerTrip: '5.00' }],
  boxes: [{ id: 'b1', boxNumber: '1', from: '0.00', to: '5.00' }],
  specimens: [{ id: 'p1', specimenNumber: 'О-1', samplingDepth: '3.00' }],
};

/** Adds a well, stores the saved lists into its record and opens it. */
async function openSeededWell(page: Page) {
  // The order matters: the lists are written into a well that must already be saved, and before
  // the editor opens it, so that the editor starts with the records in place.
  await openWells(page);
  await addWell(page, TITLE);
  await storeIntoSavedWells(page, SAVED_LISTS);
  await openWell(page, TITLE);
}

/**
 * Every button in sight has an accessible name, so a screen reader (and a test) can tell it from
 * the others; `where` names the screen in the failure.
 */
async function expectEveryButtonNamed(page: Page, where: string) {
  const buttons = page.getByRole('button');
  // The query below does not wait for elements. Without this wait, a screen that has not drawn yet
  // would have no buttons at all and would pass with an empty list.
  await expect(buttons.first(), where).toBeVisible();
  // Matches names that are empty or only whitespace; role queries skip elements hidden from the
  // accessibility tree. Each match is reduced to its test id, or to the first 120 characters of
  // its markup, so the failed comparison shows which button it was.
  const unnamed = await page
    .getByRole('button', { name: /^\s*$/ })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120)),
    );
  expect(unnamed, `buttons without a name: ${where}`).toEqual([]);
}

test('the page is marked as Russian', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});

test('every button of the sign-in screen has a name', async ({ page }) => {
  await refuseDictionaryWriteBeforeStart(page);
  await page.goto('/');
  await expect(page.getByText('Войдите в учётную запись')).toBeVisible();
  await expectEveryButtonNamed(page, 'sign-in');
  // Pressing the toggle changes the state of the field, so the buttons are checked again in case a
  // name exists in only one of the two states.
  await page.getByTestId('password-input-visibility').click();
  await expectEveryButtonNamed(page, 'sign-in, password shown');
});

test('every button of the deposits, projects, wells and profile screens has a name', async ({ page }) => {
  await openApp(page);
  await expectEveryButtonNamed(page, 'deposits');
  // Choosing a row changes the screen without leaving it, so this state gets its own check before
  // the choice is confirmed.
  await selectRow(page, DEPOSIT_TITLE).click();
  await expectEveryButtonNamed(page, 'deposits, one chosen');
  await confirmButton(page).click();
  // The title of the next screen has to show first; otherwise the check could run against the
  // buttons of the deposits screen.
  await expect(page.getByText('Проекты', { exact: true })).toBeVisible();
  await expectEveryButtonNamed(page, 'projects');
  await selectRow(page, PROJECT_TITLE).click();
  await confirmButton(page).click();
  await expect(page.getByText('Скважины', { exact: true })).toBeVisible();
  await expectEveryButtonNamed(page, 'wells, empty');

  await addWell(page, TITLE);
  await expectEveryButtonNamed(page, 'wells, one row');
  await openAddDialog(page);
  await expectEveryButtonNamed(page, 'add-well dialog');
  await page.getByTestId('modal-close').click();
  // The dialog must be gone before the profile button is pressed, as it could still cover the
  // page.
  await expect(dialog(page)).toBeHidden();

  await profileButton(page).click();
  await expect(page.getByText('Профиль', { exact: true })).toBeVisible();
  await expectEveryButtonNamed(page, 'profile');
});

test('every button of the well screen, its lists, forms and prompts has a name', async ({ page }) => {
  await openSeededWell(page);
  await expectEveryButtonNamed(page, 'well parameters');

  await page.getByRole('button', { name: 'Вид бурения', exact: true }).click();
  await expect(page.getByTestId('select-window')).toBeVisible();
  await expectEveryButtonNamed(page, 'select list');
  await page.getByTestId('select-close').click();
  // Each window opened in this test is seen to close before the next step, so that its buttons are
  // not counted in a later check and it does not block the next click.
  await expect(page.getByTestId('select-window')).toBeHidden();

  await tab(page, 'Бурение документация').click();
  await page.getByRole('button', { name: 'Бурение начато', exact: true }).click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await expectEveryButtonNamed(page, 'date picker');
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();

  // The prompts of the lists, before their forms are opened.
  const firstRow = () => page.getByTestId('deletable-item').filter({ visible: true }).first();
  // firstRow builds its locator anew and keeps only visible rows, so the same helper finds the
  // first row of whichever list is open.
  await tab(page, 'Образцы').click();
  await firstRow().getByTestId('delete-item-button').click();
  await expect(dialog(page)).toBeVisible();
  await expectEveryButtonNamed(page, 'delete prompt');
  // The prompt is closed without confirming the deletion. The seeded well has a single specimen,
  // and the loop below still needs its row to open the form.
  await page.getByTestId('modal-close').click();
  await expect(dialog(page)).toBeHidden();

  await tab(page, 'Опробование').click();
  await page.getByRole('button', { name: 'Количество проб по типам' }).click();
  await expect(dialog(page)).toBeVisible();
  await expectEveryButtonNamed(page, 'sample counter');
  await page.getByTestId('modal-close').click();
  await expect(dialog(page)).toBeHidden();

  // The first value is the tab's caption; the second only labels the failure message.
  const lists: [string, string][] = [
    ['Рейсы', 'trip'],
    ['Документация', 'documentation'],
    ['Опробование', 'testing'],
    ['Опись ящиков', 'box'],
    ['Образцы', 'specimen'],
  ];
  // Each list is checked before its first row is pressed and the form after. The forms are left
  // unedited, so the next tab can be pressed straight from an open form.
  for (const [caption, form] of lists) {
    await tab(page, caption).click();
    await expect(firstRow()).toBeVisible();
    await expectEveryButtonNamed(page, `${form} list`);
    await firstRow().click();
    // The save button shows that the form has opened; the check alone would be satisfied by the
    // buttons of the list.
    await expect(page.getByRole('button', { name: 'Сохранить', exact: true })).toBeVisible();
    await expectEveryButtonNamed(page, `${form} form`);
  }

  await tab(page, 'Предпросмотр').click();
  await expect(page.getByTestId('visualization')).toBeVisible();
  await expectEveryButtonNamed(page, 'preview');

  // Unsaved well parameters: back raises the prompt.
  await tab(page, 'Скважина').click();
  await tab(page, 'Параметры скважины').click();
  await field(page, 'Наименование').fill('Геологоразведка');
  await backButton(page).click();
  await expect(dialog(page).getByText('Есть несохранённые данные на вкладках:')).toBeVisible();
  // The prompt is left open and the edit unsaved, so steps added after this one would have to deal
  // with the prompt first.
  await expectEveryButtonNamed(page, 'unsaved-data prompt');
});

test('the record steps of a documentation are told apart by their names', async ({ page }) => {
  await openSeededWell(page);
  await tab(page, 'Документация').click();
  await page.getByTestId('deletable-item').filter({ visible: true }).first().click();
  // The starting depth identifies the open record: '0.00' is d1 and '5.00' is d2.
  await expect(field(page, 'От, м')).toHaveValue('0.00');

  const previous = page.getByRole('button', { name: 'Предыдущая запись', exact: true });
  const next = page.getByRole('button', { name: 'Следующая запись', exact: true });
  // With two records, each end disables one step: d1 has nothing before it, and after one step
  // forward d2 has nothing after it. Going back to '0.00' shows that the two names belong to
  // opposite directions. A third seeded documentation would break the check that the next step is
  // disabled.
  await expect(previous).toBeDisabled();
  await next.click();
  await expect(field(page, 'От, м')).toHaveValue('5.00');
  await expect(next).toBeDisabled();
  await previous.click();
  await expect(field(page, 'От, м')).toHaveValue('0.00');
});
