import { expect, test, type Page } from '@playwright/test';

import { addWell, backButton, openWells, toast } from './support/app';
import { addTrip, field, fillWellParams, openWell, saveButton, tab } from './support/wellEditor';

const TITLE = 'Скв-1';
// A page of the same site before the app: the browser's Back from the app returns to it.
const PAGE_BEFORE = '/favicon.ico';

/** Opens a new well with a page before the app in the tab's history. */
async function openNewWellAfterAnotherPage(page: Page) {
  await page.goto(PAGE_BEFORE);
  await openWells(page);
  await addWell(page, TITLE);
  await openWell(page, TITLE);
}

/** The dialogs the page raises from now on, each left as `answer` says. */
function collectDialogs(page: Page, answer: 'accept' | 'dismiss') {
  const types: string[] = [];
  page.on('dialog', (dialog) => {
    types.push(dialog.type());
    void dialog[answer]();
  });
  return types;
}

test('with unsaved edits on the well screen, the browser asks before Back leaves the page', async ({ page }) => {
  await openNewWellAfterAnotherPage(page);
  await field(page, 'Наименование').click();
  await field(page, 'Наименование').pressSequentially('Геологоразведка');

  // Staying keeps the page and what was typed.
  const dialogs = collectDialogs(page, 'dismiss');
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  expect(dialogs).toEqual(['beforeunload']);
  await expect(field(page, 'Наименование')).toHaveValue('Геологоразведка');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('with unsaved edits on the well screen, the browser asks before the tab closes', async ({ page }) => {
  await openNewWellAfterAnotherPage(page);
  await field(page, 'Наименование').click();
  await field(page, 'Наименование').pressSequentially('Геологоразведка');

  const dialogs = collectDialogs(page, 'accept');
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => dialogs).toEqual(['beforeunload']);
});

test('with every edit saved, Back leaves the well screen without asking', async ({ page }) => {
  await openNewWellAfterAnotherPage(page);
  await fillWellParams(page);
  await saveButton(page).click();
  await expect(toast(page, 'Успешно сохранено')).toBeVisible();

  const dialogs = collectDialogs(page, 'dismiss');
  await page.goBack();
  expect(new URL(page.url()).pathname).toBe(PAGE_BEFORE);
  expect(dialogs).toEqual([]);
});

test('an open item form does not hide the edits of other tabs from the leave prompt', async ({ page }) => {
  await openNewWellAfterAnotherPage(page);
  await field(page, 'Наименование').click();
  await field(page, 'Наименование').pressSequentially('Заказчик');

  // A new documentation interval's form, with the typed customer one tab away.
  await tab(page, 'Документация').click();
  await page.getByRole('button', { name: 'Добавить интервал документации' }).click();
  let dialogs = collectDialogs(page, 'dismiss');
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  expect(dialogs).toEqual(['beforeunload']);
  page.removeAllListeners('dialog');

  // A saved trip opened and left unchanged: the header's back asks nothing, the page's Back does.
  await tab(page, 'Рейсы').click();
  await addTrip(page, '0', '2.5', '2');
  const rows = page.getByTestId('deletable-item').filter({ visible: true });
  await rows.first().click();
  await expect(field(page, 'От, м')).toHaveValue('0.00');
  dialogs = collectDialogs(page, 'dismiss');
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  expect(dialogs).toEqual(['beforeunload']);
  await backButton(page).click();
  await expect(page.getByRole('button', { name: 'Добавить рейс' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await tab(page, 'Скважина').click();
  await expect(field(page, 'Наименование')).toHaveValue('Заказчик');
});

test('with every edit saved, Back from an open item form leaves without asking', async ({ page }) => {
  await openNewWellAfterAnotherPage(page);
  await tab(page, 'Рейсы').click();
  await addTrip(page, '0', '2.5', '2');
  await page.getByTestId('deletable-item').filter({ visible: true }).first().click();
  await expect(field(page, 'От, м')).toHaveValue('0.00');

  const dialogs = collectDialogs(page, 'dismiss');
  await page.goBack();
  expect(new URL(page.url()).pathname).toBe(PAGE_BEFORE);
  expect(dialogs).toEqual([]);
});
