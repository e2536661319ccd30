import type { Locator, Page } from '@playwright/test';

// Press to a shown text, measured inside the page: from the pointer's release on the pressed
// element (a capture listener on window, before any of the app's) to the first task after the
// frame in which an element with that text shows outside any aria-hidden subtree (a hidden
// toast stays mounted off screen, so being in the page is not being shown).

declare global {
  interface Window {
    isTextShown?: (text: string) => boolean;
    pressProbe?: Promise<number>;
  }
}

async function installTextCheck(page: Page): Promise<void> {
  await page.evaluate(() => {
    // One native query per call, so the check adds little to what it times.
    window.isTextShown = (text) => {
      const query = `//*[text()=${JSON.stringify(text)}]`;
      const found = document.evaluate(query, document.body, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let index = 0; index < found.snapshotLength; index += 1) {
        if ((found.snapshotItem(index) as Element).closest('[aria-hidden="true"]') === null) return true;
      }
      return false;
    };
  });
}

/** Clicks `target` and returns the time in ms until `text` has been painted. */
export async function timePressToText(page: Page, target: Locator, text: string): Promise<number> {
  await installTextCheck(page);
  await page.evaluate((shownText) => {
    window.pressProbe = new Promise((resolve) => {
      window.addEventListener(
        'pointerup',
        () => {
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (!window.isTextShown!(shownText)) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - start);
              channel.port2.postMessage(null);
            });
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
  }, text);
  await target.click();
  return page.evaluate(() => window.pressProbe!);
}

/** Waits until `text` shows no more, so that its next showing is a new one. */
export async function waitUntilHidden(page: Page, text: string): Promise<void> {
  await installTextCheck(page);
  await page.waitForFunction((hiddenText) => !window.isTextShown!(hiddenText), text, { timeout: 30_000 });
}
