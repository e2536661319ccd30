/*
 * Checks in a real browser that focusing a text field leaves no visible outline. Both tests go
 * through one helper, which focuses a field and reads its computed outline width; the first covers
 * the search, well and note fields, the second the two sign-in fields.
 */
import { expect, test, type Locator } from '@playwright/test';

import { addWell, openApp, openWells, searchField, wellRow } from './support/app';
import { refuseDictionaryWriteBeforeStart } from './support/storage';

/** Width of the outline the browser draws around the focused field ("0px" when none). */
async function focusedOutline(field: Locator): Promise<string> {
  await field.focus();
  await expect(field).toBeFocused();
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    // The style is tested first, so a width reported alongside style none still counts as 0px.
    return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
  });
}

test('a focused search field, well field or note field draws no browser focus rectangle', async ({ page }) => {
  await openApp(page);
  expect(await focusedOutline(searchField(page))).toBe('0px');

  await page.reload();
  await openWells(page);
  await addWell(page, 'Скв-1');
  await wellRow(page, 'Скв-1').getByTestId('well-title').click();
  for (const placeholder of ['Наименование', 'Примечание']) {
    expect(await focusedOutline(page.getByPlaceholder(placeholder, { exact: true }))).toBe('0px');
  }
});

test('a focused sign-in field draws no browser focus rectangle', async ({ page }) => {
  // Has to come before goto: the sign-in form is reached here through a start-up that fails.
  await refuseDictionaryWriteBeforeStart(page);
  await page.goto('/');
  await expect(page.getByText('Войдите в учётную запись')).toBeVisible();
  for (const placeholder of ['Введите ваш логин', 'Введите ваш пароль']) {
    expect(await focusedOutline(page.getByPlaceholder(placeholder))).toBe('0px');
  }
});
