import { isBlankValue, parseNumericText, type DocumentationData } from '@/core';

import type { IntervalBounds } from './validators';

/**
 * The shallowest documentation of the well needs no texture or contact type. One without a
 * depth yet is not the first; equal depths do not count as shallower; a documentation is never
 * compared with its own saved copy.
 */
export function isFirstLithologyInterval(
  documentation: DocumentationData | null | undefined,
  documentations: readonly DocumentationData[] | null | undefined,
): boolean {
  return isFirstLithologyStart(documentation?.mainLithology?.from, documentation?.id, documentations);
}

/**
 * The same test from the two values it reads of the open documentation, its main start and its
 * id, so that a caller can keep the answer while other fields are typed.
 */
export function isFirstLithologyStart(
  mainFrom: string | undefined,
  id: string | undefined,
  documentations: readonly DocumentationData[] | null | undefined,
): boolean {
  // The shared reading takes the empty text as 0: an erased depth would make any interval the first.
  if (typeof mainFrom === 'string' && mainFrom.trim() === '') return false;
  const from = parseNumericText(mainFrom);
  if (from === null) return false;
  if (!documentations) return true;
  // The validation and the form both ask after each key typed into the start; the last answer
  // per list spares the second scan of every saved documentation.
  const last = lastFirstStartByList.get(documentations);
  if (last && last.from === from && last.id === id) return last.isFirst;
  const isFirst = !documentations.some((other) => {
    if (id && other.id === id) return false;
    const otherFrom = parseNumericText(other.mainLithology?.from);
    return otherFrom !== null && otherFrom < from;
  });
  lastFirstStartByList.set(documentations, { from, id, isFirst });
  return isFirst;
}

const lastFirstStartByList = new WeakMap<
  readonly DocumentationData[],
  { from: number; id: string | undefined; isFirst: boolean }
>();

export const isCompleteInterval = (interval: IntervalBounds | null | undefined): interval is IntervalBounds =>
  !!interval && !isBlankValue(interval.from) && !isBlankValue(interval.to);

/**
 * The main intervals a sample may lie in: every saved documentation with both ends, then the
 * open one, so a sample inside a documentation that is not saved yet already passes. Without the
 * open one the list changes only with the saved list; the well screen hands the open interval to
 * the sample rule on its own (see `createSamplesSchema`).
 */
export function getLithologyIntervals(
  documentations: readonly DocumentationData[] | null | undefined,
  openMainInterval?: IntervalBounds | null,
): IntervalBounds[] {
  const intervals: IntervalBounds[] = [];
  for (const documentation of documentations ?? []) {
    const main = documentation?.mainLithology;
    if (isCompleteInterval(main)) intervals.push({ from: main.from, to: main.to });
  }
  if (isCompleteInterval(openMainInterval)) intervals.push({ from: openMainInterval.from, to: openMainInterval.to });
  return intervals;
}
