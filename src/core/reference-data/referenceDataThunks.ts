import { mainLithologyStorageService, referenceDataStorageService } from '../storage';
import { createAppAsyncThunk } from '../store-types';

import { DEMO_DICTIONARIES, DEMO_MAIN_LITHOLOGY } from './demoDictionaries';
import { parseDictionaryResponse } from './parseDictionaryResponse';
import type { MainLithologyConstructor, RawMainLithologyEntry } from './types';

/** Attribute captions by deposit; a later row of the same deposit wins. */
export function buildMainLithologyConstructor(
  rows: readonly RawMainLithologyEntry[],
): MainLithologyConstructor {
  const constructor: MainLithologyConstructor = {};
  for (const row of rows) constructor[row.depositId] = row.mainLithology;
  return constructor;
}

// Both loads read the app's own data; the dictionaries endpoint is not called.

export const fetchDictionariesThunk = createAppAsyncThunk('referenceData/fetchDictionaries', () => {
  const parsed = parseDictionaryResponse(DEMO_DICTIONARIES);
  referenceDataStorageService.setData(parsed);
  return parsed;
});

export const fetchMainLithologyThunk = createAppAsyncThunk(
  'referenceData/fetchMainLithology',
  () => {
    const constructor = buildMainLithologyConstructor(DEMO_MAIN_LITHOLOGY);
    mainLithologyStorageService.setData(constructor);
    return constructor;
  },
);
