/*
 * Walks one well through creation, parameter entry, a first trip and an XLSX export while
 * gathering the errors that the page logs or throws. The list is compared with an empty one only
 * at the end; on the way, the DOM is searched on three screens for a control nested in another.
 */
import { expect, test, type Page } from '@playwright/test';

import { addWell, backButton, openWells, toast, wellRow, wellTitles } from './support/app';
import { addTrip, fillWellParams, openWell, saveButton, tab } from './support/wellEditor';

test.use({ acceptDownloads: true });

// React reports a button inside a button only in development builds; the page is checked directly.
const NESTED_CONTROLS = ['button', 'a[href]', '[role="button"]']
  .flatMap((outer) => ['button', 'a[href]', '[role="button"]'].map((inner) => `${outer} ${inner}`))
  .join(', ');
/**
 * The selector joins three outer and three inner kinds into nine descendant pairs, so nesting at
 * any depth matches. Each hit gives the start of the inner element's HTML, which a failed
 * comparison with [] prints.
 */
const nestedControls = (page: Page) =>
  page.evaluate((selector) => Array.from(document.querySelectorAll(selector), (node) => node.outerHTML.slice(0, 80)), NESTED_CONTROLS);

test('the main flow runs without a console error or a page error, and no control sits inside another', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners must be in place before openWells, or errors raised while the app starts would
  // go unrecorded.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));

  await openWells(page);
  await addWell(page, 'Скв-1');
  expect(await nestedControls(page)).toEqual([]);
  await openWell(page, 'Скв-1');
  await fillWellParams(page);
  await saveButton(page).click();
  await expect(toast(page, 'Успешно сохранено')).toBeVisible();
  expect(await nestedControls(page)).toEqual([]);
  await tab(page, 'Рейсы').click();
  await addTrip(page, '0', '2.5', '2');
  expect(await nestedControls(page)).toEqual([]);
  await backButton(page).click();
  expect(await wellTitles(page)).toEqual(['Скв-1']);

  const download = page.waitForEvent('download');
  await wellRow(page, 'Скв-1').getByRole('button', { name: 'Скачать XLSX' }).click();
  expect((await download).suggestedFilename()).toBe('Скв-1.xlsx');
  await expect(toast(page, 'Успешно скачано\nСкв-1.xlsx')).toBeVisible();

  expect(problems).toEqual([]);
});
