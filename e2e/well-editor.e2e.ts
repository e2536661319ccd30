/*
 * Drives the well editor in a browser: switching tabs, saving the parameters, keeping trips and
 * warning about unsaved data. Each test begins with openNewWell, which adds one well and opens it,
 * and relies on Playwright giving every test its own empty storage. Where data must last,
 * reopenAfterReload restarts the app and the values are read back from the form or the list. The
 * last test does the opposite and shows that discarded input was not stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { addWell, backButton, dialog, openWells, toast, wellTitles } from './support/app';
import { addTrip, field, fillWellParams, openWell, saveButton, tab } from './support/wellEditor';

/**
 * The only well a test adds, so the wells list is expected to equal exactly this one title.
 */
const TITLE = 'Скв-1';

/**
 * The order counts here and in the sub-tab lists: they are compared with the tabs as they follow
 * each other in the page.
 */
const MAIN_TABS = ['Скважина', 'Рейсы', 'Документация', 'Опробование', 'Опись ящиков', 'Образцы', 'Предпросмотр'];
const WELL_SUB_TABS = ['Параметры скважины', 'Бурение документация', 'Конструкция скважины'];
const DOCUMENTATION_SUB_TABS = [
  'Литология основная',
  'Литология второстепенная',
  'Минерализация',
  'Вторичные изменения',
  'Прожилки',
  'Тектоника',
];

/**
 * Reads the captions once, without retrying, so a page change should be awaited first. Lookup by
 * role skips hidden elements, so tabs of a page that is mounted but hidden are not counted.
 */
const shownTabs = (page: Page) => page.getByRole('tab').allInnerTexts();

async function openNewWell(page: Page) {
  await openWells(page);
  await addWell(page, TITLE);
  await openWell(page, TITLE);
}

/** Starts the app again and opens the same well. */
async function reopenAfterReload(page: Page) {
  await page.reload();
  await openWells(page);
  // Checked before opening: the reload must neither lose the well nor show it twice.
  expect(await wellTitles(page)).toEqual([TITLE]);
  await openWell(page, TITLE);
}

