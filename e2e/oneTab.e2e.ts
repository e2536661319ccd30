import { expect, test, type Page } from '@playwright/test';

import { addWell, openApp, openWells, wellTitles } from './support/app';

const OTHER_TAB_MESSAGE =
  'Бренндал уже открыт в другой вкладке этого браузера. Закройте ту вкладку, и он откроется здесь.';
// The app's own keys in localStorage, as the web key-value store names them.
const STORE_PREFIX = 'mmkv.default\\';

const otherTabNotice = (page: Page) => page.getByText(OTHER_TAB_MESSAGE, { exact: true });
const firstScreen = (page: Page) => page.getByText('Месторождение', { exact: true });

/** Counts, from the page's start, every read and write of the app's keys in localStorage. */
async function countStoreAccess(page: Page) {
  await page.addInitScript((prefix) => {
    const counter = { count: 0 };
    Object.assign(window, { storeAccess: counter });
    for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
      const original = Storage.prototype[method] as (this: Storage, ...args: string[]) => unknown;
      Storage.prototype[method] = function (this: Storage, ...args: string[]) {
        if (args[0]?.startsWith(prefix)) counter.count += 1;
        return original.apply(this, args);
      } as never;
    }
  }, STORE_PREFIX);
  return () => page.evaluate(() => (window as unknown as { storeAccess: { count: number } }).storeAccess.count);
}

test('a second tab waits without touching the store, and takes over soon after the first closes', async ({
  page,
}) => {
  await openWells(page);
  await addWell(page, 'Скв-1');

  const second = await page.context().newPage();
  const storeAccess = await countStoreAccess(second);
  await second.goto('/');
  await expect(otherTabNotice(second)).toBeVisible();
  // Several of its attempts later it still waits, and has read and written nothing of the store.
  await second.waitForTimeout(2500);
  await expect(otherTabNotice(second)).toBeVisible();
  await expect(firstScreen(second)).toBeHidden();
  expect(await storeAccess()).toBe(0);

  // The first tab is not disturbed by the waiting one.
  expect(await wellTitles(page)).toEqual(['Скв-1']);

  const closedAt = Date.now();
  await page.close();
  await expect(firstScreen(second)).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - closedAt).toBeLessThan(5000);
  await expect(otherTabNotice(second)).toBeHidden();
  expect(await storeAccess()).toBeGreaterThan(0);
});

test('a reload keeps the app in the tab that holds it, while another tab waits', async ({ page }) => {
  await openApp(page);
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(otherTabNotice(second)).toBeVisible();

  // A reload that takes its time over the app's code, as on a slow machine.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  for (let round = 0; round < 3; round += 1) {
    await page.reload();
    await expect(firstScreen(page)).toBeVisible();
    await expect(otherTabNotice(page)).toBeHidden();
  }
  // Past every grace the waiting tab gave the reloads, it still waits.
  await second.waitForTimeout(2500);
  await expect(otherTabNotice(second)).toBeVisible();
  await expect(firstScreen(second)).toBeHidden();
});

test('a browser without Web Locks runs the app in every tab, as before', async ({ page }) => {
  await page.context().addInitScript(() => {
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
  await openApp(page);
  const second = await page.context().newPage();
  await openApp(second);
  await expect(otherTabNotice(second)).toBeHidden();
});
