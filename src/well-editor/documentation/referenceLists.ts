import {
  selectReferenceData,
  useAppSelector,
  type ReferenceItem,
  type ReferenceItemListKey,
  type ReferenceItemLists,
} from '@/core';

const NO_ITEMS: ReferenceItem[] = [];

/** The active deposit's lists; nothing while no deposit is active. */
export function useReferenceLists(): ReferenceItemLists | undefined {
  return useAppSelector(selectReferenceData);
}

/** A list of the deposit, or an empty one when the deposit or the list is missing. */
export function listItems(lists: ReferenceItemLists | undefined, key: ReferenceItemListKey): ReferenceItem[] {
  return lists?.[key] ?? NO_ITEMS;
}

/** The items that hang under the given rock, in list order. */
export function itemsLinkedTo(items: ReferenceItem[], rockCode: string | undefined): ReferenceItem[] {
  if (rockCode === undefined) return NO_ITEMS;
  return items.filter((item) => item.linkCode === rockCode);
}

/** Rock ages of the rock; the ages bound to no rock when it has none of its own. */
export function geoIndicatorsFor(items: ReferenceItem[], rockCode: string | undefined): ReferenceItem[] {
  if (rockCode === undefined) return NO_ITEMS;
  const linked = itemsLinkedTo(items, rockCode);
  return linked.length > 0 ? linked : items.filter((item) => !item.linkCode);
}
