/*
 * Walks from the deposit list through the projects to the wells screen, and from there to the
 * profile and back. The first test follows search, selection and the confirm button's state along
 * the way, the second reads the profile, and the third measures the profile button's place on
 * three successive screens. The steps build on one another: a row has to be selected before
 * confirm is enabled and opens the next screen.
 */
import { expect, test } from '@playwright/test';

import {
  backButton,
  byTestId,
  chooseDepositAndProject,
  confirmButton,
  DEPOSIT_TITLE,
  isLandscape,
  openApp,
  profileButton,
  PROJECT_TITLE,
  searchField,
  selectRow,
} from './support/app';

const NOT_FOUND = 'К сожалению,\nничего не найдено';

test('deposits and projects are chosen from searchable lists', async ({ page }) => {
  await openApp(page);
  // Landscape is expected to run the sentence on one line, portrait to break it after the verb.
  const lineBreak = isLandscape(page) ? ' ' : '\n';
  await expect(page.getByText(`Для начала работы выберите${lineBreak}месторождение из списка`)).toBeVisible();

  const search = searchField(page);
  await expect(confirmButton(page)).toBeDisabled();

  // A search that matches nothing replaces the rows and the button.
  await search.fill('Нет такого');
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  await expect(confirmButton(page)).toHaveCount(0);
  await search.fill('');
  await expect(selectRow(page, DEPOSIT_TITLE)).toBeVisible();
  await expect(confirmButton(page)).toBeDisabled();

  // A second tap on the selected row clears the selection; so does typing.
  await search.fill('  ДЕМО ');
  // The row is found although the query has upper case and extra blanks, so the search ignores
  // both.
  await selectRow(page, DEPOSIT_TITLE).click();
  await expect(confirmButton(page)).toBeEnabled();
  await selectRow(page, DEPOSIT_TITLE).click();
  await expect(confirmButton(page)).toBeDisabled();
  await selectRow(page, DEPOSIT_TITLE).click();
  // The new query still matches the selected row, yet confirm becomes disabled: the typing itself
  // drops the selection, not the row leaving the list.
  await search.fill('Демо');
  await expect(selectRow(page, DEPOSIT_TITLE)).toBeVisible();
  await expect(confirmButton(page)).toBeDisabled();

  await selectRow(page, DEPOSIT_TITLE).click();
  await confirmButton(page).click();
  await expect(page.getByText('Проекты', { exact: true })).toBeVisible();
  await expect(page.getByText(`Для начала работы выберите${lineBreak}проект из списка`)).toBeVisible();
  await expect(confirmButton(page)).toBeDisabled();
  await expect(selectRow(page, PROJECT_TITLE)).toBeVisible();

  // Back returns to the deposits as they were left.
  await backButton(page).click();
  await expect(page.getByText('Месторождение', { exact: true })).toBeVisible();
  await expect(searchField(page)).toHaveValue('Демо');
  // The selection survives along with the query, so confirm works next without choosing the row
  // again.
  await expect(confirmButton(page)).toBeEnabled();

  await confirmButton(page).click();
  await searchField(page).fill('програм');
  await selectRow(page, PROJECT_TITLE).click();
  await confirmButton(page).click();

  await expect(page.getByText('Скважины', { exact: true })).toBeVisible();
  await expect(page.getByText('Пока что у вас не создано\nни одной скважины')).toBeVisible();
  await expect(searchField(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Добавить скважину' })).toBeVisible();
});

test('the profile shows the signed-in user and returns with back', async ({ page }) => {
  await openApp(page);
  await chooseDepositAndProject(page);
  await profileButton(page).click();

  await expect(page.getByText('Профиль', { exact: true })).toBeVisible();
  for (const caption of ['Фамилия', 'Имя', 'Отчество', 'Логин', 'Отдел', 'Должность', 'Email', 'Телефон', 'Роль']) {
    await expect(page.getByText(caption, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Пользователь планшета', { exact: true })).toBeVisible();
  await expect(page.getByText('Сотрудинк', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Дата сборки: /)).toBeVisible();
  // Closing the app is an Android affair.
  await expect(page.getByText('Закрыть приложение')).toHaveCount(0);
  await expect(profileButton(page)).toHaveCount(0);

  await backButton(page).click();
  await expect(page.getByText('Скважины', { exact: true })).toBeVisible();
});

test('the profile button stands at the right end of the title row on every screen that has one', async ({ page }) => {
  // The title takes the free width of the row, so the button's right edge is the inner box's
  // right edge less its side padding, whatever the title's length.
  async function profileButtonGap() {
    const button = await profileButton(page).boundingBox();
    const content = await byTestId(page, 'header-content').boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here names the cause and
    // narrows both types.
    if (!button || !content) throw new Error('header not shown');
    // For example, a box at x 0 and 800 wide, with a button at x 736 and 40 wide, gives 800 - 776
    // = 24.
    return content.x + content.width - (button.x + button.width);
  }

  await openApp(page);
  const gaps: number[] = [await profileButtonGap()];
  await selectRow(page, DEPOSIT_TITLE).click();
  await confirmButton(page).click();
  // boundingBox does not wait for navigation, so the new title has to be visible first, or the gap
  // could be taken from the screen being left.
  await expect(page.getByText('Проекты', { exact: true })).toBeVisible();
  gaps.push(await profileButtonGap());
  await selectRow(page, PROJECT_TITLE).click();
  await confirmButton(page).click();
  await expect(page.getByText('Скважины', { exact: true })).toBeVisible();
  gaps.push(await profileButtonGap());

  // Precision 0 accepts a difference below 0.5, so 23.6 passes and 23.4 fails, which leaves room
  // for subpixel layout.
  for (const gap of gaps) expect(gap).toBeCloseTo(24, 0);
});
