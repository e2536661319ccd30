/*
 * Draws wells with known depths in the browser's preview tab and compares the measured boxes,
 * computed colours and texts with numbers worked out from those depths. A test hands its lists to
 * openPreview, which adds a well through the interface, writes the lists into its stored record
 * and starts the app again, so the drawing comes from stored data. Positions are taken relative to
 * a column's own top, because boxes are measured against the window and move with scrolling. The
 * later tests use much deeper wells to check scrolling, the depth limit and how few markers are
 * kept in the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { addWell, openWells, wellRow, WELLS_STORAGE_KEY } from './support/app';
import { storeIntoSavedWells } from './support/wells';

const TITLE = 'Скв-1';
/**
 * Pixels per metre of depth. The literal 48 used further down is one 2 m marker of the scale, 2 *
 * 24.
 */
const METRE = 24;

// Colours of the built-in dictionary set and of the theme, as the browser reports them.
const GRANITE = 'rgb(238, 46, 36)';
/**
 * The colours are compared as whole strings, so spacing and the rgb or rgba form have to match
 * what getComputedStyle returns.
 */
const DOLERITE = 'rgb(240, 190, 149)';
const CRUSH_ZONE = 'rgb(142, 142, 142)';
const WHITE = 'rgb(255, 255, 255)';
const DEPTH_SCALE = 'rgb(0, 20, 46)';
const BAR = 'rgba(58, 95, 226, 0.3)';
const TEXT = 'rgba(0, 0, 0, 0.88)';
const CARD_SHADOW = 'rgba(22, 91, 165, 0.05) 0px 3px 6px 0px';

const rock = (id: string, code: string, title: string) => ({ id, code, title, dictionaryCode: 'LITH_1' });

/**
 * The parts are spread last, so a section that is passed in replaces its empty default whole,
 * while the remaining sections stay present as empty objects.
 */
const documentation = (id: string, parts: Record<string, unknown>) => ({
  id,
  mainLithology: {},
  secondaryLithology: {},
  oreMineralization: {},
  secondaryChanges: {},
  veins: {},
  tectonics: {},
  ...parts,
});

const testing = (id: string, from: string, to: string, percentageContent1: string) => ({
  id,
  samples: { from, to },
  mineralizationSamples: { percentageContent1 },
});

/**
 * The depths are picked to hit the edge cases: the secondary interval 2–5 lies inside the main one
 * 0–10 and splits it, d2 has no lithology and so no dictionary colour, and the deepest point,
 * 10.75, is not a multiple of the 2 m marker step. One sample has a content of 0.
 */
const SMALL_WELL = {
  documentations: [
    documentation('d1', {
      mainLithology: { from: '0.00', to: '10.00', lithology: rock('r-gr', 'GR', 'Гранит') },
      secondaryLithology: { from: '2.00', to: '5.00', lithology: rock('r-dol', 'DOL', 'Долерит') },
      oreMineralization: { from1: '0.00', to1: '2.00', percentageContent1: '10' },
      tectonics: {
        from1: '3.50',
        to1: '4.25',
        structureType1: { id: 't-800', code: '800', title: 'зона дробления', dictionaryCode: 'TECTONICS' },
      },
    }),
    documentation('d2', {
      mainLithology: { from: '10.00', to: '10.75' },
      oreMineralization: { from1: '2.00', to1: '4.00', percentageContent1: '40' },
    }),
  ],
  testings: [testing('s1', '0.00', '1.00', '0'), testing('s2', '1.00', '3.00', '25')],
};

/** A well 0.5 m per documentation and sample, deep enough that most of it lies below the window. */
function deepWell(count: number) {
  // Two decimals give the same text form as the hand-written depths. Intervals touch without gaps:
  // n = 1 runs from 0.50 to 1.00, and with 800 of them the last ends at 400.00. Ore contents cycle
  // through 0 to 6.
  const depth = (metres: number) => metres.toFixed(2);
  return {
    documentations: Array.from({ length: count }, (_, n) =>
      documentation(`d${n}`, {
        mainLithology: { from: depth(n / 2), to: depth(n / 2 + 0.5), lithology: rock('r-gr', 'GR', 'Гранит') },
        oreMineralization: { from1: depth(n / 2), to1: depth(n / 2 + 0.5), percentageContent1: String(n % 7) },
      }),
    ),
    testings: Array.from({ length: count }, (_, n) => testing(`s${n}`, depth(n / 2), depth(n / 2 + 0.5), '1')),
  };
}

