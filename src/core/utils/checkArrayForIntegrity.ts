import { parseNumericText, toShortestDecimal } from './numericText';

/**
 * "gapsAndOverlaps": each interval starts exactly where the one before ended;
 * "overlaps": no interval starts above the end of the one before (gaps allowed).
 * Any other value acts as "overlaps".
 */
export type IntegrityCheckMode = 'gapsAndOverlaps' | 'overlaps';

/**
 * Walks depth-sorted intervals and reports the first break as "from-to" of the breaking item,
 * or the incorrect-data text with the item's position; null when the run is unbroken.
 */
export function checkArrayForIntegrity<T>(
  items: readonly T[],
  getFrom: (item: T) => unknown,
  getTo: (item: T) => unknown,
  mode: IntegrityCheckMode,
): string | null {
  let previousTo: number | null = null;
  for (const [index, item] of items.entries()) {
    const from = parseNumericText(getFrom(item));
    const to = parseNumericText(getTo(item));
    if (from === null || to === null) return `некорректные данные в элементе ${index + 1}`;

    if (previousTo !== null) {
      const isBreak = mode === 'gapsAndOverlaps' ? from !== previousTo : from < previousTo;
      if (isBreak) return `${toShortestDecimal(from)}-${toShortestDecimal(to)}`;
    }
    previousTo = to;
  }
  return null;
}
