/*
 * Holds the reference data section of the store: parsed dictionaries, the active deposit id and
 * the captions, each null at the start. Dictionaries and captions come in through their setters or
 * when the matching thunk fulfils. Pending and rejected loads have no case here, so a failed load
 * leaves the earlier values in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchDictionariesThunk, fetchMainLithologyThunk } from './referenceDataThunks';
import type { MainLithologyConstructor, ParsedDictionary, ReferenceDataState } from './types';

const initialState: ReferenceDataState = {
  parsedDictionaries: null,
  activeDepositId: null,
  mainLithologyConstructor: null,
};

const referenceDataSlice = createSlice({
  name: 'referenceData',
  initialState,
  reducers: {
    setParsedDictionaries(state, action: PayloadAction<ParsedDictionary[]>) {
      state.parsedDictionaries = action.payload;
    },
    setActiveDepositId(state, action: PayloadAction<string | null>) {
      state.activeDepositId = action.payload;
    },
    setMainLithologyConstructor(state, action: PayloadAction<MainLithologyConstructor>) {
      state.mainLithologyConstructor = action.payload;
    },
    // Returning a value replaces the whole section; assigning to the state parameter would change
    // nothing.
    clear() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchDictionariesThunk.fulfilled, (state, action) => {
        state.parsedDictionaries = action.payload;
      })
      .addCase(fetchMainLithologyThunk.fulfilled, (state, action) => {
        state.mainLithologyConstructor = action.payload;
      });
  },
});

export const referenceDataReducer = referenceDataSlice.reducer;
export const { setParsedDictionaries, setActiveDepositId, setMainLithologyConstructor, clear } =
  referenceDataSlice.actions;
