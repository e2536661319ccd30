import { useEffect, useRef, useState } from 'react';

import {
  fetchDictionariesThunk,
  fetchMainLithologyThunk,
  selectParsedDictionaries,
  selectUser,
  setUser,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/core';

import { DEMO_USER } from './demoUser';

async function runStartUpSteps(dispatch: AppDispatch): Promise<void> {
  dispatch(setUser(DEMO_USER));
  await dispatch(fetchDictionariesThunk()).unwrap();
  await dispatch(fetchMainLithologyThunk()).unwrap();
}

/** Signs in the demo user and loads the built-in reference data, once per run of the app. */
export function useAppInitialize() {
  const dispatch = useAppDispatch();
  const [isInitializing, setIsInitializing] = useState(true);
  // Strict mode runs effects twice on one mount; the ref keeps the steps to a single run.
  const hasStarted = useRef(false);
  const user = useAppSelector(selectUser);
  const parsedDictionaries = useAppSelector(selectParsedDictionaries);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // A failed step is not reported here: the routes follow what the store then holds.
    runStartUpSteps(dispatch)
      .catch(() => undefined)
      .finally(() => setIsInitializing(false));
  }, [dispatch]);

  return { isInitializing, hasRequiredData: user !== null && parsedDictionaries !== null };
}
