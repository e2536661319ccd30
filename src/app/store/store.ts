import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {
  authReducer,
  connectApiClientToStore,
  referenceDataReducer,
  resetAppState,
  userReducer,
  wellsReducer,
  type AppDispatch,
  type RootState,
} from '@/core';

const sectionsReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  wells: wellsReducer,
  referenceData: referenceDataReducer,
});

// On reset every section starts again from its initial state, then sees the action as usual.
const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  sectionsReducer(resetAppState.match(action) ? undefined : state, action);

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Stored records hold only JSON values; checking every action for plain data buys nothing.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

export const store = makeStore();

// The REST client resets this store, the app's single one, when the server refuses the token.
connectApiClientToStore(store.dispatch);

// The typed hooks of the core name the dispatch without knowing this store; keep the two in step.
store.dispatch satisfies AppDispatch;
