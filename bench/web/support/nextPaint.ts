import type { Page } from '@playwright/test';

// Time to the next paint, measured inside the page: to the first task after the frame that
// follows the moment `isDrawn` holds, so drawing, style, layout and paint count and the test
// driver's messages do not.

declare global {
  interface Window {
    /** Resolves to `performance.now()` once the frame after `isDrawn()` first held was produced. */
    afterNextPaint?: (isDrawn: () => boolean) => Promise<number>;
  }
}

export async function installNextPaint(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.afterNextPaint ??= (isDrawn) =>
      new Promise((resolve) => {
        const finish = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          });
        if (isDrawn()) {
          finish();
          return;
        }
        const observer = new MutationObserver(() => {
          if (!isDrawn()) return;
          observer.disconnect();
          finish();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
  });
}

/** Lets the work an action starts finish before the next one is timed. */
export const settle = (page: Page, ms = 150) =>
  page.evaluate(
    (wait) =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, wait)))),
    ms,
  );
