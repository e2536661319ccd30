/*
 * Types the store's state and dispatch from the sections' own types, without the store itself; the
 * thunk dispatch accepts async operations besides plain actions.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AuthState } from '../auth';
import type { ReferenceDataState } from '../reference-data';
import type { UserState } from '../user';
import type { WellsState } from '../wells';

/** The four sections of the app's store. */
export interface RootState {
  auth: AuthState;
  user: UserState;
  wells: WellsState;
  referenceData: ReferenceDataState;
}

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
