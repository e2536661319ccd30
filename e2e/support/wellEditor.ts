import { expect, type Page } from '@playwright/test';

import { toast, wellRow } from './app';

export const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption, exact: true });
export const saveButton = (page: Page) => page.getByRole('button', { name: 'Сохранить', exact: true });
export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

/** Opens a well from the wells list of the demo project. */
export async function openWell(page: Page, title: string) {
  await wellRow(page, title).getByTestId('well-title').click();
  await expect(tab(page, 'Скважина')).toHaveAttribute('aria-selected', 'true');
}

/** Picks an item in the full-screen list of a select field. */
async function choose(page: Page, label: string, itemTitle: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: itemTitle, exact: true }).click();
  await expect(page.getByTestId('select-window')).toBeHidden();
}

/** Fills every required field of the well parameters. */
export async function fillWellParams(page: Page) {
  await field(page, 'Наименование').fill('Геологоразведка');
  await field(page, 'Название организации').fill('Буровая компания');
  await field(page, 'Начальный угол наклона').fill('-90');
  await field(page, 'Начальный азимут (ист.)').fill('45');
  await field(page, 'Глубина проектная, м').fill('120');
  await choose(page, 'Вид бурения', 'Колонковое');
  await choose(page, 'Название станка', 'Boart Longyear LF70');
  await choose(page, 'Назначение скважины', 'поисковая');
}

/** On the trips tab: adds a trip and saves it. */
export async function addTrip(page: Page, from: string, to: string, coreOutput: string) {
  await page.getByRole('button', { name: 'Добавить рейс' }).click();
  await field(page, 'От, м').fill(from);
  await field(page, 'До, м').fill(to);
  await field(page, 'Выход керна, м').fill(coreOutput);
  await saveButton(page).click();
  await expect(toast(page, 'Успешно сохранено')).toBeVisible();
}
