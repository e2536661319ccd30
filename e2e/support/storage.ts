import type { Page } from '@playwright/test';

/**
 * Fills the page's localStorage up to its quota before the app starts, so that the start-up
 * write of the dictionaries fails the way it would on a full device; the app then offers
 * the sign-in screen.
 */
export async function fillStorageBeforeStart(page: Page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('e2e-filler-0') !== null) return;
    let chunk = 'x'.repeat(1 << 20);
    let index = 0;
    while (chunk.length > 0) {
      try {
        window.localStorage.setItem(`e2e-filler-${index}`, chunk);
        index += 1;
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });
}
