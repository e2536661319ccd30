/*
 * Exports wells from the list and compares the name the browser gets, the name the toast reports
 * and the content of the file. Most tests seed finished wells into storage before the app starts,
 * then press a row's export button. A wait for a download is set up before the press that causes
 * it, so the event cannot slip by. Where the browser's own renaming matters, downloads go to a
 * temporary folder and its listing is read instead.
 */
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import * as XLSX from '@e965/xlsx';

import { addWell, byTestId, openWells, toast, wellRow } from './support/app';
import { completeSeededWell, completeStoredWell, seedStoredWellsBeforeStart } from './support/wells';

test.use({ acceptDownloads: true });

/**
 * A slash cannot stand in a file name, so it becomes "_" there, while the list row, the JSON title
 * and the workbook cell keep the title as typed.
 */
const TITLE = 'Скв/7';
const FILE_SAFE_TITLE = 'Скв_7';

test('a saved well downloads as JSON and as a workbook under its file-safe title', async ({ page }) => {
  await openWells(page);
  await addWell(page, TITLE);
  await completeStoredWell(page, TITLE);
  await page.reload();
  await openWells(page);
  const row = wellRow(page, TITLE);

  const jsonDownload = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Скачать JSON' }).click();
  const json = await jsonDownload;
  expect(json.suggestedFilename()).toBe(`${FILE_SAFE_TITLE}.json`);
  await expect(toast(page, `Успешно скачано\n${FILE_SAFE_TITLE}.json`)).toBeVisible();
  // path() resolves only once the download has finished, so the file is complete when it is read.
  const text = await readFile((await json.path()) as string, 'utf8');
  expect(text.startsWith('{\n  "id": ')).toBe(true);
  const exported = JSON.parse(text);
  expect(exported.title).toBe(TITLE);
  expect(exported.trips).toHaveLength(1);
  // The exported record must not carry any of these five keys; the trip itself is expected in the
  // trips array.
  for (const slot of ['trip', 'box', 'specimen', 'documentation', 'testing']) {
    expect(exported).not.toHaveProperty(slot);
  }

  const xlsxDownload = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Скачать XLSX' }).click();
  const xlsx = await xlsxDownload;
  expect(xlsx.suggestedFilename()).toBe(`${FILE_SAFE_TITLE}.xlsx`);
  const workbook = XLSX.read(await readFile((await xlsx.path()) as string), { type: 'buffer' });
  expect(workbook.SheetNames).toHaveLength(15);
  // The first sheet holds the well's identity: its header row, then the title as typed.
  const general = XLSX.utils.sheet_to_json<string[]>(workbook.Sheets[workbook.SheetNames[0]!]!, { header: 1 });
  // With header: 1 each row comes back as an array, so index 1 is the second column.
  expect(general[0]?.[1]).toBe('Название скважины');
  expect(general[1]?.[1]).toBe(TITLE);

  // The page remembers what it wrote: the next file of the same well takes the next free name.
  const secondDownload = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Скачать JSON' }).click();
  // The count goes by the whole name with its extension: the .xlsx saved in between takes no
  // number, so the second .json is (2), not (3).
  expect((await secondDownload).suggestedFilename()).toBe(`${FILE_SAFE_TITLE} (2).json`);
});

test('a JSON export of an incomplete well shows the report and downloads nothing', async ({ page }) => {
  await openWells(page);
  await addWell(page, 'Скв-пустая');
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await wellRow(page, 'Скв-пустая').getByRole('button', { name: 'Скачать JSON' }).click();
  await expect(page.getByText(/Не заполнены обязательные вкладки:/)).toBeVisible();
  // Read after the report is on screen, when the export has already been refused.
  expect(downloads).toBe(0);
});

async function downloadJson(page: Page, title: string) {
  const downloaded = page.waitForEvent('download');
  await wellRow(page, title).getByRole('button', { name: 'Скачать JSON' }).click();
  return downloaded;
}

/**
 * 300 letters of two UTF-8 bytes each. 119 of them and the five bytes of ".json" make 243, within
 * the limit of 244; a 120th letter would make 245.
 */
const LONG_TITLE = 'Ж'.repeat(300);
// The browser cancels, without telling the page, a download whose name leaves no room for its
// ".crdownload" suffix within 255 bytes.
const BROWSER_NAME_MAX_BYTES = 244;

