/*
 * Checks what the browser tab shows: its title on the working screens and on sign-in, and the
 * whole page when script is off. recordTitles installs an observer ahead of the page's load and
 * seenTitles reads its list at the end, so a title that appeared only in passing still fails the
 * test.
 */
import { expect, test, type Page } from '@playwright/test';

import { addWell, backButton, openWells, profileButton } from './support/app';
import { refuseDictionaryWriteBeforeStart } from './support/storage';
import { openWell } from './support/wellEditor';

const APP_NAME = 'Бренндал';

/** Records every title the page takes, from its first parse on, so a passing one is seen too. */
async function recordTitles(page: Page) {
  // An init script runs at the start of each later page load, so this has to be called before the
  // first goto; a full reload would begin a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTitles: string[] }).seenTitles = seen;
    new MutationObserver(() => {
      // Empty titles and immediate repeats are skipped: A, A, B, A is kept as A, B, A.
      if (document.title && seen.at(-1) !== document.title) seen.push(document.title);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const seenTitles = (page: Page) => page.evaluate(() => (window as unknown as { seenTitles: string[] }).seenTitles);

test.describe('the tab title', () => {
  test('names the app on every working screen', async ({ page }) => {
    await recordTitles(page);
    await openWells(page);
    await expect(page).toHaveTitle(APP_NAME);
    await addWell(page, 'Скв-1');
    await openWell(page, 'Скв-1');
    await expect(page).toHaveTitle(APP_NAME);
    await backButton(page).click();
    await profileButton(page).click();
    await expect(page.getByText('Профиль', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle(APP_NAME);
    await backButton(page).click();
    await expect(page.getByText('Скважины', { exact: true })).toBeVisible();
    // The first press leaves the wells for the projects, the second reaches the deposits.
    await backButton(page).click();
    await backButton(page).click();
    await expect(page.getByText('Месторождение', { exact: true })).toBeVisible();

    // Deposits, Projects, Wells, Well and Profile have each been shown.
    expect(await seenTitles(page)).toEqual([APP_NAME]);
  });

  test('names the app on the sign-in screen', async ({ page }) => {
    await recordTitles(page);
    await refuseDictionaryWriteBeforeStart(page);
    await page.goto('/');
    await expect(page.getByText('Войдите в учётную запись')).toBeVisible();
    await expect(page).toHaveTitle(APP_NAME);
    expect(await seenTitles(page)).toEqual([APP_NAME]);
  });
});

test.describe('a browser that runs no script', () => {
  // With script off the browser renders the noscript content, and the title and lang checked below
  // can come only from the served HTML.
  test.use({ javaScriptEnabled: false });

  test('is asked in Russian to turn script on, and sees nothing else', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('noscript')).toBeVisible();
    // Text locators pass over <noscript>; what the page draws is its body's inner text.
    expect(await page.locator('body').innerText()).toBe(
      'Для работы Бренндала нужен JavaScript: включите его в настройках браузера.',
    );
    await expect(page).toHaveTitle(APP_NAME);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  });
});
