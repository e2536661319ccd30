import { expect, test } from '@playwright/test';

test('starts with the loader and then shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-loader')).toBeVisible();
  await expect(page.getByTestId('app-loader')).toBeHidden();
  await expect(page.getByText('Бренндал').first()).toBeVisible();
});