test('a well opens on its parameters; tabs and sub-tabs switch the pages', async ({ page }) => {
  await openNewWell(page);
  // The filter drops hidden copies of the title; with several matches the assertion would fail as
  // ambiguous.
  await expect(page.getByText(TITLE, { exact: true }).filter({ visible: true })).toBeVisible();
  expect(await shownTabs(page)).toEqual([...MAIN_TABS, ...WELL_SUB_TABS]);
  await expect(tab(page, 'Параметры скважины')).toHaveAttribute('aria-selected', 'true');
  await expect(field(page, 'Наименование')).toBeVisible();

  await tab(page, 'Бурение документация').click();
  await expect(tab(page, 'Бурение документация')).toHaveAttribute('aria-selected', 'true');
  // The other page must also go away: a selected tab alone would not prove that the content
  // changed.
  await expect(field(page, 'Наименование')).toBeHidden();

  // Lists have no sub-tab bar.
  await tab(page, 'Рейсы').click();
  await expect(page.getByRole('button', { name: 'Добавить рейс' })).toBeVisible();
  expect(await shownTabs(page)).toEqual(MAIN_TABS);

  // The six sections of a documentation show once one is open.
  await tab(page, 'Документация').click();
  expect(await shownTabs(page)).toEqual(MAIN_TABS);
  await page.getByRole('button', { name: 'Добавить интервал документации' }).click();
  await expect(tab(page, 'Литология основная')).toHaveAttribute('aria-selected', 'true');
  expect(await shownTabs(page)).toEqual([...MAIN_TABS, ...DOCUMENTATION_SUB_TABS]);
  await tab(page, 'Прожилки').click();
  await expect(tab(page, 'Прожилки')).toHaveAttribute('aria-selected', 'true');

  // A tab comes back on the page it was left on.
  await tab(page, 'Скважина').click();
  // This sub-tab was picked before the visit to the trips and the documentation, so each main tab
  // has to remember its own choice.
  await expect(tab(page, 'Бурение документация')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Документация').click();
  await expect(tab(page, 'Прожилки')).toHaveAttribute('aria-selected', 'true');
});

test('the well parameters are saved once the required fields are filled, and survive a reload', async ({ page }) => {
  await openNewWell(page);
  await expect(saveButton(page)).toBeDisabled();
  await fillWellParams(page);
  await expect(saveButton(page)).toBeEnabled();
  await saveButton(page).click();
  await expect(toast(page, 'Успешно сохранено')).toBeVisible();

  // Saved data leaves the screen without a prompt.
  await backButton(page).click();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual([TITLE]);

  await reopenAfterReload(page);
  await expect(field(page, 'Наименование')).toHaveValue('Геологоразведка');
  // The minus sign must survive both the save and the reload.
  await expect(field(page, 'Начальный угол наклона')).toHaveValue('-90');
  // Depths are stored with two decimals.
  await expect(field(page, 'Глубина проектная, м')).toHaveValue('120.00');
  // A select field is a button around an input, and the chosen title is that input's value, not
  // the button's text.
  await expect(page.getByRole('button', { name: 'Вид бурения', exact: true }).locator('input')).toHaveValue(
    'Колонковое',
  );
});

test('a saved trip shows in the trips list, the next one starts where it ended, and both survive a reload', async ({
  page,
}) => {
  await openNewWell(page);
  await tab(page, 'Рейсы').click();
  await addTrip(page, '0', '2.5', '2');

  // Saving the trip form returns to the list.
  const rows = page.getByTestId('deletable-item').filter({ visible: true });
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('0.00-2.50');
  // The percentage is core output over trip length: 2 / (2.5 - 0) = 80 %.
  await expect(rows.first()).toContainText('ВК: 80.00 %');

  // Filled in by hand, because addTrip would type a start depth itself and hide the value the form
  // offers.
  await page.getByRole('button', { name: 'Добавить рейс' }).click();
  await expect(field(page, 'От, м')).toHaveValue('2.50');
  await field(page, 'До, м').fill('5');
  await field(page, 'Выход керна, м').fill('2.5');
  await saveButton(page).click();
  await expect(rows).toHaveCount(2);
  // The start was left untouched, so 2.50 here comes from the end of the first trip.
  await expect(rows.nth(1)).toContainText('2.50-5.00');

  await reopenAfterReload(page);
  await tab(page, 'Рейсы').click();
  // A locator is resolved anew at each use, so the one made before the reload still finds the
  // current rows.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('0.00-2.50');
  // The second trip is 5 - 2.5 = 2.5 m long with 2.5 m of core, hence 100 %.
  await expect(rows.nth(1)).toContainText('ВК: 100.00 %');

  // A delete is confirmed in a modal, and its notice stays in sight after the modal closes.
  await rows.nth(1).getByTestId('delete-item-button').click();
  await dialog(page).getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(toast(page, 'Успешно удалено')).toBeVisible();
  await expect(rows).toHaveCount(1);
});

test('back with unsaved data names the tab; leaving without saving returns to the list or the wells', async ({
  page,
}) => {
  await openNewWell(page);

  // On the trip form only the trip is checked, and back leaves for the trips list.
  await field(page, 'Наименование').fill('Геологоразведка');
  await tab(page, 'Рейсы').click();
  await page.getByRole('button', { name: 'Добавить рейс' }).click();
  // Two tabs now hold unsaved input, the well name and this trip, which lets the two prompts below
  // differ.
  await field(page, 'От, м').fill('0');
  await backButton(page).click();
  await expect(dialog(page).getByText('Есть несохранённые данные на вкладках:')).toBeVisible();
  await expect(dialog(page).getByText('Рейсы', { exact: true })).toBeVisible();

  // Closing the prompt keeps the page and what was typed.
  await page.getByTestId('modal-close').click();
  await expect(dialog(page)).toBeHidden();
  await expect(field(page, 'От, м')).toHaveValue('0');

  await backButton(page).click();
  await dialog(page).getByRole('button', { name: 'Выйти без сохранения' }).click();
  await expect(page.getByRole('button', { name: 'Добавить рейс' })).toBeVisible();
  // Text lookup folds whitespace, so the line break in the string matches as a space.
  await expect(page.getByText('Пока что у вас не создано\nни одного рейса')).toBeVisible();

  // Anywhere else every tab is checked, and leaving without saving leaves the well.
  await backButton(page).click();
  // The trip is already dropped, but the name typed at the start of the test is still unsaved, so
  // the prompt now names the well's tab.
  await expect(dialog(page).getByText('Скважина', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Выйти без сохранения' }).click();
  expect(await wellTitles(page)).toEqual([TITLE]);

  // Nothing of it was stored.
  await openWell(page, TITLE);
  // An empty field after reopening shows that the typed name was dropped from memory as well as
  // never saved.
  await expect(field(page, 'Наименование')).toHaveValue('');
});
