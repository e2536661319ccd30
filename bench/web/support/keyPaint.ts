import type { Locator, Page } from '@playwright/test';

// Keystroke to next paint, measured inside the page: from the keydown reaching the page (a
// capture listener on window runs before any of the app's) to the first task after the frame
// that follows it, so the time spent in handlers, drawing, style, layout and paint all count,
// and the time the test driver's messages take does not.

interface KeyPaintProbe {
  pending: Promise<number> | null;
}

declare global {
  interface Window {
    keyPaintProbe?: KeyPaintProbe;
  }
}

const BARE_INPUT_ID = 'bench-bare-input';

async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.keyPaintProbe) return;
    const probe: KeyPaintProbe = { pending: null };
    window.keyPaintProbe = probe;
    window.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        probe.pending = new Promise((resolve) => {
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        });
      },
      true,
    );
  });
}

/** A plain `<input>` outside the app's tree, in the same page: the floor any field is set against. */
export async function insertBareInput(page: Page): Promise<Locator> {
  await page.evaluate((id) => {
    if (document.getElementById(id)) return;
    const input = document.createElement('input');
    input.id = id;
    input.style.cssText = 'position:fixed;left:8px;bottom:8px;width:160px;z-index:2147483647';
    document.body.appendChild(input);
  }, BARE_INPUT_ID);
  return page.locator(`#${BARE_INPUT_ID}`);
}

/** Lets the work a focus change starts (blur handlers, a redraw) finish before keys are timed. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)));
      }),
  );
}

/**
 * Focuses `target` and presses `keys` one at a time, each after the paint of the one before;
 * returns each key's time to its next paint in ms.
 */
export async function timeKeys(page: Page, target: Locator, keys: readonly string[]): Promise<number[]> {
  await installProbe(page);
  await target.focus();
  await settle(page);
  const times: number[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    const time = await page.evaluate(() => {
      const probe = window.keyPaintProbe!;
      const pending = probe.pending;
      probe.pending = null;
      if (!pending) throw new Error('the key did not reach the page');
      return pending;
    });
    times.push(time);
  }
  return times;
}

/** A digit and its removal, over and over: the field's text ends as it began. */
export const typeAndErase = (count: number): string[] =>
  Array.from({ length: count }, (_, index) => (index % 2 === 0 ? String((index / 2) % 10) : 'Backspace'));

export interface TypingComparison {
  field: number[];
  bare: number[];
}

/**
 * Types the same keys into `field` and into the page's bare input in interleaved rounds, after
 * one unrecorded warm-up round on each, so that both see the same state of the machine.
 */
export async function compareWithBareInput(
  page: Page,
  field: Locator,
  { rounds = 6, keysPerRound = 10 } = {},
): Promise<TypingComparison> {
  const bareInput = await insertBareInput(page);
  const keys = typeAndErase(keysPerRound);
  await timeKeys(page, field, keys);
  await timeKeys(page, bareInput, keys);
  const result: TypingComparison = { field: [], bare: [] };
  for (let round = 0; round < rounds; round += 1) {
    result.field.push(...(await timeKeys(page, field, keys)));
    result.bare.push(...(await timeKeys(page, bareInput, keys)));
  }
  return result;
}
