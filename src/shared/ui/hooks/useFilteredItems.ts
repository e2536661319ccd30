/*
 * Filters a list by a trimmed, case-insensitive substring, keeping its order; an empty query
 * returns the same array.
 */
import { useMemo } from 'react';

export function filterItems<T>(
  items: T[],
  searchText: string | null | undefined,
  getText: (item: T) => string,
): T[] {
  if (!searchText) return items;
  const needle = searchText.trim().toLowerCase();
  return items.filter((item) => getText(item).toLowerCase().includes(needle));
}

export function useFilteredItems<T>(
  items: T[],
  searchText: string | null | undefined,
  getText: (item: T) => string,
): T[] {
  // An inline getText changes on every render and makes the filter run again.
  return useMemo(() => filterItems(items, searchText, getText), [items, searchText, getText]);
}
