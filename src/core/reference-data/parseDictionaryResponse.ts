/*
 * Turns raw dictionary sets into parsed dictionaries: deposits with their projects, item lists by
 * key, and colours by item code. One pass over a set's rows sorts them by dictionary code; project
 * rows wait in a side list until the pass ends and are then joined to deposits by link code. A
 * reply or set of the wrong shape throws and fails the whole call, while an unusable row is
 * skipped.
 */
import type { ReferenceItem } from '../dictionary-codes';

import { getReferenceListKey, ReferenceCode } from './referenceCodes';
import type {
  ColorsMap,
  Deposit,
  ParsedDictionary,
  RawDictionaryEntry,
  RawDictionarySet,
  ReferenceItemListKey,
  ReferenceItemLists,
} from './types';

export const INVALID_DICTIONARY_SET_MESSAGE =
  'Некорректный набор справочников: нет списка проектов или записей';
export const INVALID_DICTIONARY_RESPONSE_MESSAGE =
  'Некорректный ответ со справочниками: ожидался список наборов';

interface PendingProject {
  code: string;
  title: string;
  linkCode: string;
}

// Rows come from the server as well as from the app: anything but a text counts as absent.
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Pairs without two texts are left out; when a code repeats, its last pair wins.
 */
function buildProjectIdLookup(pairs: RawDictionarySet['projectIds']): Map<string, string> {
  const lookup = new Map<string, string>();
  for (const pair of pairs) {
    if (isRecord(pair) && typeof pair.code === 'string' && typeof pair.projectId === 'string') {
      lookup.set(pair.code, pair.projectId);
    }
  }
  return lookup;
}

function isColoured(code: string): code is keyof ColorsMap {
  return code === ReferenceCode.lith1 || code === ReferenceCode.tectonics;
}

function parseSingleDictionary(set: RawDictionarySet): ParsedDictionary {
  if (!isRecord(set) || !Array.isArray(set.projectIds) || !Array.isArray(set.entries)) {
    throw new Error(INVALID_DICTIONARY_SET_MESSAGE);
  }

  // A Map keeps the order in which deposit codes first appear; a plain object would move
  // integer-like codes to the front.
  const deposits = new Map<string, Deposit>();
  const pendingProjects: PendingProject[] = [];
  const projectIds = buildProjectIdLookup(set.projectIds);
  const referenceItems: ReferenceItemLists = {};
  const colorsMap: ColorsMap = { LITH_1: {}, TECTONICS: {} };

  for (const entry of set.entries as unknown[]) {
    if (!isRecord(entry)) continue;
    const row = entry as Partial<RawDictionaryEntry>;
    const dictionaryCode = trimmed(row.dictionary_code);
    const linkCode = trimmed(row.link_code);
    const title = trimmed(row.dictionary_item_name);
    const code = trimmed(row.dictionary_item_code);
    if (dictionaryCode === '' || title === '' || code === '') continue;

    // The colour is stored apart from the item, and the row still goes on to its list below. A
    // LITH_1 row with code 'GR' and colour ' red ' gives colorsMap.LITH_1.GR = 'red' and also an
    // item in lithologies1.
    if (isColoured(dictionaryCode)) {
      const color = trimmed(row.color_code);
      if (color !== '') colorsMap[dictionaryCode][code] = color;
    }

    if (dictionaryCode === ReferenceCode.dip) {
      // Deposits of one set share its depositId. A repeated code replaces the earlier record but
      // keeps its place in the Map's order.
      deposits.set(code, { id: set.depositId, code, title, projects: [] });
    } else if (dictionaryCode === ReferenceCode.prog) {
      pendingProjects.push({ code, title, linkCode });
    } else {
      // The cast holds because DIP and PROG, the codes behind 'deposits' and 'projects', were
      // taken by the branches above.
      const listKey = getReferenceListKey(dictionaryCode) as ReferenceItemListKey | undefined;
      if (listKey === undefined) continue;
      const item: ReferenceItem = { id: row.id as string, code, title, dictionaryCode };
      if (linkCode !== '') item.linkCode = linkCode;
      (referenceItems[listKey] ??= []).push(item);
    }
  }

  // Projects are attached last, so a project row may stand before its deposit row.
  for (const project of pendingProjects) {
    // A project whose link code matches no deposit is dropped. One without a project id pair uses
    // its own code as id.
    deposits.get(project.linkCode)?.projects.push({
      id: projectIds.get(project.code) ?? project.code,
      code: project.code,
      title: project.title,
      dictionaryCode: ReferenceCode.prog,
    });
  }

  return { id: set.id, deposits: [...deposits.values()], referenceItems, colorsMap };
}

/** Raw dictionary sets to parsed dictionaries, one per set, in the same order. */
export function parseDictionaryResponse(sets: readonly RawDictionarySet[]): ParsedDictionary[] {
  if (!Array.isArray(sets)) throw new Error(INVALID_DICTIONARY_RESPONSE_MESSAGE);
  return sets.map(parseSingleDictionary);
}
