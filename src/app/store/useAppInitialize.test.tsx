/*
 * Runs the start-up hook over a real store, on a device store whose writes a test can switch off.
 * `start` mounts a probe that records what the hook returns on each render and resolves once
 * initialization has ended, so tests compare the first and the last state. Failures enter at two
 * levels: `failWrites` makes one storage service throw an ordinary error, while
 * `refuseDeviceStoreWrites` makes the store underneath refuse. The hook keeps data in memory only
 * for the second kind, so the two lead to different end states.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  mainLithologyStorageService,
  referenceDataStorageService,
  resetAppState,
  selectAttribLabels,
  storage,
  STORAGE_KEYS,
} from '@/core';
import { allowDeviceStoreWrites, refuseDeviceStoreWrites } from '@/core/test-support/refusingDeviceStore';

import { renderWithProviders } from '../test-support/renderWithProviders';
import { DEMO_USER } from './demoUser';
import { makeStore } from './store';
import { useAppInitialize } from './useAppInitialize';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('react-native-mmkv', () =>
  jest.requireActual('@/core/test-support/refusingDeviceStore').mmkvRefusingWrites(),
);

type StartUpState = ReturnType<typeof useAppInitialize>;

const SIGN_IN_KEYS = [
  STORAGE_KEYS.authData,
  STORAGE_KEYS.user,
  STORAGE_KEYS.dictionaryData,
  STORAGE_KEYS.mainLithologyConstructor,
];

afterEach(() => {
  // The write switch outlives a test; left refusing, it would carry over into the next one.
  allowDeviceStoreWrites();
  SIGN_IN_KEYS.forEach((key) => storage.remove(key));
  jest.restoreAllMocks();
});

async function start({ strict = false } = {}) {
  const seen: StartUpState[] = [];
  function Probe() {
    // Strict mode can render twice, so tests rely on the first and last entries, not on how many
    // there are.
    seen.push(useAppInitialize());
    return null;
  }
  const store = makeStore();
  // Strict mode at the root, as an app turns it on: there React runs each effect twice.
  if (strict) {
    await render(
      <StrictMode>
        <Provider store={store}>
          <Probe />
        </Provider>
      </StrictMode>,
    );
  } else {
    await renderWithProviders(<Probe />, { store });
  }
  // The hook clears the flag in `finally`, so this wait also ends when a step has failed.
  await waitFor(() => expect(seen.at(-1)?.isInitializing).toBe(false));
  // `latest` is a function so that it also sees renders that happen after `start` returns, such as
  // the one a reset causes.
  return { store, seen, latest: () => seen.at(-1) };
}

/**
 * A `never` parameter lets services whose `setData` takes different types all fit this one
 * signature.
 */
const failWrites = (service: { setData: (value: never) => void }) =>
  jest.spyOn(service, 'setData').mockImplementation(() => {
    // An ordinary error does not count as a full store, so the hook rethrows it and skips the
    // steps that follow.
    throw new Error('Хранилище недоступно');
  });

test('a cold start signs in the demo user, loads the built-in data once, even in strict mode, and ends ready', async () => {
  // Leftovers of an earlier session: the store must end up with the demo user in spite of them.
  storage.set(STORAGE_KEYS.authData, '{"token":"from-an-earlier-run"}');
  storage.set(STORAGE_KEYS.user, '{"id":"earlier-user"}');
  const dictionaryWrites = jest.spyOn(referenceDataStorageService, 'setData');

  const { store, seen, latest } = await start({ strict: true });

  expect(seen[0]).toEqual({ isInitializing: true, hasRequiredData: false });
  expect(latest()).toEqual({ isInitializing: false, hasRequiredData: true });
  // The effect runs twice here, so without the hook's ref guard this count would be two.
  expect(dictionaryWrites).toHaveBeenCalledTimes(1);
  expect(store.getState().user).toEqual({ user: DEMO_USER, isMeFetched: false });
  expect(store.getState().referenceData.mainLithologyConstructor).not.toBeNull();
  // The demo user lives in the store only.
  expect(storage.getString(STORAGE_KEYS.user)).toBe('{"id":"earlier-user"}');
});

test('after a reset the data is gone and the steps do not run again', async () => {
  const dictionaryWrites = jest.spyOn(referenceDataStorageService, 'setData');
  const { store, latest } = await start();

  await act(() => {
    store.dispatch(resetAppState());
  });

  // `isInitializing` is the hook's own state, which a store reset does not touch;
  // `hasRequiredData` is derived from the store and drops to false.
  expect(latest()).toEqual({ isInitializing: false, hasRequiredData: false });
  expect(dictionaryWrites).toHaveBeenCalledTimes(1);
});

test('a failed dictionary load still ends the start-up, without the required data', async () => {
  failWrites(referenceDataStorageService);
  const lithologyWrites = jest.spyOn(mainLithologyStorageService, 'setData');

  const { latest } = await start();

  expect(latest()).toEqual({ isInitializing: false, hasRequiredData: false });
  // The captions load after the dictionaries, so the rethrown dictionary error ends the run before
  // this step.
  expect(lithologyWrites).not.toHaveBeenCalled();
});

test('a failed caption load leaves the working data and the default captions', async () => {
  failWrites(mainLithologyStorageService);

  const { store, latest } = await start();

  // Readiness depends on the user and the dictionaries alone, so missing captions do not hold it
  // back.
  expect(latest()).toEqual({ isInitializing: false, hasRequiredData: true });
  expect(store.getState().referenceData.mainLithologyConstructor).toBeNull();
  expect(selectAttribLabels(store.getState()).attrib1).toBe('Параметр 1');
});

test('a start on a full store holds the built-in data in memory, says so once, and the next start with room stores it', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  refuseDeviceStoreWrites();

  const full = await start();

  expect(full.latest()).toEqual({ isInitializing: false, hasRequiredData: true });
  // Both loads are refused, but the hook keeps just the first error and throws it after the second
  // load, hence one toast.
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Недостаточно места на устройстве: данные не сохранены' }),
  );
  SIGN_IN_KEYS.forEach((key) => expect(storage.getString(key)).toBeUndefined());

  allowDeviceStoreWrites();
  // Forgets the first start's toast but keeps the stub, so the last assertion speaks for the
  // second start alone.
  toast.mockClear();
  const withRoom = await start();

  // The in-memory fallback must give the same reference data as a load that could be stored.
  expect(full.store.getState().referenceData).toEqual(withRoom.store.getState().referenceData);
  expect(withRoom.store.getState().referenceData.mainLithologyConstructor).not.toBeNull();
  expect(referenceDataStorageService.getData()).toEqual(withRoom.store.getState().referenceData.parsedDictionaries);
  expect(mainLithologyStorageService.getData()).toEqual(withRoom.store.getState().referenceData.mainLithologyConstructor);
  expect(toast).not.toHaveBeenCalled();
});
