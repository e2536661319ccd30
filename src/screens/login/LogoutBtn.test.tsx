/*
 * Tests the sign-out button against a mocked network state and a replaced REST server.
 * renderLogout sets the connection before the first render and signs in a demo user, so a test can
 * tell from the store whether the sign-out took effect: the user is null after success and
 * unchanged after a failure.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_USER, makeStore } from '@/app';
import { renderRoute } from '@/app/test-support/renderRoute';
import { setUser } from '@/core';

import { settle, serveRestForEachTest } from '../test-support';
import { LogoutBtn } from './LogoutBtn';

const mockedUseNetInfo = useNetInfo as jest.Mock;

let logoutReply = { status: 204 };
/**
 * The reply is read at request time, which lets a test switch to a failure before it presses the
 * button.
 */
const server = serveRestForEachTest(() => ({ 'POST /auth/token/logout': () => logoutReply }));

async function renderLogout(isConnected: boolean | null) {
  mockedUseNetInfo.mockReturnValue({ isConnected });
  const store = makeStore();
  store.dispatch(setUser(DEMO_USER));
  await renderRoute('Profile', LogoutBtn, { store });
  return store;
}

/**
 * The button on the screen and the one in the dialog share the title 'Выйти'. Index 0 is the one
 * on the screen; index 1 exists once the dialog is open.
 */
const openButton = () => screen.getAllByRole('button', { name: 'Выйти' })[0]!;

// Drops the mocked return value, so the connection of one test does not leak into the next.
afterEach(() => mockedUseNetInfo.mockReset());

describe('LogoutBtn', () => {
  test.each([
    ['before the first network report', null],
    ['without a connection', false],
  ])('%s it is disabled and says why', async (_, isConnected) => {
    await renderLogout(isConnected);
    expect(screen.getByText('Недоступно без подключения к интернету')).toBeOnTheScreen();
    expect(openButton()).toBeDisabled();
  });

  test('a confirmed sign-out resets the store', async () => {
    const store = await renderLogout(true);
    // This text must be gone when connected, as the button would be disabled along with it.
    expect(screen.queryByText('Недоступно без подключения к интернету')).toBeNull();
    await fireEvent.press(openButton());
    expect(screen.getByText('Выйти из аккаунта?')).toBeOnTheScreen();
    const confirm = screen.getAllByRole('button', { name: 'Выйти' })[1]!;
    // The reset of the user is the last effect this test needs, so it serves as the end condition.
    await settle(
      () => fireEvent.press(confirm),
      () => store.getState().user.user === null,
    );
    expect(server().requests.map((request) => request.path)).toEqual(['/auth/token/logout']);
  });

  test('a failed sign-out closes the dialog, shows the error and keeps the user', async () => {
    logoutReply = { status: 500 };
    const store = await renderLogout(true);
    await fireEvent.press(openButton());
    const confirm = screen.getAllByRole('button', { name: 'Выйти' })[1]!;
    await settle(
      () => fireEvent.press(confirm),
      () => server().requests.length === 1,
    );
    expect(screen.getByText('Ошибка сервера (код 500)')).toBeOnTheScreen();
    expect(store.getState().user.user).toEqual(DEMO_USER);
    // The button depends on the connection alone, so the user can try again after the error.
    expect(openButton()).toBeEnabled();
    // The notice still moves; end it with the screen rather than after the test.
    await act(async () => screen.unmount());
  });
});
