/*
 * Checks the labelled input: masking and its toggle, plain typing, and the error colour. The
 * toggle's test id is derived from the field's own, so "password" gives "password-visibility".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-support/renderWithTheme';
import { FormInput } from './FormInput';

describe('FormInput', () => {
  test('a password field starts masked and the eye toggles it', async () => {
    await renderWithTheme(<FormInput label="Пароль" testID="password" secureTextEntry value="секрет" />);
    const field = screen.getByTestId('password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off-icon')).toBeOnTheScreen();

    // One press shows the text and a second hides it again; the icon shows the current state, a
    // crossed eye while masked.
    await fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-icon')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  test('a plain field has no toggle and passes typing on', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(
      <FormInput label="Логин" testID="login" placeholder="Введите ваш логин" onChangeText={onChangeText} />,
    );
    expect(screen.queryByTestId('login-visibility')).toBeNull();
    // The caller left secureTextEntry out, yet the input gets an explicit false rather than
    // undefined.
    expect(screen.getByTestId('login').props.secureTextEntry).toBe(false);
    await fireEvent.changeText(screen.getByPlaceholderText('Введите ваш логин'), 'ivanov');
    expect(onChangeText).toHaveBeenCalledWith('ivanov');
  });

  test('in error only the typed text turns red; the label keeps its colour', async () => {
    await renderWithTheme(<FormInput label="Логин" testID="login" error />);
    // No value is given here, so the colour is read from the input's style, not from visible text.
    expect(screen.getByTestId('login')).toHaveStyle({ color: '#FF4D4F', fontSize: 22 });
    expect(screen.getByText('Логин')).toHaveStyle({ color: '#012E4C' });
  });
});
