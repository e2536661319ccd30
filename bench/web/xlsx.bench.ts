// XLSX export of a 1300-row well (500 documentations, 500 testings, 300 trips) in the browser:
// from the press on the row's spreadsheet button to the file handed to the browser, beside the
// same spreadsheet library writing the very same sheets, rows and widths in the same page.
import * as XLSX from '@e965/xlsx';
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { DEPOSIT_ID, openWells, PROJECT_ID, wellRow, WELLS_STORAGE_KEY } from '../../e2e/support/app';
import { largeWell } from '../largeWell';
import { settle } from './support/nextPaint';
import { printFigure } from './support/stats';

const ROUNDS = 10;
const SIZE = { documentations: 500, testings: 500, trips: 300 };
const TITLE = 'Скважина 1300';

declare global {
  interface Window {
    /** Resolves to `performance.now()` when the page hands the next file to the browser. */
    nextDownload?: () => Promise<number>;
  }
}

interface PlainSheet {
  name: string;
  rows: unknown[][];
  widths: { wch?: number }[];
}

async function installDownloadProbe(page: Page) {
  await page.evaluate(() => {
    const waiting: ((at: number) => void)[] = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickAndTell(this: HTMLAnchorElement) {
      const at = performance.now();
      click.call(this);
      if (this.download) waiting.splice(0).forEach((resolve) => resolve(at));
    };
    window.nextDownload = () => new Promise((resolve) => waiting.push(resolve));
  });
}

/** Presses the spreadsheet button inside the page; gives the time to the file's hand-over. */
async function timeAppExport(page: Page): Promise<number> {
  const button = wellRow(page, TITLE).getByRole('button', { name: 'Скачать XLSX' });
  await expect(button).toBeEnabled();
  const downloaded = page.waitForEvent('download');
  const ms = await button.evaluate(async (element) => {
    const handedOver = window.nextDownload!();
    const start = performance.now();
    (element as HTMLElement).click();
    return (await handedOver) - start;
  });
  await downloaded;
  await expect(button).toBeEnabled();
  return ms;
}

/** The library alone: the same sheets written to bytes and wrapped for a download. */
function timeLibrary(page: Page, sheets: PlainSheet[]): Promise<number> {
  return page.evaluate((plainSheets) => {
    const library = (window as unknown as { XLSX: typeof XLSX }).XLSX;
    const start = performance.now();
    const workbook = library.utils.book_new();
    for (const { name, rows, widths } of plainSheets) {
      const sheet = library.utils.aoa_to_sheet(rows);
      sheet['!cols'] = widths;
      library.utils.book_append_sheet(workbook, sheet, name);
    }
    const bytes = library.write(workbook, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer;
    const blob = new Blob([bytes], { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' });
    const end = performance.now();
    if (blob.size === 0) throw new Error('empty workbook');
    return end - start;
  }, sheets);
}

test('XLSX export of a 1300-row well', async ({ page }) => {
  const record = largeWell(SIZE, { title: TITLE, projectId: PROJECT_ID, depositId: DEPOSIT_ID });
  await page.addInitScript(({ key, text }) => window.localStorage.setItem(key, text), {
    key: WELLS_STORAGE_KEY,
    text: JSON.stringify({ [record.id]: record }),
  });
  await openWells(page);
  await installDownloadProbe(page);

  // The first export also fetches the library, if the app loads it then.
  const button = wellRow(page, TITLE).getByRole('button', { name: 'Скачать XLSX' });
  const firstDownload = page.waitForEvent('download');
  const firstMs = await timeAppExport(page);
  const workbook = XLSX.read(await readFile((await (await firstDownload).path()) as string), { type: 'buffer' });
  const sheets: PlainSheet[] = workbook.SheetNames.map((name) => {
    const sheet = workbook.Sheets[name]!;
    return { name, rows: XLSX.utils.sheet_to_json<unknown[]>(sheet, { header: 1 }), widths: sheet['!cols'] ?? [] };
  });
  await expect(button).toBeEnabled();
  await page.addScriptTag({ path: require.resolve('@e965/xlsx/dist/xlsx.full.min.js') });

  const app: number[] = [];
  const library: number[] = [];
  await timeLibrary(page, sheets);
  for (let round = 0; round < ROUNDS; round += 1) {
    app.push(await timeAppExport(page));
    await settle(page, 300);
    library.push(await timeLibrary(page, sheets));
    await settle(page, 300);
  }
  const rows = sheets.reduce((sum, { rows: sheetRows }) => sum + sheetRows.length - 1, 0);
  console.log(`first XLSX export (library not yet used): ${firstMs.toFixed(1)} ms`);
  printFigure(`XLSX export, ${rows} rows in 15 sheets`, app, 'the library alone', library);
});
