import type { DocumentationData, EditSlotKey, TestingData, WellDetails } from './types';
import type { WellStorage } from './WellStorage';

/** The sections of a documentation, in the order of its sub-tabs. */
export const DOCUMENTATION_SECTION_KEYS = [
  'mainLithology',
  'secondaryLithology',
  'oreMineralization',
  'secondaryChanges',
  'veins',
  'tectonics',
] as const satisfies readonly (keyof DocumentationData)[];

export type DocumentationSectionKey = (typeof DOCUMENTATION_SECTION_KEYS)[number];

/** The two parts of a testing. */
export const TESTING_PART_KEYS = ['samples', 'mineralizationSamples'] as const satisfies readonly (keyof TestingData)[];

export type SavedListKey = 'trips' | 'testings' | 'documentations' | 'boxes' | 'specimens';

type ItemRemover = 'removeTripFromWell' | 'removeTestingFromWell' | 'removeDocumentationFromWell' | 'removeBoxFromWell' | 'removeSpecimenFromWell';

/** One kind of item the well screen edits in a slot and keeps in a saved list. */
export interface ItemKind<Slot extends EditSlotKey = EditSlotKey> {
  slotKey: Slot;
  listKey: SavedListKey;
  /** The well screen's tab of the kind and its list page. */
  tabId: 'trips' | 'testing' | 'documentation' | 'boxes' | 'specimens';
  listSubTab: 'trips-list' | 'testings-list' | 'documentations-list' | 'boxes-list' | 'specimens-list';
  /** The storage call that removes one saved item of the kind. */
  remover: ItemRemover & keyof WellStorage;
  /** A documentation or testing is made of sections; the other kinds are flat records. */
  isSectioned: boolean;
  /** A new blank edit slot, shared with nothing else. */
  blankSlot: () => WellDetails[Slot];
}

const blankDocumentation = (): DocumentationData =>
  Object.fromEntries(DOCUMENTATION_SECTION_KEYS.map((key) => [key, {}])) as unknown as DocumentationData;

const blankTesting = (): TestingData => ({ samples: {}, mineralizationSamples: {} });

/** The item kinds by edit slot, in the order the unsaved check reports their tabs. */
export const ITEM_KINDS: { readonly [Slot in EditSlotKey]: ItemKind<Slot> } = {
  documentation: {
    slotKey: 'documentation',
    listKey: 'documentations',
    tabId: 'documentation',
    listSubTab: 'documentations-list',
    remover: 'removeDocumentationFromWell',
    isSectioned: true,
    blankSlot: blankDocumentation,
  },
  testing: {
    slotKey: 'testing',
    listKey: 'testings',
    tabId: 'testing',
    listSubTab: 'testings-list',
    remover: 'removeTestingFromWell',
    isSectioned: true,
    blankSlot: blankTesting,
  },
  trip: {
    slotKey: 'trip',
    listKey: 'trips',
    tabId: 'trips',
    listSubTab: 'trips-list',
    remover: 'removeTripFromWell',
    isSectioned: false,
    blankSlot: () => ({}),
  },
  box: {
    slotKey: 'box',
    listKey: 'boxes',
    tabId: 'boxes',
    listSubTab: 'boxes-list',
    remover: 'removeBoxFromWell',
    isSectioned: false,
    blankSlot: () => ({}),
  },
  specimen: {
    slotKey: 'specimen',
    listKey: 'specimens',
    tabId: 'specimens',
    listSubTab: 'specimens-list',
    remover: 'removeSpecimenFromWell',
    isSectioned: false,
    blankSlot: () => ({}),
  },
};

export const ITEM_KIND_LIST: readonly ItemKind[] = Object.values(ITEM_KINDS);

/** The kind whose tab that is; nothing for a tab of no item kind. */
export function itemKindOfTab(tabId: string): ItemKind | undefined {
  return ITEM_KIND_LIST.find((kind) => kind.tabId === tabId);
}
