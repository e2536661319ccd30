import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store-types';

import { DEFAULT_ATTRIB_LABELS } from './defaultAttribLabels';
import type { AttribLabels, MainLithologyConstructor } from './types';

export const selectParsedDictionaries = (state: RootState) =>
  state.referenceData.parsedDictionaries;
const selectActiveDepositId = (state: RootState) => state.referenceData.activeDepositId;
const selectMainLithologyConstructor = (state: RootState) =>
  state.referenceData.mainLithologyConstructor;

/** The first parsed set that holds the active deposit. */
const selectActiveDictionary = createSelector(
  [selectParsedDictionaries, selectActiveDepositId],
  (dictionaries, depositId) =>
    depositId
      ? dictionaries?.find((dictionary) => dictionary.deposits.some(({ id }) => id === depositId))
      : undefined,
);

/** The lists of the active deposit; nothing while no deposit is active or no set holds it. */
export const selectReferenceData = createSelector(
  [selectActiveDictionary],
  (dictionary) => dictionary?.referenceItems,
);

export const selectColorsMap = createSelector(
  [selectActiveDictionary],
  (dictionary) => dictionary?.colorsMap,
);

function labelsOf(
  constructor: MainLithologyConstructor | null,
  depositId: string | null,
): AttribLabels {
  if (!constructor || !depositId || !Object.hasOwn(constructor, depositId)) {
    return DEFAULT_ATTRIB_LABELS;
  }
  return constructor[depositId] ?? DEFAULT_ATTRIB_LABELS;
}

/** The attribute captions of the active deposit, or the defaults. */
export const selectAttribLabels = createSelector(
  [selectMainLithologyConstructor, selectActiveDepositId],
  labelsOf,
);

/** A new memoised selector of one deposit's captions; keep it while the deposit stays the same. */
export const selectAttribLabelsByDepositId = (depositId: string) =>
  createSelector([selectMainLithologyConstructor], (constructor) =>
    labelsOf(constructor, depositId),
  );
