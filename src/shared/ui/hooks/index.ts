export { filterItems, useFilteredItems } from './useFilteredItems';
export { getOrientation, useOrientation } from './useOrientation';
export type { Orientation } from './useOrientation';
export { useResetScroll } from './useResetScroll';
export type { ResetScrollOptions } from './useResetScroll';
