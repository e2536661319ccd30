import { expect, test, type Page } from '@playwright/test';

import { addWell, openWells, wellRow } from './support/app';

const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption, exact: true });

/** How far the tab reaches outside the visible part of its bar, in pixels (0 when whole). */
async function hiddenWidth(page: Page, caption: string): Promise<number> {
  const bar = await page.getByRole('tablist').filter({ has: tab(page, caption) }).boundingBox();
  const button = await tab(page, caption).boundingBox();
  if (!bar || !button) return Number.POSITIVE_INFINITY;
  return Math.max(0, bar.x - button.x) + Math.max(0, button.x + button.width - (bar.x + bar.width));
}

async function expectWhollyShown(page: Page, caption: string) {
  await expect(tab(page, caption)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => hiddenWidth(page, caption)).toBeLessThan(1);
}

/** Turns the window by a quarter and back, checking the selected tab after each turn. */
async function turnTwice(page: Page, caption: string) {
  const size = page.viewportSize();
  if (!size) throw new Error('no viewport');
  await page.setViewportSize({ width: size.height, height: size.width });
  await expectWhollyShown(page, caption);
  await page.setViewportSize(size);
  await expectWhollyShown(page, caption);
}

test('the selected main tab and sub-tab stay in view when they change and when the window turns', async ({ page }) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await wellRow(page, 'Скв-1').getByTestId('well-title').click();
  await expect(tab(page, 'Скважина')).toHaveAttribute('aria-selected', 'true');

  // The portrait window shows only the first main tabs.
  await tab(page, 'Предпросмотр').click();
  await expectWhollyShown(page, 'Предпросмотр');
  await turnTwice(page, 'Предпросмотр');

  await tab(page, 'Документация').click();
  await expectWhollyShown(page, 'Документация');
  await page.getByRole('button', { name: 'Добавить интервал документации' }).click();
  await tab(page, 'Тектоника').click();
  await expectWhollyShown(page, 'Тектоника');
  await turnTwice(page, 'Тектоника');

  // A change of the main tab still returns the sub-tab bar to its start.
  await tab(page, 'Скважина').click();
  await tab(page, 'Документация').click();
  await expect(tab(page, 'Тектоника')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => hiddenWidth(page, 'Литология основная')).toBeLessThan(1);
});
