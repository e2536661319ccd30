/*
 * Renders the button inside the theme and checks its colours, presses and contents. Colours are
 * compared as literal values, so a change of the theme's palette shows up here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithTheme } from '../test-support/renderWithTheme';
import { Button } from './Button';

describe('Button', () => {
  test('is primary without a variant, with a white caption, and presses through', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Button title="Войти" onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#165BA5' });
    expect(screen.getByText('Войти')).toHaveStyle({ color: '#FFFFFF', fontSize: 28 });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the variant names as literal types; as plain strings they would not
  // fit the variant prop.
  test.each([
    ['secondary', '#012E4C'],
    ['success', '#00AF8D'],
    ['error', '#FF4D4F'],
  ] as const)('the %s variant has its own background', async (variant, color) => {
    await renderWithTheme(<Button title="Ок" variant={variant} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: color });
  });

  test('a disabled button is grey with a dimmed caption and ignores presses', async () => {
    const onPress = jest.fn();
    // The success variant is given on purpose: its green background has to lose to the disabled
    // grey.
    await renderWithTheme(<Button title="Сохранить" variant="success" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: '#E6E8EA' });
    expect(button).toBeDisabled();
    // The last two hex digits are the opacity: 73 is 115 of 255, black at about 45%.
    expect(screen.getByText('Сохранить')).toHaveStyle({ color: '#00000073' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("the caller's style comes last, and icons stand around an empty caption", async () => {
    await renderWithTheme(
      <Button
        title=""
        variant="secondary"
        style={{ backgroundColor: 'red' }}
        leftIcon={<View testID="left" />}
        rightIcon={<View testID="right" />}
      />,
    );
    // Red replaces the secondary background, which shows that the caller's style is applied after
    // the variant's.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByTestId('left')).toBeOnTheScreen();
    expect(screen.getByTestId('right')).toBeOnTheScreen();
    // An empty title still renders its text element between the icons.
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
