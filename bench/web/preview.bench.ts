// Opening the core-log preview of the deep well (1000 documentations, 1000 testings, 300 trips):
// from the press on "Предпросмотр" to the paint of its drawn columns, beside drawing as many
// absolutely placed coloured boxes as the whole log holds into the same page by plain DOM.
import { expect, test, type Page } from '@playwright/test';

import type { DocumentationData, TestingData } from '@/core';

import { DEPOSIT_ID, openWells, PROJECT_ID, wellRow, WELLS_STORAGE_KEY } from '../../e2e/support/app';
import { largeWell } from '../largeWell';
import { LARGE_WELL_SIZE, LARGE_WELL_TITLE } from './support/largeWellStorage';
import { installNextPaint, settle } from './support/nextPaint';
import { printFigure } from './support/stats';

/**
 * Recorded rounds; the loop makes one more, round 0, whose figures are dropped.
 */
const ROUNDS = 12;

const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption, exact: true });

/**
 * Blank text counts as missing, but "0.00" counts as given, which matters for the first interval
 * at the well head.
 */
const given = (value: string | undefined) => value !== undefined && value.trim() !== '';

/** The boxes the whole log holds: lithology bands, tectonics, ore and sample mineralization. */
function countBoxes(documentations: readonly DocumentationData[], testings: readonly TestingData[]): number {
  let boxes = 0;
  for (const { mainLithology: main, secondaryLithology: secondary, tectonics, oreMineralization } of documentations) {
    if (given(main.from) && given(main.to)) {
      // A secondary lithology splits the main band: one box for itself, plus one for each part of
      // the main interval left above or below it. Main 0.00–0.50 with secondary 0.00–0.20 gives 1
      // + 0 + 1 = 2. Depths are compared as numbers, since as text "10.00" sorts before "9.50".
      if (secondary.lithology?.code && given(secondary.from) && given(secondary.to)) {
        boxes += 1 + (Number(secondary.from) > Number(main.from) ? 1 : 0) + (Number(main.to) > Number(secondary.to) ? 1 : 0);
      } else {
        boxes += 1;
      }
    }
    if (given(tectonics.from1) && given(tectonics.to1) && tectonics.structureType1?.code) boxes += 1;
    if (given(oreMineralization.from1) && given(oreMineralization.to1) && given(oreMineralization.percentageContent1)) boxes += 1;
  }
  // In the generated well each documentation adds 2 lithology boxes, 1 tectonics and 1 ore, and
  // each testing adds 1, so 1000 of both give 5000.
  for (const { samples, mineralizationSamples } of testings) {
    if (given(samples.from) && given(samples.to) && given(mineralizationSamples.percentageContent1)) boxes += 1;
  }
  return boxes;
}

/** Presses the tab inside the page and gives the time to the paint of the drawn preview. */
async function timePreviewOpen(page: Page): Promise<number> {
  // Both the press and the clock run inside the page, so Playwright's round trips stay out of the
  // figure.
  return page.evaluate(async () => {
    const previewTab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent === 'Предпросмотр');
    if (!(previewTab instanceof HTMLElement)) throw new Error('no preview tab');
    const start = performance.now();
    // Set up before the click so that the paint it causes cannot be missed. The column must have
    // children: an empty one does not yet count as drawn.
    const painted = window.afterNextPaint!(() => {
      const column = document.querySelector('[data-testid="mineralization-samples-column"]');
      return !!column && column.childElementCount > 0;
    });
    previewTab.click();
    return (await painted) - start;
  });
}

/** Draws `count` coloured boxes, absolutely placed in four columns of a scroll area the preview's size. */
async function timePlainBoxes(page: Page, count: number): Promise<number> {
  // The area is measured on the open preview, so this must run before the test goes back to the
  // well tab.
  const area = await page.getByTestId('visualization-scroll').boundingBox();
  if (!area) throw new Error('no preview area');
  return page.evaluate(
    async ({ count, area }) => {
      // Started before the elements are created, so building them counts as well as painting them.
      const start = performance.now();
      const host = document.createElement('div');
      host.id = 'bench-plain-boxes';
      host.style.cssText = `position:fixed;left:${area.x}px;top:${area.y}px;width:${area.width}px;height:${area.height}px;overflow-y:auto;background:#fff;z-index:2147483647`;
      const content = document.createElement('div');
      // Rounded up so a remainder gets its own row: 5000 boxes make 1250 rows and a content height
      // of 15000 px.
      const perColumn = Math.ceil(count / 4);
      content.style.cssText = `position:relative;height:${perColumn * 12}px`;
      for (let index = 0; index < count; index += 1) {
        const box = document.createElement('div');
        const column = index % 4;
        const row = Math.floor(index / 4);
        // Index 5 lands in column 1, row 1: left 25%, top 12 px. For the colour, `>>>` reduces the
        // product to 32 bits and drops the low 8, leaving at most six hex digits; shorter values
        // are padded with zeros.
        box.style.cssText = `position:absolute;left:${column * 25}%;width:25%;top:${row * 12}px;height:12px;background-color:#${(index * 2654435761 >>> 8).toString(16).padStart(6, '0').slice(0, 6)}`;
        content.appendChild(box);
      }
      host.appendChild(content);
      const painted = window.afterNextPaint!(() => true);
      document.body.appendChild(host);
      const end = await painted;
      // Removed after the end time is taken, so the removal is not counted and the boxes do not
      // pile up over the rounds.
      host.remove();
      return end - start;
    },
    { count, area },
  );
}

test('opening the preview of the deep well', async ({ page }) => {
  const record = largeWell(LARGE_WELL_SIZE, { title: LARGE_WELL_TITLE, projectId: PROJECT_ID, depositId: DEPOSIT_ID });
  // An init script runs before the page's own scripts, so the well is already stored when the app
  // starts; it has to be registered before `openWells` navigates.
  await page.addInitScript(({ key, text }) => window.localStorage.setItem(key, text), {
    key: WELLS_STORAGE_KEY,
    text: JSON.stringify({ [record.id]: record }),
  });
  const boxes = countBoxes(record.documentations, record.testings);

  await openWells(page);
  await wellRow(page, LARGE_WELL_TITLE).getByTestId('well-title').click();
  await expect(tab(page, 'Скважина')).toHaveAttribute('aria-selected', 'true');
  // Both timing functions call `window.afterNextPaint`, so this must come before the first round,
  // and after the navigation, which would replace the window's contents.
  await installNextPaint(page);

  // One unrecorded round of each, then both in turn.
  const preview: number[] = [];
  const plain: number[] = [];
  let elements = 0;
  for (let round = 0; round <= ROUNDS; round += 1) {
    const previewMs = await timePreviewOpen(page);
    await settle(page);
    // Counted before the plain boxes are added, so they are not part of the total; the value
    // printed is the last round's.
    elements = await page.evaluate(() => document.querySelectorAll('*').length);
    const plainMs = await timePlainBoxes(page, boxes);
    // Leaves the preview, so that the next round's press opens it again.
    await tab(page, 'Скважина').click();
    await settle(page);
    // Skipped only here, at the end, so the warm-up round goes through the same steps and also
    // returns to the well tab.
    if (round === 0) continue;
    preview.push(previewMs);
    plain.push(plainMs);
  }
  printFigure(
    `preview open, ${boxes} boxes in the log`,
    preview,
    `plain DOM, ${boxes} boxes`,
    plain,
  );
  console.log(`  page elements with the preview open: ${elements}`);
});