/** Creates the well, stores the lists into its saved record and opens its preview. */
async function openPreview(page: Page, lists: { documentations: unknown[]; testings: unknown[] }) {
  await openWells(page);
  await addWell(page, TITLE);
  // The well has to exist by now, since the lists go into its saved record. The page still holds
  // the state from before this write, hence the fresh start that follows.
  await storeIntoSavedWells(page, lists);
  await reopenPreview(page);
}

/** Opens the stored well's preview again from a fresh start of the app. */
async function reopenPreview(page: Page) {
  await page.reload();
  await openWells(page);
  // The title is matched exactly, and a click needs a single match, so a second well named TITLE
  // in the list would make this step fail.
  await wellRow(page, TITLE).getByTestId('well-title').click();
  await page.getByRole('tab', { name: 'Предпросмотр', exact: true }).click();
  // Waiting here lets callers measure straight away, as boxOf reads a position once and does not
  // retry until it settles.
  await expect(page.getByTestId('visualization')).toBeVisible();
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing stops the test at that
  // point and leaves callers a box they need not check.
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * The property name travels as an argument because the callback runs in the browser and cannot see
 * variables of the test process.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * Left-to-right order matters: tests pick columns by index, such as 1 for lithology and 4 for the
 * samples. Each id also builds two test ids, the header cell's and the column's.
 */
const BODY_COLUMNS = ['depth', 'lithology', 'tectonics', 'ore-mineralization', 'mineralization-samples'];

test('the columns stand exactly under their header cells', async ({ page }) => {
  await openPreview(page, SMALL_WELL);
  const tab = await boxOf(page.getByTestId('visualization'));
  const cells = await Promise.all(BODY_COLUMNS.map((id) => boxOf(page.getByTestId(`header-${id}`))));
  const columns = await Promise.all(BODY_COLUMNS.map((id) => boxOf(page.getByTestId(`${id}-column`))));

  cells.forEach((cell, index) => {
    const column = columns[index]!;
    // Soft checks let the loop go on, so one run reports all the columns that are off. A precision
    // of 1 accepts a difference below 0.05 pixels.
    expect.soft(column.x, `${BODY_COLUMNS[index]} left edge`).toBeCloseTo(cell.x, 1);
    expect.soft(column.width, `${BODY_COLUMNS[index]} width`).toBeCloseTo(cell.width, 1);
  });

  // Depth 70 wide; of the rest, after four gaps of 2, lithology one third and the others two ninths.
  const inner = tab.width - 2 * 24;
  // For a tab 968 wide, inner is 920 and shared 842: lithology gets about 280.67 and the other
  // three about 187.11 each, which adds up to 842 again.
  const shared = inner - 70 - 4 * 2;
  expect(cells[0]!.x).toBeCloseTo(tab.x + 24, 1);
  expect(cells[0]!.width).toBeCloseTo(70, 1);
  expect(columns[1]!.width).toBeCloseTo(shared / 3, 1);
  for (const column of columns.slice(2)) expect(column.width).toBeCloseTo((shared * 2) / 9, 1);
  // The right edge of the last column closes the sum: widths and gaps together must end exactly at
  // the padding of 24.
  expect(columns[4]!.x + columns[4]!.width).toBeCloseTo(tab.x + tab.width - 24, 1);
  // The body starts 24 below the header, plus its own spacing of 2.
  expect(columns[0]!.y).toBeCloseTo(cells[0]!.y + cells[0]!.height + 24 + 2, 1);
});

test('the header shows the five titles on cards with the primary shadow', async ({ page }) => {
  await openPreview(page, SMALL_WELL);
  const titles = ['Глуб., м', 'Литология', 'Тектоника', 'Рудная минерализация', 'Минерализация (пробы)'];
  for (const [index, id] of BODY_COLUMNS.entries()) {
    const cell = page.getByTestId(`header-${id}`);
    await expect(cell).toHaveText(titles[index]!);
    expect(await css(cell, 'box-shadow')).toBe(CARD_SHADOW);
    expect(await css(cell, 'background-color')).toBe(WHITE);
    // Colour and alignment are read from the element that holds the text, not from the card around
    // it.
    const text = cell.getByText(titles[index]!, { exact: true });
    expect(await css(text, 'color')).toBe(TEXT);
    expect(await css(text, 'text-align')).toBe('center');
  }
});

test('boxes lie at 24 per metre in their colours, bars scale per column, markers every 2 m', async ({ page }) => {
  await openPreview(page, SMALL_WELL);

  const lithology = page.getByTestId('lithology-column');
  const column = await boxOf(lithology);
  // The secondary interval cuts d1 into a part before and a part after it, each with its own id
  // suffix. For d1_main_after, 5 to 10 m means a top of 120 and a height of 120.
  const bands: [string, number, number, string][] = [
    ['d1_main_before', 0, 2, GRANITE],
    ['d1_secondary', 2, 5, DOLERITE],
    ['d1_main_after', 5, 10, GRANITE],
    ['d2', 10, 10.75, WHITE],
  ];
  for (const [id, from, to, colour] of bands) {
    const band = lithology.getByTestId(`interval-${id}`);
    const box = await boxOf(band);
    expect.soft(box.y - column.y, `${id} top`).toBeCloseTo(from * METRE, 1);
    expect.soft(box.height, `${id} height`).toBeCloseTo((to - from) * METRE, 1);
    expect.soft(box.x, `${id} left`).toBeCloseTo(column.x, 1);
    expect.soft(box.width, `${id} width`).toBeCloseTo(column.width, 1);
    expect.soft(await css(band, 'background-color')).toBe(colour);
    expect.soft(await css(band, 'box-shadow')).toBe(CARD_SHADOW);
  }
  // The row is as tall as the depth scale: six markers for a deepest depth of 10.75.
  expect(column.height).toBeCloseTo(6 * 48, 1);

  const tectonics = page.getByTestId('tectonics-column');
  const fault = tectonics.getByTestId('interval-d1');
  const faultBox = await boxOf(fault);
  // The fault runs from 3.50 to 4.25 m: 3.5 * 24 = 84 for the top and 0.75 * 24 = 18 for the
  // height.
  expect(faultBox.y - (await boxOf(tectonics)).y).toBeCloseTo(84, 1);
  expect(faultBox.height).toBeCloseTo(18, 1);
  expect(await css(fault, 'background-color')).toBe(CRUSH_ZONE);

  const ore = page.getByTestId('ore-mineralization-column');
  const oreColumn = await boxOf(ore);
  // The share is the content divided by the largest one in the same column: 10 / 40 = 0.25 and 40
  // / 40 = 1.
  for (const [id, from, share, text] of [['d1', 0, 0.25, '10'], ['d2', 2, 1, '40']] as const) {
    const card = ore.getByTestId(`interval-${id}`);
    const box = await boxOf(card);
    expect.soft(box.y - oreColumn.y).toBeCloseTo(from * METRE, 1);
    expect.soft(box.height).toBeCloseTo(2 * METRE, 1);
    expect.soft(await css(card, 'background-color')).toBe(WHITE);
    expect.soft(await css(card, 'box-shadow')).toBe(CARD_SHADOW);
    const bar = card.getByTestId('mineralization-bar');
    const barBox = await boxOf(bar);
    expect.soft(barBox.x).toBeCloseTo(box.x, 1);
    expect.soft(barBox.height).toBeCloseTo(box.height, 1);
    expect.soft(barBox.width).toBeCloseTo(box.width * share, 1);
    expect.soft(await css(bar, 'background-color')).toBe(BAR);
    const label = card.getByText(text, { exact: true });
    const labelBox = await boxOf(label);
    // The label is anchored to the card's bottom right corner, 4 in from the right, whatever the
    // length of the bar.
    expect.soft(labelBox.x + labelBox.width).toBeCloseTo(box.x + box.width - 4, 1);
    expect.soft(labelBox.y + labelBox.height).toBeCloseTo(box.y + box.height, 1);
    expect.soft(await css(label, 'color')).toBe(TEXT);
  }

  // A content of 0 keeps its text and draws no bar; the samples scale on their own.
  const samples = page.getByTestId('mineralization-samples-column');
  await expect(samples.getByTestId('interval-s1').getByTestId('mineralization-bar')).toHaveCount(0);
  await expect(samples.getByTestId('interval-s1')).toHaveText('0');
  // 25 is the largest content among the samples, so its bar fills the card even though the ore
  // column reaches 40.
  const fullBar = await boxOf(samples.getByTestId('interval-s2').getByTestId('mineralization-bar'));
  expect(fullBar.width).toBeCloseTo((await boxOf(samples.getByTestId('interval-s2'))).width, 1);

  const scale = page.getByTestId('depth-column');
  const scaleBox = await boxOf(scale);
  const markers = scale.getByTestId('depth-marker');
  // An array checks the number of markers as well as their order. A marker is labelled with the
  // depth at its bottom edge, so the first one covers 0 to 2 m and reads 2.
  await expect(markers).toHaveText(['2', '4', '6', '8', '10', '12']);
  expect(await css(scale, 'box-shadow')).toBe(CARD_SHADOW);
  for (let index = 0; index < 6; index += 1) {
    const marker = await boxOf(markers.nth(index));
    expect.soft(marker.y - scaleBox.y).toBeCloseTo(index * 48, 1);
    expect.soft(marker.height).toBeCloseTo(48, 1);
    const label = markers.nth(index).getByText(String((index + 1) * 2), { exact: true });
    const labelBox = await boxOf(label);
    expect.soft(labelBox.x).toBeCloseTo(scaleBox.x + 8, 1);
    // Precision 0 allows almost half a pixel here, since the text's height need not centre on a
    // whole pixel.
    expect.soft(labelBox.y + labelBox.height / 2).toBeCloseTo(marker.y + 24, 0);
    expect.soft(await css(label, 'color')).toBe(DEPTH_SCALE);
  }
  // The line across the band's top edge, 2 thick, and the tick 12 by 1 halfway down at the right.
  const [line, tick] = await markers.nth(1).evaluate((marker) =>
    [...marker.children]
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        // An element without a background reports rgba(0, 0, 0, 0), so the filter below drops
        // unpainted children such as the label. What remains keeps document order, which is why
        // the line is destructured before the tick.
        return { x, y, width, height, colour: getComputedStyle(element).backgroundColor };
      })
      .filter(({ colour }) => colour !== 'rgba(0, 0, 0, 0)'),
  );
  const second = await boxOf(markers.nth(1));
  // Both shapes are centred on their position: the line covers one pixel on either side of the
  // marker's top edge, and the tick runs from 23.5 to 24.5 around the middle at 24. toEqual allows
  // no rounding tolerance.
  expect(line).toEqual({ x: second.x, y: second.y - 1, width: second.width, height: 2, colour: DEPTH_SCALE });
  expect(tick).toEqual({ x: second.x + second.width - 12, y: second.y + 23.5, width: 12, height: 1, colour: DEPTH_SCALE });
});

