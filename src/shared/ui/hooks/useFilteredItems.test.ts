/*
 * Checks the list search on a fixed set of titles: which queries match, when the same array comes
 * back, and that the hook keeps its result between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { filterItems, useFilteredItems } from './useFilteredItems';

/**
 * Declared once outside the hook's callback, so its identity is stable and the memo case can hold.
 */
const titleOf = (item: { title: string }) => item.title;
const wells = ['Скважина 12', 'ПСКВ-3', 'Скв 7', 'Профиль 1', '120', 'Ёлка'].map((title) => ({ title }));

describe('search match', () => {
  test('an empty or absent query returns the very same list', () => {
    expect(filterItems(wells, '', titleOf)).toBe(wells);
    expect(filterItems(wells, undefined, titleOf)).toBe(wells);
    expect(filterItems(wells, null, titleOf)).toBe(wells);
  });

  // Blanks are truthy, so they pass the early return, trim to an empty string and match every
  // title through a fresh filter result.
  test('a query of blanks returns every item in a new list', () => {
    const result = filterItems(wells, '   ', titleOf);
    expect(result).toEqual(wells);
    expect(result).not.toBe(wells);
  });

  // Matches may start inside a word, as in ПСКВ-3, and case is ignored, but е and ё stay different
  // letters.
  test.each([
    ['  скв ', ['Скважина 12', 'ПСКВ-3', 'Скв 7']],
    ['12', ['Скважина 12', '120']],
    ['СКВАЖИНА', ['Скважина 12']],
    ['елка', []],
    ['ёлка', ['Ёлка']],
    ['нет такого', []],
  ])('the query %j keeps %j in their order', (query, expected) => {
    expect(filterItems(wells, query, titleOf).map(titleOf)).toEqual(expected);
  });

  test('the hook keeps its result while its inputs stay the same', async () => {
    const { result, rerender } = await renderHook(
      ({ query }: { query: string }) => useFilteredItems(wells, query, titleOf),
      { initialProps: { query: 'скв' } },
    );
    const first = result.current;
    await rerender({ query: 'скв' });
    expect(result.current).toBe(first);
    await rerender({ query: 'проф' });
    expect(result.current.map(titleOf)).toEqual(['Профиль 1']);
  });
});
