import { useEffect, useRef, useState } from 'react';

import {
  fetchDictionariesThunk,
  fetchMainLithologyThunk,
  getBuiltInDictionaries,
  getBuiltInMainLithology,
  getErrorMessage,
  isStorageFullError,
  selectParsedDictionaries,
  selectUser,
  setMainLithologyConstructor,
  setParsedDictionaries,
  setUser,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/core';
import { showToast } from '@/shared/ui';

import { DEMO_USER } from './demoUser';

const START_UP_FAILED_MESSAGE = 'Не удалось подготовить данные при запуске';

async function runStartUpSteps(dispatch: AppDispatch): Promise<void> {
  dispatch(setUser(DEMO_USER));
  // Built-in data a full store refuses is held in memory only: the wells stay reachable, to be
  // exported and deleted, and a later start with room stores the data again.
  let fullStoreError: unknown;
  const loadOrKeepInMemory = async (load: () => Promise<unknown>, keep: () => void) => {
    try {
      await load();
    } catch (error) {
      if (!isStorageFullError(error)) throw error;
      keep();
      fullStoreError ??= error;
    }
  };
  await loadOrKeepInMemory(
    () => dispatch(fetchDictionariesThunk()).unwrap(),
    () => dispatch(setParsedDictionaries(getBuiltInDictionaries())),
  );
  await loadOrKeepInMemory(
    () => dispatch(fetchMainLithologyThunk()).unwrap(),
    () => dispatch(setMainLithologyConstructor(getBuiltInMainLithology())),
  );
  if (fullStoreError !== undefined) throw fullStoreError;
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
    // The routes follow what the store then holds; the reason of a failed step shows above
    // whichever route that is, so a full device is not mistaken for a missing sign-in.
    runStartUpSteps(dispatch)
      .catch((error: unknown) => {
        showToast({ type: 'error', text1: getErrorMessage(error, START_UP_FAILED_MESSAGE) });
      })
      .finally(() => setIsInitializing(false));
  }, [dispatch]);

  return { isInitializing, hasRequiredData: user !== null && parsedDictionaries !== null };
}
