/*
 * Renders the whole preview against a store with one deposit and checks what ends up on screen:
 * positions, colours, bar widths and the number of boxes drawn. Small builders make wells from
 * partial data, and renderPreview puts the colours in the store through the active deposit. Depths
 * turn into layout units at 24 per metre throughout. The later tests scroll deep wells by firing
 * scroll events, since only boxes near the visible part are rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/test-support/renderWithProviders';
import {
  initWellDetails,
  type DocumentationData,
  type ParsedDictionary,
  type ReferenceItem,
  type TestingData,
  type WellDetails,
} from '@/core';

import { Visualization } from './Visualization';

const DEPOSIT_ID = 'deposit-1';
const WHITE = '#FFFFFF';

/**
 * Colours are grouped by dictionary code first and item code second, so a rock finds its colour
 * only if both match. The single deposit's id must equal the active one for this map to be used.
 */
const dictionary: ParsedDictionary = {
  id: 'set-1',
  deposits: [{ id: DEPOSIT_ID, code: 'D1', title: 'Месторождение', projects: [] }],
  referenceItems: {},
  colorsMap: { LITH_1: { GR: '#FF0000', SL: '#00FF00' }, TECTONICS: { '800': '#8E8E8E' } },
};

const rock = (code: string): ReferenceItem => ({ id: `rock-${code}`, code, title: code, dictionaryCode: 'LITH_1' });

/**
 * The empty groups come first so that parts can replace any of them; a group left empty draws no
 * box in its column.
 */
const documentation = (id: string, parts: Partial<DocumentationData>): DocumentationData => ({
  id,
  mainLithology: {},
  secondaryLithology: {},
  oreMineralization: {},
  secondaryChanges: {},
  veins: {},
  tectonics: {},
  ...parts,
});

/**
 * Without a content the mineralization group stays empty: the sample then has an interval, which
 * counts for the depth scale, but no box.
 */
const testing = (id: string, from: string, to: string, percentageContent1?: string): TestingData => ({
  id,
  samples: { from, to },
  mineralizationSamples: percentageContent1 === undefined ? {} : { percentageContent1 },
});

function well(documentations: DocumentationData[] = [], testings: TestingData[] = []): WellDetails {
  const blank = initWellDetails('well-1', 'С-1', 'project-1', 'P1', DEPOSIT_ID, 'D1', 'Проект', 'Месторождение');
  return { ...blank, documentations, testings };
}

/**
 * Passing null means no deposit is active, so no colours map applies although the dictionary is
 * still loaded.
 */
function renderPreview(wellDetails: WellDetails, activeDepositId: string | null = DEPOSIT_ID) {
  return renderWithProviders(<Visualization wellDetails={wellDetails} />, {
    preloadedState: {
      referenceData: { parsedDictionaries: [dictionary], activeDepositId, mainLithologyConstructor: null },
    },
  });
}

/**
 * Throws when more than one box has the id. A documentation drawn in several columns gives the
 * same test id in each, so such tests must use getAllByTestId or search within one column.
 */
const box = (id: string) => screen.getByTestId(`interval-${id}`);

