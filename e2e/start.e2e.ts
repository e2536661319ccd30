import { expect, test } from '@playwright/test';

test('starts with the loader and then shows its first screen', async ({ page }) => {
  // The loader may be gone before the first poll: record whether it was ever drawn.
  await page.addInitScript(() => {
    const w = window as unknown as { loaderSeen?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="app-loader"]')) w.loaderSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('app-loader')).toBeHidden();
  await expect(page.getByText('Месторождение', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { loaderSeen?: boolean }).loaderSeen)).toBe(true);
});