test('a deep well is drawn to its bottom: the deepest boxes stand where their depths put them', async ({ page }) => {
  const count = 800;
  await openPreview(page, deepWell(count));
  const scroll = page.getByTestId('visualization-scroll');
  // The scroll view's own scrollTo takes {x, y}: set the offset directly.
  await scroll.evaluate((element) => {
    // The browser clamps scrollTop to its maximum, so passing the full height lands at the very
    // bottom.
    element.scrollTop = element.scrollHeight;
  });

  const last = count - 1;
  for (const [columnId, id] of [
    ['lithology', `d${last}`],
    ['ore-mineralization', `d${last}`],
    ['mineralization-samples', `s${last}`],
  ]) {
    const column = page.getByTestId(`${columnId}-column`);
    const box = page.getByTestId(`${columnId}-column`).getByTestId(`interval-${id}`);
    // This check retries, which gives the boxes time to be drawn after the scroll before their
    // position is measured. The last interval starts at 399.5 m, so its top is expected at 9588.
    await expect(box).toBeInViewport();
    expect((await boxOf(box)).y - (await boxOf(column)).y).toBeCloseTo((last / 2) * METRE, 1);
  }
  await expect(page.getByTestId('depth-column').getByText(String(count / 2), { exact: true })).toBeInViewport();

  // And back at the top, the first ones again.
  await scroll.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(page.getByTestId('lithology-column').getByTestId('interval-d0')).toBeInViewport();
  await expect(page.getByTestId('depth-column').getByText('2', { exact: true })).toBeInViewport();
});