test('wells of hostile titles download under the names the toast reports, a clash taking the counter', async ({
  page,
}) => {
  // The order matters: the first three titles all turn into "_", so the second and third take (2)
  // and (3). A leading dot, outer spaces and a trailing dot are dropped, while forbidden
  // characters and the invisible direction mark become "_".
  const exports: [string, string][] = [
    ['?', '_.json'],
    ['*', '_ (2).json'],
    [':', '_ (3).json'],
    ['.hidden', 'hidden.json'],
    ['Скв\u202e7.exe', 'Скв_7.exe.json'],
    ['<Скв|7>', '_Скв_7_.json'],
    [' Скв 8. ', 'Скв 8.json'],
    [LONG_TITLE, `${'Ж'.repeat(119)}.json`],
  ];
  await seedStoredWellsBeforeStart(
    page,
    Object.fromEntries(exports.map(([title], index) => [`w-${index}`, completeSeededWell(`w-${index}`, title)])),
  );
  await openWells(page);

  for (const [title, name] of exports) {
    const file = await downloadJson(page, title);
    expect(file.suggestedFilename()).toBe(name);
    await expect(toast(page, `Успешно скачано\n${name}`)).toBeVisible();
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(BROWSER_NAME_MAX_BYTES);
    // The record inside keeps the title as typed.
    expect(JSON.parse(await readFile((await file.path()) as string, 'utf8')).title).toBe(title);
  }
});

/** Where the toast's text and each of its lines lie, beside its card's inner box and the window. */
async function toastLayout(page: Page, text: string) {
  // The card is passed into evaluate as a handle, so both elements are measured in one call, in
  // the same state of the page.
  const card = await byTestId(page, 'toast-success').elementHandle();
  return toast(page, text).evaluate((node, cardNode) => {
    const box = (rect: DOMRect) => ({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
    const cardBox = cardNode!.getBoundingClientRect();
    // A range over the text gives rectangles line by line, where the element itself has one box
    // for all of them. Below, scrollWidth beyond clientWidth is the width of text that runs past
    // the edge.
    const range = document.createRange();
    range.selectNodeContents(node);
    return {
      card: box(cardBox),
      windowWidth: window.innerWidth,
      text: box(node.getBoundingClientRect()),
      lines: [...range.getClientRects()].filter((rect) => rect.width > 0).map(box),
      hidden: node.scrollWidth - node.clientWidth,
    };
  }, card);
}

test('a long file name wraps inside its toast, and a short one keeps its lines', async ({ page }) => {
  // The third value is the number of lines expected in the toast; 0 skips that count for the long
  // name, which may wrap into any number of lines.
  const cases: [string, string, number][] = [
    [LONG_TITLE, `${'Ж'.repeat(119)}.json`, 0],
    ['Скв-1', 'Скв-1.json', 2],
  ];
  await seedStoredWellsBeforeStart(
    page,
    Object.fromEntries(cases.map(([title], index) => [`w-${index}`, completeSeededWell(`w-${index}`, title)])),
  );
  await openWells(page);

  for (const [title, name, lineCount] of cases) {
    await downloadJson(page, title);
    const text = `Успешно скачано\n${name}`;
    await expect(toast(page, text)).toBeVisible();
    const { card, windowWidth, text: textBox, lines, hidden } = await toastLayout(page, text);
    expect(card.right).toBeLessThanOrEqual(windowWidth);
    expect(hidden).toBe(0);
    for (const line of [textBox, ...lines]) {
      expect(line.left).toBeGreaterThanOrEqual(card.left);
      expect(line.right).toBeLessThanOrEqual(card.right);
      expect(line.bottom).toBeLessThanOrEqual(card.bottom);
    }
    // A name that fits is not broken: "Успешно скачано" and the name, one line each.
    if (lineCount) expect(new Set(lines.map((line) => line.top)).size).toBe(lineCount);
  }
});

// Playwright keeps downloads under names of its own; this folder gets them under the names the
// browser gives them itself.
async function letBrowserNameDownloads(page: Page): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'brenndal-downloads-'));
  const session = await page.context().newCDPSession(page);
  // With 'allow' the browser saves under the name it settles on itself. This has to be set before
  // the press that starts a download.
  await session.send('Page.setDownloadBehavior', { behavior: 'allow', downloadPath: folder });
  return folder;
}

