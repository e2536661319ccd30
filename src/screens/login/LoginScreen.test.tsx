/*
 * Runs the sign-in screen with a real store and a replaced REST server, from the key press to the
 * stored user. The tests set loginReply to choose how the server answers the login request, then
 * read the screen, the recorded requests and the store. settle receives an action and the
 * condition that marks the end of the work it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app';
import { renderRoute } from '@/app/test-support/renderRoute';
import { setLoginStage } from '@/core';

import { settle, serveRestForEachTest } from '../test-support';
import { LoginScreen } from './LoginScreen';

const USER = {
  id: 'u-1',
  username: 'geolog',
  email: 'geolog@example.com',
  first_name: 'Пётр',
  last_name: 'Петров',
  patronymic: '',
  company: 'Геология',
  position: 'Геолог',
  phone: '+70000000001',
  language: 'ru',
  role: 'tablet_user',
};

/**
 * The route handler reads this variable when a request arrives, so a test can change the answer
 * between two submits. The cast to unknown lets the body take another shape later.
 */
let loginReply = { status: 400, body: {} as unknown };
const server = serveRestForEachTest(() => ({
  'POST /auth/token/login': () => loginReply,
  'GET /auth/users/me': { body: USER },
}));

// One test ends with a successful reply, so the refusal is put back before each test.
beforeEach(() => {
  loginReply = { status: 400, body: { non_field_errors: ['Unable to log in'] } };
});

const REFUSED = 'Неверный логин или пароль';
const loginField = () => screen.getByPlaceholderText('Введите ваш логин');
const passwordField = () => screen.getByPlaceholderText('Введите ваш пароль');
const submit = () => screen.getByRole('button', { name: 'Войти' });

/**
 * Returns the store, as the tests need it to see when a sign-in has ended.
 */
async function renderLogin() {
  const store = makeStore();
  await renderRoute('Login', LoginScreen, { store });
  return store;
}

describe('LoginScreen', () => {
  test('empty fields show both messages, login first, and send nothing', async () => {
    await renderLogin();
    await fireEvent.press(submit());
    // The pattern finds both messages in render order, so the comparison below also proves that
    // login comes first.
    const messages = screen.getAllByText(/обязателен$/).map((node) => node.props.children);
    expect(messages).toEqual(['Логин обязателен', 'Пароль обязателен']);
    // No request at all shows that validation stopped the submit before the thunk was dispatched.
    expect(server().requests).toHaveLength(0);
  });

  test('after the first press a field is checked again as it changes', async () => {
    await renderLogin();
    await fireEvent.press(submit());
    await fireEvent.changeText(loginField(), 'geolog');
    expect(screen.queryByText('Логин обязателен')).toBeNull();
    // Only the changed field loses its message; the untouched password keeps its own.
    expect(screen.getByText('Пароль обязателен')).toBeOnTheScreen();
  });

  test('a refused sign-in shows its error in the form, keeps the values and the reset store', async () => {
    const store = await renderLogin();
    await fireEvent.changeText(loginField(), '  ');
    await fireEvent.changeText(passwordField(), 'wrong');
    // The stage is null before the sign-in starts as well, so the request count is needed to tell
    // the end from the beginning.
    await settle(
      () => fireEvent.press(submit()),
      () => server().requests.length === 1 && store.getState().auth.loginStage === null,
    );

    // The user sees this Russian text and not the server's 'Unable to log in'.
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    // Blanks are a login like any other and go out as typed.
    expect(JSON.parse(server().requests[0]!.body)).toEqual({ username: '  ', password: 'wrong' });
    expect(loginField()).toHaveDisplayValue('  ');
    // An enabled button means that loading was cleared after the failure too.
    expect(submit()).toBeEnabled();
    expect(store.getState().auth.loginStage).toBeNull();
    expect(store.getState().user.user).toBeNull();

    // The server error stays under a new field message until a valid submit starts.
    await fireEvent.changeText(loginField(), '');
    // The login is empty now, so validation fails and the screen's submit handler, which clears
    // the old error, does not run.
    await fireEvent.press(submit());
    expect(screen.getByText('Логин обязателен')).toBeOnTheScreen();
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();

    loginReply = { status: 200, body: { token: 't-1' } };
    await fireEvent.changeText(loginField(), 'geolog');
    // Here isMeFetched marks that the user request has finished, and the null stage that the whole
    // sign-in has.
    await settle(
      () => fireEvent.press(submit()),
      () => store.getState().user.isMeFetched && store.getState().auth.loginStage === null,
    );
    expect(store.getState().user.user).toEqual(USER);
    expect(submit()).toBeEnabled();
  });

  test('the stage caption shows only while a sign-in runs', async () => {
    const store = await renderLogin();
    // The stage is set straight in the store, with no press, so the screen's own loading flag
    // stays false.
    await act(() => store.dispatch(setLoginStage('dictionaries')));
    // A stage without a running sign-in of this screen shows no caption.
    expect(screen.queryByText('Загрузка справочника...')).toBeNull();
  });
});
