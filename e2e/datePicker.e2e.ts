import { expect, test, type Page } from '@playwright/test';

import { addWell, openWells } from './support/app';
import { openWell, tab } from './support/wellEditor';

const calendar = (page: Page) => page.getByTestId('date-picker');
const navButton = (page: Page, name: string) => calendar(page).getByRole('button', { name, exact: true });

async function openDrillingStartPicker(page: Page) {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await openWell(page, 'Скв-1');
  await tab(page, 'Бурение документация').click();
  await page.getByRole('button', { name: 'Бурение начато', exact: true }).click();
  await expect(calendar(page)).toBeVisible();
}

test('the calendar pages stop at January 1900, and a day picked there shows in the field', async ({ page }) => {
  await openDrillingStartPicker(page);
  const previousYear = navButton(page, 'Предыдущий год');
  // Page back a year at a time until the calendar refuses; it must refuse at 1900.
  for (let pages = 0; pages < 200 && (await previousYear.isEnabled()); pages += 1) await previousYear.click();

  await expect(calendar(page).getByText(/^Январь 1900$/)).toBeVisible();
  await expect(previousYear).toBeDisabled();
  await expect(navButton(page, 'Предыдущий месяц')).toBeDisabled();
  await calendar(page).getByTestId('date-picker-day-1').click();
  await expect(calendar(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Бурение начато', exact: true }).locator('input')).toHaveValue(
    '01.01.1900г',
  );
});

test('the calendar card keeps one height and its arrows stay in place in months of four to six weeks', async ({
  page,
}) => {
  await openDrillingStartPicker(page);
  const card = page.getByTestId('modal-card');
  const seen = new Set<string>();
  // A year of months holds months of five and of six weeks.
  for (let month = 0; month < 13; month += 1) {
    const cardBox = await card.boundingBox();
    const arrowBox = await navButton(page, 'Предыдущий месяц').boundingBox();
    seen.add(JSON.stringify([cardBox?.height, arrowBox?.x, arrowBox?.y]));
    await navButton(page, 'Предыдущий месяц').click();
  }
  expect([...seen]).toHaveLength(1);
});
