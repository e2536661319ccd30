import type { ReferenceItem } from '../dictionary-codes';

import type { ReferenceListKey } from './referenceCodes';

/** One row of a raw dictionary set: one item of one dictionary. */
export interface RawDictionaryEntry {
  id: string;
  row_order: number;
  dictionary_code: string | null;
  link_code: string | null;
  color_code: string | null;
  dictionary_name: string;
  dictionary_item_name: string | null;
  dictionary_item_code: string | null;
  created_at: string;
  updated_at: string;
}

/** One deposit's dictionary set, as the built-in data and the dictionaries endpoint give it. */
export interface RawDictionarySet {
  id: string;
  depositId: string;
  projectIds: { code: string; projectId: string }[];
  entries: RawDictionaryEntry[];
  created_at: string;
  updated_at: string;
}

/** The captions of the three free attributes of a deposit's main lithology. */
export interface AttribLabels {
  attrib1: string;
  attrib2: string;
  attrib3: string;
}

export interface RawMainLithologyEntry {
  id: string;
  dictionaryId: string;
  depositId: string;
  mainLithology: AttribLabels;
}

export interface Project {
  id: string;
  code: string;
  title: string;
  dictionaryCode: 'PROG';
}

export interface Deposit {
  id: string;
  code: string;
  title: string;
  projects: Project[];
}

/** The lists that dictionary rows fill; deposits and projects are parsed into their own records. */
export type ReferenceItemListKey = Exclude<ReferenceListKey, 'deposits' | 'projects'>;

/** A key is present only when its list received an item: a missing key means an empty list. */
export type ReferenceItemLists = Partial<Record<ReferenceItemListKey, ReferenceItem[]>>;

/** Colour text by item code, for rock types and tectonic structures. */
export interface ColorsMap {
  LITH_1: Record<string, string>;
  TECTONICS: Record<string, string>;
}

export interface ParsedDictionary {
  id: string;
  deposits: Deposit[];
  referenceItems: ReferenceItemLists;
  colorsMap: ColorsMap;
}

/** Attribute captions by deposit id. */
export type MainLithologyConstructor = Record<string, AttribLabels>;

export interface ReferenceDataState {
  parsedDictionaries: ParsedDictionary[] | null;
  activeDepositId: string | null;
  mainLithologyConstructor: MainLithologyConstructor | null;
}
