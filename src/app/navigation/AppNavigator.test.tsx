/*
 * Renders the navigator over a real store and checks which of its two route sets is on screen:
 * after start-up, after a reset and during a staged sign-in. The tests change the store by
 * dispatching to it, as the app would, and read the outcome from the visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DEMO_DICTIONARIES,
  parseDictionaryResponse,
  referenceDataStorageService,
  resetAppState,
  setLoginStage,
  setParsedDictionaries,
  setUser,
} from '@/core';

import { DEMO_USER, makeStore } from '../store';
import { renderWithProviders } from '../test-support/renderWithProviders';
import { AppNavigator } from './AppNavigator';

/**
 * Returns the store so that a test can dispatch to the mounted navigator; a new one for each call
 * keeps the tests' states apart.
 */
async function renderNavigator() {
  const store = makeStore();
  await renderWithProviders(<AppNavigator />, { store });
  return store;
}

/**
 * The query form gives null for a missing text instead of throwing, so the same helper can check
 * absence.
 */
const showsDeposits = () => screen.queryByText('Месторождение') !== null;
const showsLogin = () => screen.queryByText('Войдите в учётную запись') !== null;

describe('AppNavigator', () => {
  test('a cold start ends on the deposits of the built-in dictionaries', async () => {
    await renderNavigator();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(showsDeposits()).toBe(true);
    expect(screen.getByText('Демонстрационное')).toBeOnTheScreen();
  });

  test('a start whose dictionary load fails offers the login route alone', async () => {
    // Start-up has to save the dictionaries, so a throwing write makes it fail without touching
    // the storage itself.
    const write = jest.spyOn(referenceDataStorageService, 'setData').mockImplementation(() => {
      throw new Error('Хранилище переполнено');
    });
    try {
      await renderNavigator();
      expect(showsLogin()).toBe(true);
      expect(showsDeposits()).toBe(false);
    } finally {
      // In the finally block, so a failed assertion cannot leave the throwing write in place for
      // the next test.
      write.mockRestore();
    }
  });

  test('a reset closes the working routes, however deep, and shows the login', async () => {
    const store = await renderNavigator();
    await fireEvent.press(screen.getByText('Демонстрационное'));
    await fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    expect(screen.getByText('Проекты')).toBeOnTheScreen();
    // The reset turns the navigator's key from 'working' to 'login', which drops the whole stack
    // and not just its top screen.
    await act(() => store.dispatch(resetAppState()));
    expect(showsLogin()).toBe(true);
    expect(screen.queryByText('Проекты')).toBeNull();
  });

  test('a staged sign-in keeps the login form it started from until its stage ends', async () => {
    const store = await renderNavigator();
    // A cold start ends signed in, so the login form is reached by a reset first.
    await act(() => store.dispatch(resetAppState()));
    await fireEvent.changeText(screen.getByPlaceholderText('Введите ваш логин'), 'geolog');

    // The store is filled stage by stage; the form stays while the last stage runs.
    await act(() => {
      // The stage is set before the data: a user and dictionaries with a null stage would meet the
      // condition for the working routes.
      store.dispatch(setLoginStage('constructors'));
      store.dispatch(setUser(DEMO_USER));
      store.dispatch(setParsedDictionaries(parseDictionaryResponse(DEMO_DICTIONARIES)));
    });
    expect(showsDeposits()).toBe(false);

    // A failing last stage resets the store: the same form, with what was typed, remains.
    await act(() => {
      // The reset comes first. Ending the stage while the data is still there would open the
      // deposits.
      store.dispatch(resetAppState());
      store.dispatch(setLoginStage(null));
    });
    expect(screen.getByPlaceholderText('Введите ваш логин')).toHaveDisplayValue('geolog');

    // A sign-in that ends well opens the working routes on the deposits.
    await act(() => {
      store.dispatch(setLoginStage('constructors'));
      store.dispatch(setUser(DEMO_USER));
      store.dispatch(setParsedDictionaries(parseDictionaryResponse(DEMO_DICTIONARIES)));
    });
    expect(showsLogin()).toBe(true);
    // Nothing but the stage changes here, so its end alone switches the routes.
    await act(() => store.dispatch(setLoginStage(null)));
    expect(showsDeposits()).toBe(true);
  });
});
