import type { Page } from '@playwright/test';

const FILLER_PREFIX = 'e2e-filler-';

/**
 * Adds filler values to localStorage until it takes no more, from 1 MB down to 1 character; run
 * again on a full store it only finds there is no room.
 */
function fillToQuota(prefix: string) {
  let chunk = 'x'.repeat(1 << 20);
  let index = 0;
  while (window.localStorage.getItem(`${prefix}${index}`) !== null) index += 1;
  while (chunk.length > 0) {
    try {
      window.localStorage.setItem(`${prefix}${index}`, chunk);
      index += 1;
    } catch {
      chunk = chunk.slice(0, Math.floor(chunk.length / 2));
    }
  }
}

/** localStorage keys of the app's own reference data, as the web key-value store names them. */
export const REFERENCE_DATA_STORAGE_KEYS = ['mmkv.default\\dictionaryData', 'mmkv.default\\mainLithologyConstructor'] as const;

/**
 * Fills the page's localStorage up to its quota before every load, so that the start-up write
 * of the reference data fails the way it would on a full device.
 */
export async function fillStorageBeforeStart(page: Page) {
  await page.addInitScript(fillToQuota, FILLER_PREFIX);
}

/**
 * Makes the browser refuse the start-up's write of the dictionaries for a reason other than a
 * full store, so that the start cannot prepare its data and the app offers the sign-in screen.
 */
export async function refuseDictionaryWriteBeforeStart(page: Page) {
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) throw new DOMException('The operation is insecure.', 'SecurityError');
      setItem.call(this, name, value);
    };
  }, REFERENCE_DATA_STORAGE_KEYS[0]);
}

/** Fills the running page's localStorage up to its quota: every write of the app fails from now on. */
export async function fillStorageNow(page: Page) {
  await page.evaluate(fillToQuota, FILLER_PREFIX);
}

/** Removes the filler values, so the app's writes fit again. */
export async function freeStorage(page: Page) {
  await page.evaluate((prefix) => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith(prefix)) window.localStorage.removeItem(key);
    }
  }, FILLER_PREFIX);
}
