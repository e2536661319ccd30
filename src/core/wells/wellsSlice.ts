/*
 * Keeps the open wells list with the project and deposit it was loaded for. A successful load sets
 * rows and ids together and clears the error. Successful changes share one matcher, as each of
 * them delivers the complete new list.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import type { RootState } from '../store-types';

import type { WellsState } from './types';
import {
  addWellThunk,
  changeWellNameThunk,
  copyWellThunk,
  loadWells,
  removeWellThunk,
} from './wellsThunks';

export const LOAD_WELLS_ERROR = 'Ошибка загрузки скважин';

const initialState: WellsState = {
  wells: [],
  projectId: undefined,
  depositId: undefined,
  error: null,
};

const wellsSlice = createSlice({
  name: 'wells',
  initialState,
  reducers: {
    clear() {
      // Returning a value replaces the whole state, ids included, so later changes are refused
      // until another load succeeds.
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadWells.fulfilled, (state, { payload }) => {
        state.wells = payload.wells;
        state.projectId = payload.projectId;
        state.depositId = payload.depositId;
        state.error = null;
      })
      .addCase(loadWells.rejected, (state) => {
        state.wells = [];
        // The ids are left untouched here and still name the last list that loaded.
        state.error = LOAD_WELLS_ERROR;
      })
      // A failed change is reported to the caller that awaited it; the list stays as it was.
      .addMatcher(
        isAnyOf(
          addWellThunk.fulfilled,
          copyWellThunk.fulfilled,
          removeWellThunk.fulfilled,
          changeWellNameThunk.fulfilled,
        ),
        (state, { payload }) => {
          // The payload is the full list in stored order, so it replaces the rows without merging.
          state.wells = payload;
        },
      );
  },
});

export const wellsReducer = wellsSlice.reducer;
export const { clear } = wellsSlice.actions;

export const selectWells = (state: RootState) => state.wells.wells;
export const selectError = (state: RootState) => state.wells.error;
export const selectWellsDepositId = (state: RootState) => state.wells.depositId;
export const selectWellsProjectId = (state: RootState) => state.wells.projectId;
