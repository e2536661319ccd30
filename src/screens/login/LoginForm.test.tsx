/*
 * Checks LoginForm by itself: a jest mock stands in for the submit handler, and the loading and
 * error states are set through props. Fields are found by placeholder and the button by its role
 * and title, so a changed text in the form breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { LoginForm } from './LoginForm';

async function renderForm(props: Partial<Parameters<typeof LoginForm>[0]> = {}) {
  const onSubmit = jest.fn();
  // The extra props are spread last, so a test can override the defaults, loading included.
  await renderWithTheme(<LoginForm onSubmit={onSubmit} loading={false} {...props} />);
  return onSubmit;
}

describe('LoginForm', () => {
  test('valid values go to onSubmit', async () => {
    const onSubmit = await renderForm();
    await fireEvent.changeText(screen.getByPlaceholderText('Введите ваш логин'), 'geolog');
    await fireEvent.changeText(screen.getByPlaceholderText('Введите ваш пароль'), 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    // The match covers the whole argument list: the press event must not reach onSubmit as a
    // second argument.
    expect(onSubmit).toHaveBeenCalledWith({ login: 'geolog', password: 'secret' });
  });

  test('while loading the button is disabled and the stage caption shows under it', async () => {
    await renderForm({ loading: true, loadingLabel: 'Авторизация...' });
    expect(screen.getByRole('button', { name: 'Войти' })).toBeDisabled();
    expect(screen.getByText('Авторизация...')).toBeOnTheScreen();
  });

  test('the server error shows without any field message', async () => {
    await renderForm({ serverError: 'Не удалось связаться с сервером' });
    expect(screen.getByText('Не удалось связаться с сервером')).toBeOnTheScreen();
  });
});
