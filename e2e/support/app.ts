import { expect, type Locator, type Page } from '@playwright/test';

// The built-in demonstration deposit and project; their wells live under one fixed key.
export const DEPOSIT_TITLE = 'Демонстрационное';
export const PROJECT_TITLE = 'Демонстрация програмного обеспечения';
export const DEPOSIT_ID = '8ef19ffd-5e5f-4316-b461-003ded8fd0c9';
export const PROJECT_ID = '9be82f33-e45b-45bb-b2f1-29df446e16fb';
/** localStorage key of the demo project's wells, as the web key-value store names it. */
export const WELLS_STORAGE_KEY = `mmkv.default\\wells:${PROJECT_ID}:${DEPOSIT_ID}`;

export const isLandscape = (page: Page) => {
  const size = page.viewportSize();
  return !!size && size.width > size.height;
};

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-loader')).toBeHidden();
  await expect(page.getByText('Месторождение', { exact: true })).toBeVisible();
}

// The stack keeps the screens below the top one in the page, hidden: locate by role, which
// sees only what is shown, or keep to visible elements.
export const byTestId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export const confirmButton = (page: Page) => page.getByRole('button', { name: 'Выбрать', exact: true });

export const searchField = (page: Page) => page.getByRole('textbox', { name: 'Поиск по названию' });

/** The row of a selection list with that title. */
export const selectRow = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

export const backButton = (page: Page) => byTestId(page, 'header-back');

export const profileButton = (page: Page) => byTestId(page, 'header-profile');

export async function chooseDepositAndProject(page: Page) {
  await selectRow(page, DEPOSIT_TITLE).click();
  await confirmButton(page).click();
  await expect(page.getByText('Проекты', { exact: true })).toBeVisible();
  await selectRow(page, PROJECT_TITLE).click();
  await confirmButton(page).click();
  await expect(page.getByText('Скважины', { exact: true })).toBeVisible();
}

/** Opens the app on the wells list of the demo project. */
export async function openWells(page: Page) {
  await openApp(page);
  await chooseDepositAndProject(page);
}

export const wellRows = (page: Page) => byTestId(page, 'well-row');

export const wellRow = (page: Page, title: string) =>
  wellRows(page).filter({ has: page.getByText(title, { exact: true }) });

/** Texts of the shown rows, top to bottom. */
export async function wellTitles(page: Page): Promise<string[]> {
  return byTestId(page, 'well-title').allInnerTexts();
}

export const dialog = (page: Page): Locator => page.getByTestId('modal-card');

export async function openAddDialog(page: Page) {
  await page.getByRole('button', { name: 'Добавить скважину' }).click();
  await expect(dialog(page)).toBeVisible();
}

export async function addWell(page: Page, title: string) {
  await openAddDialog(page);
  await dialog(page).getByPlaceholder('Введите наименование').fill(title);
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  await expect(dialog(page)).toBeHidden();
}

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
