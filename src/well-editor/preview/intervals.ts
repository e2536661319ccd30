import { isBlankValue, parseNumericText, type ColorsMap, type DocumentationData, type TestingData } from '@/core';

import { DEPTH_STEP, MARKER_HEIGHT, METERS_TO_PX } from './constants';
import { WHOLE_DEPTH, type VisibleSpan } from './visibleSpan';

/** A coloured box of the lithology or tectonics column; depths as the record stores them. */
export interface ColorInterval {
  id: string;
  from: string;
  to: string;
  colorHex: string;
}

/** A bar box of a mineralization column. */
export interface MineralizationInterval {
  id: string;
  from: string;
  to: string;
  percentageContent: string;
  value: number;
}

export interface IntervalPosition {
  top: number;
  height: number;
}

type Text = string | undefined;

const isGiven = (value: Text): value is string => !isBlankValue(value);

/**
 * A stored text as a number the drawing can use: a value beyond the range of a double (which
 * a well without a depth may hold) would make the scale endless, so it is unreadable here too.
 */
function readDrawable(value: Text): number | null {
  const number = parseNumericText(value);
  return number !== null && Number.isFinite(number) ? number : null;
}

/** A depth as a number; absent, empty and unreadable texts place at 0. */
function readDepth(value: Text): number {
  return readDrawable(value) ?? 0;
}

/** The number of a given text, or nothing when it is absent, empty or not a number. */
function readGiven(value: Text): number | undefined {
  return isGiven(value) ? (readDrawable(value) ?? undefined) : undefined;
}

export function calculateIntervalPosition(from: Text, to: Text): IntervalPosition {
  const start = readDepth(from);
  return { top: start * METERS_TO_PX, height: (readDepth(to) - start) * METERS_TO_PX };
}

/** The deepest depth any column draws: group 1 of ore mineralization and tectonics only. */
export function calculateMaxDepth(
  documentations: readonly DocumentationData[],
  testings: readonly TestingData[],
): number {
  const depths = [
    ...documentations.flatMap((documentation) => [
      documentation.mainLithology.to,
      documentation.oreMineralization.to1,
      documentation.tectonics.to1,
    ]),
    ...testings.map((testing) => testing.samples.to),
  ];
  return depths.reduce<number>((deepest, depth) => Math.max(deepest, readGiven(depth) ?? 0), 0);
}

/** How many markers the scale holds: one per 2 m band, the last at or just below the deepest depth. */
export function countDepthMarkers(maxDepth: number): number {
  return maxDepth > 0 ? Math.ceil(maxDepth / DEPTH_STEP) : 0;
}

/**
 * Depths of the markers' lower edges: 2, 4, … up to the first one at or below the deepest depth,
 * of these only those whose band meets the span. Only the span's markers are listed, so a deep
 * scale costs no more than a shallow one.
 */
export function getDepthMarkers(maxDepth: number, span: VisibleSpan = WHOLE_DEPTH): number[] {
  // Band n (from 0) covers the layout units n × MARKER_HEIGHT to (n + 1) × MARKER_HEIGHT.
  const first = Math.max(0, Math.ceil(span.top / MARKER_HEIGHT) - 1);
  const last = Math.min(countDepthMarkers(maxDepth) - 1, Math.floor(span.bottom / MARKER_HEIGHT));
  const markers: number[] = [];
  for (let band = first; band <= last; band += 1) markers.push((band + 1) * DEPTH_STEP);
  return markers;
}

type ColorGroup = keyof ColorsMap;

function colorOf(colorsMap: ColorsMap | undefined, group: ColorGroup, code: Text): string | undefined {
  const colors = colorsMap?.[group];
  if (!colors || !code || !Object.hasOwn(colors, code)) return undefined;
  return colors[code];
}

const itemKey = (item: { id?: string }, index: number) => item.id ?? String(index);

/**
 * The lithology bands of the documentations: the main interval in its rock's colour, cut by
 * the secondary interval in the secondary rock's colour when a secondary rock is placed.
 */
export function buildLithologyIntervals(
  documentations: readonly DocumentationData[],
  fallbackColor: string,
  colorsMap: ColorsMap | undefined,
): ColorInterval[] {
  return documentations.flatMap((documentation, index): ColorInterval[] => {
    const key = itemKey(documentation, index);
    const main = documentation.mainLithology;
    const secondary = documentation.secondaryLithology;
    if (!isGiven(main.from) || !isGiven(main.to)) return [];

    const mainColor = colorOf(colorsMap, 'LITH_1', main.lithology?.code) ?? fallbackColor;
    if (!secondary.lithology?.code || !isGiven(secondary.from) || !isGiven(secondary.to)) {
      return [{ id: key, from: main.from, to: main.to, colorHex: mainColor }];
    }

    const secondaryColor = colorOf(colorsMap, 'LITH_1', secondary.lithology.code) ?? mainColor;
    const bands: ColorInterval[] = [];
    if (isDeeper(secondary.from, main.from)) {
      bands.push({ id: `${key}_main_before`, from: main.from, to: secondary.from, colorHex: mainColor });
    }
    bands.push({ id: `${key}_secondary`, from: secondary.from, to: secondary.to, colorHex: secondaryColor });
    if (isDeeper(main.to, secondary.to)) {
      bands.push({ id: `${key}_main_after`, from: secondary.to, to: main.to, colorHex: mainColor });
    }
    return bands;
  });
}

/** True when both texts are numbers and the first lies below the second. */
function isDeeper(value: string, than: string): boolean {
  const a = readDrawable(value);
  const b = readDrawable(than);
  return a !== null && b !== null && a > b;
}

export function getTectonicsInterval(
  documentation: DocumentationData,
  index: number,
  fallbackColor: string,
  colorsMap: ColorsMap | undefined,
): ColorInterval | undefined {
  const { from1, to1, structureType1 } = documentation.tectonics;
  const code = structureType1?.code;
  if (!isGiven(from1) || !isGiven(to1) || !code) return undefined;
  return {
    id: itemKey(documentation, index),
    from: from1,
    to: to1,
    colorHex: colorOf(colorsMap, 'TECTONICS', code) ?? fallbackColor,
  };
}

function mineralizationInterval(
  id: string,
  from: Text,
  to: Text,
  percentageContent: Text,
): MineralizationInterval | undefined {
  if (!isGiven(from) || !isGiven(to) || !isGiven(percentageContent)) return undefined;
  return { id, from, to, percentageContent, value: readDrawable(percentageContent) ?? 0 };
}

export function getOreMineralizationInterval(
  documentation: DocumentationData,
  index: number,
): MineralizationInterval | undefined {
  const { from1, to1, percentageContent1 } = documentation.oreMineralization;
  return mineralizationInterval(itemKey(documentation, index), from1, to1, percentageContent1);
}

export function getSampleMineralizationInterval(
  testing: TestingData,
  index: number,
): MineralizationInterval | undefined {
  const { from, to } = testing.samples;
  return mineralizationInterval(itemKey(testing, index), from, to, testing.mineralizationSamples.percentageContent1);
}

/** The bar's share of its box in percent; each column scales by its own largest value. */
export function calculateBarWidthPercent(value: number, largest: number): number {
  if (!(largest > 0)) return 0;
  return Math.min(100, Math.max(0, (value / largest) * 100));
}
