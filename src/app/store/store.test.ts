/*
 * Pins the store's initial state and checks that a reset leads back to it from a filled store.
 */
import { resetAppState, type RootState } from '@/core';

import { DEMO_USER } from './demoUser';
import { makeStore } from './store';

/**
 * The undefined ids are written out because toStrictEqual tells a missing key from an undefined
 * one.
 */
const INITIAL_STATE: RootState = {
  auth: { loginStage: null },
  user: { user: null, isMeFetched: false },
  wells: { wells: [], projectId: undefined, depositId: undefined, error: null },
  referenceData: { parsedDictionaries: null, activeDepositId: null, mainLithologyConstructor: null },
};

test('a new store holds the initial state of its four sections', () => {
  expect(makeStore().getState()).toStrictEqual(INITIAL_STATE);
});

test('the reset returns every section to exactly its initial state', () => {
  // Each field starts with a value unlike its initial one, so a field the reset missed would show;
  // even the empty dictionary list differs from null.
  const store = makeStore({
    auth: { loginStage: 'dictionaries' },
    user: { user: DEMO_USER, isMeFetched: true },
    wells: { wells: [{ id: 'w1', title: 'С-1' }], projectId: 'p', depositId: 'd', error: 'Ошибка' },
    referenceData: {
      parsedDictionaries: [],
      activeDepositId: 'd',
      mainLithologyConstructor: { d: { attrib1: 'a', attrib2: 'b', attrib3: 'c' } },
    },
  });

  store.dispatch(resetAppState());

  expect(store.getState()).toStrictEqual(INITIAL_STATE);
  expect(resetAppState().type).toBe('app/resetState');
});