test('a long title is cut to a name that the browser writes to its folder as it is', async ({ page }) => {
  await seedStoredWellsBeforeStart(page, { 'w-long': completeSeededWell('w-long', LONG_TITLE) });
  await openWells(page);
  const folder = await letBrowserNameDownloads(page);

  const name = `${'Ж'.repeat(119)}.json`;
  await wellRow(page, LONG_TITLE).getByRole('button', { name: 'Скачать JSON' }).click();
  await expect(toast(page, `Успешно скачано\n${name}`)).toBeVisible();
  // The toast can come before the file is fully written, so the folder is polled. Exact equality
  // also demands that no ".crdownload" file and no second copy is left there.
  await expect.poll(() => readdir(folder)).toEqual([name]);
});

// Named as the browser renames them: it replaces controls, format characters and noncharacters
// (a character beyond the Basic Plane as one "_") and a tilde that leads the name.
const RENAMED_BY_THE_BROWSER: [string, string][] = [
  ['Скв\u200d1', 'Скв_1.xlsx'],
  ['..~Скв2', '_Скв2.json'],
  ['Скв\u00ad3', 'Скв_3.json'],
  ['Скв\u00854', 'Скв_4.json'],
  ['Скв\ufeff5', 'Скв_5.json'],
  ['Скв\u20606', 'Скв_6.json'],
  ['Скв\u{e0041}7', 'Скв_7.json'],
  ['Скв\ufdd08', 'Скв_8.json'],
  ['Скв\u{10fffe}9', 'Скв_9.json'],
  ['~Скв10', '_Скв10.json'],
];

// The title "..~Скв2" shows how the rules combine: the dots are dropped first, and the tilde that
// then leads the name becomes "_".
test('wells of titles the browser would rename land in its folder under the names the toast reports', async ({ page }) => {
  await seedStoredWellsBeforeStart(
    page,
    Object.fromEntries(RENAMED_BY_THE_BROWSER.map(([title], index) => [`w-${index}`, completeSeededWell(`w-${index}`, title)])),
  );
  await openWells(page);
  const folder = await letBrowserNameDownloads(page);

  for (const [title, name] of RENAMED_BY_THE_BROWSER) {
    // The extension of the expected name picks the button, so the first title goes out as XLSX and
    // the others as JSON.
    const format = name.endsWith('.xlsx') ? 'XLSX' : 'JSON';
    await wellRow(page, title).getByRole('button', { name: `Скачать ${format}` }).click();
    await expect(toast(page, `Успешно скачано\n${name}`)).toBeVisible();
    // Files of earlier rounds stay in the folder, so here it only has to contain the new name.
    await expect.poll(() => readdir(folder)).toContain(name);
  }
  // readdir promises no order, hence both sorts. Equality with the full list shows that no file
  // came under an extra or different name.
  expect((await readdir(folder)).sort()).toEqual(RENAMED_BY_THE_BROWSER.map(([, name]) => name).sort());
});

const TOO_LONG_FOR_A_CELL =
  'Текст длиннее 32 767 знаков не помещается в ячейку XLSX: лист «Параметры скважины», столбец «Примечание». ' +
  'Сократите текст или выгрузите JSON.';

test('a note too long for a workbook cell refuses the XLSX export in Russian and downloads nothing; JSON goes out', async ({
  page,
}) => {
  const well = completeSeededWell('w-note', 'Скв-примечание');
  // 40,000 characters exceed the 32,767 a cell can hold. Spreading wellParams as well keeps the
  // other parameters, so only the note differs from a well that exports.
  await seedStoredWellsBeforeStart(page, {
    'w-note': { ...well, wellParams: { ...well.wellParams, note: 'ж'.repeat(40_000) } },
  });
  await openWells(page);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  await wellRow(page, 'Скв-примечание').getByRole('button', { name: 'Скачать XLSX' }).click();
  await expect(toast(page, TOO_LONG_FOR_A_CELL)).toBeVisible();
  // Neither the workbook library's English message nor a success toast may show.
  await expect(page.getByText(/Text length|Успешно скачано/)).toHaveCount(0);
  expect(downloads).toEqual([]);

  const json = await downloadJson(page, 'Скв-примечание');
  expect(json.suggestedFilename()).toBe('Скв-примечание.json');
  expect(JSON.parse(await readFile((await json.path()) as string, 'utf8')).wellParams.note).toHaveLength(40_000);
  // The listener has been on since before the XLSX press, so a single entry shows that the refused
  // export started no download later either.
  expect(downloads).toEqual(['Скв-примечание.json']);
});