describe('Visualization', () => {
  test('an empty well shows only the header: five titles in column order, no markers, no boxes', async () => {
    await renderPreview(well());
    expect(
      ['depth', 'lithology', 'tectonics', 'ore-mineralization', 'mineralization-samples'].map(
        (id) => screen.getByTestId(`header-${id}`),
      ),
    ).toHaveLength(5);
    expect(screen.queryAllByTestId('depth-marker')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^interval-/)).toHaveLength(0);
  });

  // Depth takes a fixed 70 units, and the other four columns split what is left after the gaps
  // into 1.5 + 1 + 1 + 1 = 4.5 shares, so lithology gets a third of it.
  test('header cells and body columns share widths: depth 70, lithology 1.5 shares, the rest 1 share each', async () => {
    await renderPreview(well());
    expect(screen.getByTestId('header-depth')).toHaveStyle({ width: 70 });
    expect(screen.getByTestId('depth-column')).toHaveStyle({ width: 70 });
    expect(screen.getByTestId('header-lithology')).toHaveStyle({ flex: 1.5 });
    expect(screen.getByTestId('lithology-column')).toHaveStyle({ flex: 1.5 });
    for (const id of ['tectonics', 'ore-mineralization', 'mineralization-samples']) {
      expect(screen.getByTestId(`header-${id}`)).toHaveStyle({ flex: 1 });
      expect(screen.getByTestId(`${id}-column`)).toHaveStyle({ flex: 1 });
    }
  });

  // A marker stands for 2 m, or 2 × 24 = 48 units, and a started step gets a full one: 10.5 m
  // needs 6 markers and the scale ends at 12.
  test.each([
    [10, ['2', '4', '6', '8', '10']],
    [10.5, ['2', '4', '6', '8', '10', '12']],
    [11, ['2', '4', '6', '8', '10', '12']],
  ])('a deepest sample end of %p gives markers %j, each 48 high', async (deepest, labels) => {
    await renderPreview(well([], [testing('s', '0', String(deepest))]));
    const markers = screen.getAllByTestId('depth-marker');
    expect(markers).toHaveLength(labels.length);
    markers.forEach((marker) => expect(marker).toHaveStyle({ height: 48 }));
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  test('lithology bands are placed at 24 per metre in their rock colours', async () => {
    await renderPreview(
      well([
        documentation('d1', {
          mainLithology: { from: '0.00', to: '10.00', lithology: rock('GR') },
          secondaryLithology: { from: '2.00', to: '5.00', lithology: rock('SL') },
        }),
        documentation('d2', { mainLithology: { from: '10.00', to: '10.75', lithology: rock('NONE') } }),
      ]),
    );
    // The secondary rock from 2 to 5 m cuts the main band: 0 to 2 m is 48 high, 2 to 5 m starts at
    // 48 and is 72 high, and 5 to 10 m starts at 120 and is 120 high.
    expect(box('d1_main_before')).toHaveStyle({ position: 'absolute', top: 0, height: 48, backgroundColor: '#FF0000' });
    expect(box('d1_secondary')).toHaveStyle({ top: 48, height: 72, backgroundColor: '#00FF00' });
    expect(box('d1_main_after')).toHaveStyle({ top: 120, height: 120, backgroundColor: '#FF0000' });
    // An uncut band keeps the plain documentation id. Its rock code has no colour in the map,
    // hence white, and 0.75 m × 24 gives 18.
    expect(box('d2')).toHaveStyle({ top: 240, height: 18, backgroundColor: WHITE });
  });

  test('without an active deposit every box falls back to white', async () => {
    await renderPreview(
      well([
        documentation('d1', {
          mainLithology: { from: '0', to: '1', lithology: rock('GR') },
          tectonics: { from1: '0', to1: '1', structureType1: { ...rock('800'), dictionaryCode: 'TECTONICS' } },
        }),
      ]),
      null,
    );
    // The same documentation has a box in the lithology column and one in the tectonics column,
    // both under the same test id.
    expect(screen.getAllByTestId('interval-d1')).toHaveLength(2);
    screen.getAllByTestId('interval-d1').forEach((element) => expect(element).toHaveStyle({ backgroundColor: WHITE }));
  });

  test('an interval from 3.5 to 4.25 is drawn 84 below the top and 18 high, in the tectonics colour', async () => {
    await renderPreview(
      well([
        documentation('d1', {
          tectonics: { from1: '3.5', to1: '4.25', structureType1: { ...rock('800'), dictionaryCode: 'TECTONICS' } },
        }),
      ]),
    );
    expect(box('d1')).toHaveStyle({ top: 84, height: 18, backgroundColor: '#8E8E8E' });
  });

  // With 40 as the largest content, 10 fills 10 / 40 = 25% of its box. The zero still needs its
  // box and text, because a measured 0 differs from a content that was never entered.
  test('ore mineralization bars scale by the column maximum; a content of 0 shows its text and no bar', async () => {
    await renderPreview(
      well([
        documentation('low', { oreMineralization: { from1: '0', to1: '1', percentageContent1: '10' } }),
        documentation('high', { oreMineralization: { from1: '1', to1: '2', percentageContent1: '40' } }),
        documentation('none', { oreMineralization: { from1: '2', to1: '3', percentageContent1: '0' } }),
      ]),
    );
    const barOf = (id: string) => within(box(id)).queryAllByTestId('mineralization-bar');
    expect(barOf('low')[0]).toHaveStyle({ width: '25%' });
    expect(barOf('high')[0]).toHaveStyle({ width: '100%' });
    expect(barOf('none')).toHaveLength(0);
    expect(box('none')).toHaveStyle({ top: 48, height: 24 });
    ['10', '40', '0'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  // The 90 in the ore column must not count for the samples. Their own largest content is 0, so
  // the only bar on screen is the ore one.
  test('sample bars scale on their own: a column of zeros draws no bar', async () => {
    await renderPreview(
      well(
        [documentation('d', { oreMineralization: { from1: '0', to1: '1', percentageContent1: '90' } })],
        [testing('a', '0', '1', '0'), testing('b', '1', '2', '0'), testing('c', '2', '3')],
      ),
    );
    expect(screen.queryAllByTestId('mineralization-bar')).toHaveLength(1);
    expect(box('a')).toHaveStyle({ top: 0, height: 24 });
    // A sample without content 1 gets no box at all, unlike one whose content is 0.
    expect(screen.queryByTestId('interval-c')).toBeNull();
  });

  test('only saved items are drawn: the open edit slot shows after it is saved', async () => {
    const open = documentation('d1', { mainLithology: { from: '0', to: '4', lithology: rock('GR') } });
    // The edit slot holds an interval down to 4 m, yet neither a box nor a marker may appear, as
    // both the columns and the depth scale read the saved lists.
    const { rerender } = await renderPreview({ ...well(), documentation: open });
    expect(screen.queryByTestId('interval-d1')).toBeNull();
    expect(screen.queryAllByTestId('depth-marker')).toHaveLength(0);

    await rerender(<Visualization wellDetails={well([open])} />);
    // Once saved, 4 m give a box of 4 × 24 = 96 and the markers 2 and 4.
    expect(box('d1')).toHaveStyle({ top: 0, height: 96 });
    expect(screen.getAllByTestId('depth-marker')).toHaveLength(2);
  });

  // Guards two things that pull against each other: boxes outside the span are skipped, but the
  // largest content must still be taken from all items, including those not drawn.
  test('a deep well draws the boxes near the scrolled-to depth, and its bars still scale by the whole column', async () => {
    // 0.5 m each down to 400 m; the deepest one holds the column's largest content.
    const deep = Array.from({ length: 800 }, (_, n) =>
      documentation(`d${n}`, {
        mainLithology: { from: String(n / 2), to: String(n / 2 + 0.5), lithology: rock('GR') },
        oreMineralization: { from1: String(n / 2), to1: String(n / 2 + 0.5), percentageContent1: n === 799 ? '80' : '20' },
      }),
    );
    await renderPreview(well(deep));
    const lithologyBox = (id: string) => within(screen.getByTestId('lithology-column')).queryByTestId(`interval-${id}`);
    const oreBar = (id: string) =>
      within(within(screen.getByTestId('ore-mineralization-column')).getByTestId(`interval-${id}`)).getByTestId(
        'mineralization-bar',
      );
    expect(lithologyBox('d0')).toHaveStyle({ top: 0, height: 12, backgroundColor: '#FF0000' });
    // 20 / 80 = 25%, although the box holding the 80 is not rendered yet. Scaling by the drawn
    // boxes alone would give 100% here and make bars change width while scrolling.
    expect(oreBar('d0')).toHaveStyle({ width: '25%' });
    expect(lithologyBox('d799')).toBeNull();
    // Of the 1600 boxes of the two columns, only those of the first screens are drawn.
    expect(screen.queryAllByTestId(/^interval-/).length).toBeLessThan(800);
    // The scale keeps its full height of 200 markers whatever is drawn; otherwise the scroll area
    // could not reach the deep part.
    expect(screen.getByTestId('depth-column')).toHaveStyle({ height: 200 * 48 });

    // The event carries the two values the scroll handler reads. The offset of 9288 puts the last
    // box, at 9588, in the middle of a 600 high view.
    await fireEvent.scroll(screen.getByTestId('visualization-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 399.5 * 24 - 300 }, layoutMeasurement: { width: 800, height: 600 } },
    });
    expect(lithologyBox('d0')).toBeNull();
    expect(lithologyBox('d799')).toHaveStyle({ top: 399.5 * 24, height: 12 });
    expect(oreBar('d799')).toHaveStyle({ width: '100%' });
    // This box starts at 390 m, or 9360, inside the new view, and its bar has the width it would
    // have had before scrolling.
    expect(oreBar('d780')).toHaveStyle({ width: '25%' });
    expect(screen.getByText('400')).toBeOnTheScreen();
  });
});

describe('Visualization of a very deep well', () => {
  // One interval is enough to set the depth of the whole well, as a single mistyped end would.
  const reachingTo = (to: string) =>
    well([documentation('d1', { mainLithology: { from: '0.00', to, lithology: rock('GR') } })]);

  // The last case exceeds the limit by one centimetre, which pins the comparison as strict. The
  // notice prints the depth with two decimals.
  test.each([
    ['1000000000', '1000000000.00'],
    ['100000000', '100000000.00'],
    ['100000.01', '100000.01'],
  ])('an interval down to %p m shows a notice in place of the columns', async (to, shown) => {
    await renderPreview(reachingTo(to));
    expect(
      screen.getByText(
        `Скважина слишком глубокая для предпросмотра: ${shown} м. ` +
          'Предпросмотр рисует глубину до 100000 м; проверьте глубины интервалов.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('visualization-scroll')).toBeNull();
    expect(screen.queryAllByTestId('depth-marker')).toHaveLength(0);
    // The header is rendered outside the content, so the titles stay when the notice replaces the
    // columns.
    expect(screen.getByTestId('header-depth')).toBeOnTheScreen();
  });

  // Exactly 100000 m is still allowed. It makes 50000 markers and a height of 2400000 units, so
  // the markers have to be limited to the span just like the boxes.
  test('a well of 100000 m is drawn: its full scale, and the markers of the scrolled-to part only', async () => {
    await renderPreview(reachingTo('100000.00'));
    expect(screen.queryByTestId('visualization-too-deep')).toBeNull();
    expect(screen.getByTestId('depth-column')).toHaveStyle({ height: 50_000 * 48 });
    // A loose bound: it leaves room for the markers drawn around the view while still failing if
    // the whole scale were rendered.
    expect(screen.getAllByTestId('depth-marker').length).toBeLessThan(100);
    expect(screen.getByText('2')).toBeOnTheScreen();

    // Scrolls so that the 600 high view ends exactly at the bottom of the scale.
    await fireEvent.scroll(screen.getByTestId('visualization-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 50_000 * 48 - 600 }, layoutMeasurement: { width: 800, height: 600 } },
    });
    expect(screen.queryByText('2')).toBeNull();
    const markers = screen.getAllByTestId('depth-marker');
    expect(markers.length).toBeLessThan(100);
    expect(screen.getByText('100000')).toBeOnTheScreen();
    // Markers are numbered from 0 by position but labelled by their lower end: number 49999 starts
    // at 49999 × 48 and reads 2 × 50000 = 100000.
    expect(markers.at(-1)).toHaveStyle({ top: 49_999 * 48 });
  });
});
