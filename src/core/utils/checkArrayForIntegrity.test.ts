/*
 * Checks each list of intervals in both modes, so a row shows side by side what exact joining and
 * overlap-only checking report. Bounds are given as text pairs, and undefined stands for a missing
 * bound.
 */
import { checkArrayForIntegrity, type IntegrityCheckMode } from './checkArrayForIntegrity';

type Interval = { from?: string; to?: string };

const intervals = (...pairs: [string | undefined, string | undefined][]): Interval[] =>
  pairs.map(([from, to]) => ({ from, to }));

const check = (items: Interval[], mode: IntegrityCheckMode) =>
  checkArrayForIntegrity(
    items,
    (item) => item.from,
    (item) => item.to,
    mode,
  );

describe('checkArrayForIntegrity', () => {
  // In the row with several breaks the modes stop at different items: 11 differs from 10, so the
  // strict mode reports "11-12", while "overlaps" lets that gap pass and stops at 5 < 12 with
  // "5-6". Positions in the incorrect-data text count from 1.
  test.each<[string, Interval[], string | null, string | null]>([
    // case, items, "gapsAndOverlaps", "overlaps"
    ['an unbroken run', intervals(['0', '10'], ['10', '20'], ['20', '30']), null, null],
    ['a gap', intervals(['0', '10'], ['12', '20']), '12-20', null],
    ['an overlap', intervals(['0', '10'], ['8', '20']), '8-20', '8-20'],
    ['an empty list', [], null, null],
    ['equal numbers in other forms', intervals(['0', '10.00'], ['10', '20.5']), null, null],
    ['a break shown in shortest form', intervals(['0', '10'], ['12.50', '14.00']), '12.5-14', null],
    ['the first of several breaks', intervals(['0', '10'], ['11', '12'], ['5', '6']), '11-12', '5-6'],
    [
      'a missing from',
      intervals(['0', '10'], [undefined, '20']),
      'некорректные данные в элементе 2',
      'некорректные данные в элементе 2',
    ],
    [
      'an unreadable to',
      intervals(['0', 'abc']),
      'некорректные данные в элементе 1',
      'некорректные данные в элементе 1',
    ],
    ['an empty from, which reads as 0', intervals(['0', '10'], ['', '5']), '0-5', '0-5'],
    ['a from above its own to, not tested here', intervals(['0', '10'], ['10', '5']), null, null],
  ])('%s', (_, items, gapsAndOverlaps, overlaps) => {
    expect(check(items, 'gapsAndOverlaps')).toBe(gapsAndOverlaps);
    expect(check(items, 'overlaps')).toBe(overlaps);
  });

  test('an unknown mode acts as "overlaps"', () => {
    const gap = intervals(['0', '10'], ['12', '20']);
    // The cast gets a value outside the type past the compiler. From 12 is not below the previous
    // end 10, so the gap passes.
    expect(check(gap, 'gaps' as IntegrityCheckMode)).toBeNull();
  });
});
