import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authReducer } from '../auth';
import { referenceDataReducer } from '../reference-data';
import { userReducer } from '../user';
import { wellsReducer } from '../wells';
import type { RootState } from '../store-types/rootState';

/** The four sections without the app's reset, for the tests of one section's operations. */
export function makeSectionsStore(preloadedState?: Partial<RootState>) {
  const reducer = combineReducers({
    auth: authReducer,
    user: userReducer,
    wells: wellsReducer,
    referenceData: referenceDataReducer,
  });
  return configureStore({ reducer, preloadedState });
}