/** One main lithology interval from 0 down to `to` metres. */
const reachingTo = (to: string) => ({
  documentations: [documentation('d1', { mainLithology: { from: '0.00', to, lithology: rock('r-gr', 'GR', 'Гранит') } })],
  testings: [],
});

test('a well deeper than the preview draws shows a notice in place of the columns, at every visit', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the first visit, so an uncaught exception during any of the three openings
  // ends up in the list checked at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openPreview(page, reachingTo('1000000000.00'));
  const notice = (depth: string) =>
    page.getByText(
      `Скважина слишком глубокая для предпросмотра: ${depth} м. ` +
        'Предпросмотр рисует глубину до 100000 м; проверьте глубины интервалов.',
      { exact: true },
    );
  await expect(notice('1000000000.00')).toBeVisible();
  await expect(page.getByTestId('header-depth')).toBeVisible();
  // The header stays while the columns are gone, so a depth this large never becomes a box height.
  await expect(page.getByTestId('depth-column')).toHaveCount(0);
  await reopenPreview(page);
  await expect(notice('1000000000.00')).toBeVisible();

  // Deep enough that the old scale stopped at the browser's largest box while the interval went on.
  await page.evaluate(
    ([key]) => {
      const wells = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, { documentations: { mainLithology: { to: string } }[] }>;
      // The depth is changed in the stored record itself, so it takes effect when the preview is
      // opened afresh. At 24 per metre it would need a box of 2.4 billion pixels.
      for (const well of Object.values(wells)) well.documentations[0]!.mainLithology.to = '100000000.00';
      window.localStorage.setItem(key, JSON.stringify(wells));
    },
    [WELLS_STORAGE_KEY] as const,
  );
  await reopenPreview(page);
  await expect(notice('100000000.00')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a well of 100000 m is drawn to its bottom, its markers only near the window', async ({ page }) => {
  await openPreview(page, reachingTo('100000.00'));
  const scale = page.getByTestId('depth-column');
  const scaleBox = await boxOf(scale);
  // 100000 m is the limit itself and is still drawn: 50,000 markers of 48 make 2,400,000 pixels.
  expect(scaleBox.height).toBeCloseTo(50_000 * 48, 1);
  await expect(scale.getByText('2', { exact: true })).toBeInViewport();
  // The scale keeps its full height while just the markers around the window exist as elements.
  // The same bound is checked again after scrolling to the bottom.
  expect(await scale.getByTestId('depth-marker').count()).toBeLessThan(100);

  await page.getByTestId('visualization-scroll').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const label = scale.getByText('100000', { exact: true });
  await expect(label).toBeInViewport();
  expect(await scale.getByTestId('depth-marker').count()).toBeLessThan(100);
  // The scale's top is measured again because scrolling has moved it far above the window, so the
  // earlier scaleBox.y no longer applies.
  const top = (await boxOf(scale)).y;
  const last = await boxOf(scale.getByTestId('depth-marker').filter({ has: page.getByText('100000', { exact: true }) }));
  expect(last.y - top).toBeCloseTo(49_999 * 48, 1);
  // The interval ends where the scale does.
  const band = await boxOf(page.getByTestId('lithology-column').getByTestId('interval-d1'));
  expect(band.y + band.height).toBeCloseTo(last.y + last.height, 1);
});
