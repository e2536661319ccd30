import type { WellScreenResult } from '@/well-model';

export type EditItemHandler = WellScreenResult['handleEditItem'];

/** Row key of a saved item: its id, or its kind and position for one without an id. */
export const itemKeyExtractor =
  (kind: string) =>
  (item: { id?: string }, index: number): string =>
    item.id ?? `${kind}-${index}`;
