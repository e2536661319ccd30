import { mainLithologyStorageService, referenceDataStorageService } from '../storage';
import { createAppAsyncThunk } from '../store-types';

import { DEMO_DICTIONARIES, DEMO_MAIN_LITHOLOGY } from './demoDictionaries';
import { parseDictionaryResponse } from './parseDictionaryResponse';
import type { MainLithologyConstructor, ParsedDictionary, RawMainLithologyEntry } from './types';

/** Attribute captions by deposit; a later row of the same deposit wins. */
export function buildMainLithologyConstructor(
  rows: readonly RawMainLithologyEntry[],
): MainLithologyConstructor {
  const constructor: MainLithologyConstructor = {};
  for (const row of rows) constructor[row.depositId] = row.mainLithology;
  return constructor;
}

// The built-in data never changes during a run: it is prepared once, and a start that cannot
// store it holds the same values in memory.
let builtInDictionaries: ParsedDictionary[] | undefined;
let builtInMainLithology: MainLithologyConstructor | undefined;

export function getBuiltInDictionaries(): ParsedDictionary[] {
  builtInDictionaries ??= parseDictionaryResponse(DEMO_DICTIONARIES);
  return builtInDictionaries;
}

export function getBuiltInMainLithology(): MainLithologyConstructor {
  builtInMainLithology ??= buildMainLithologyConstructor(DEMO_MAIN_LITHOLOGY);
  return builtInMainLithology;
}

// Both loads read the app's own data; the dictionaries endpoint is not called.

export const fetchDictionariesThunk = createAppAsyncThunk('referenceData/fetchDictionaries', () => {
  const parsed = getBuiltInDictionaries();
  referenceDataStorageService.setData(parsed);
  return parsed;
});

export const fetchMainLithologyThunk = createAppAsyncThunk(
  'referenceData/fetchMainLithology',
  () => {
    const constructor = getBuiltInMainLithology();
    mainLithologyStorageService.setData(constructor);
    return constructor;
  },
);
