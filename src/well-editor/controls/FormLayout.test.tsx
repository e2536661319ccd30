import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { FormLayout } from './FormLayout';

describe('FormLayout', () => {
  test('without onSave it shows only its footer content', async () => {
    await renderWithTheme(
      <FormLayout footerContent={<Text>Навигация</Text>}>
        <Text>Поля</Text>
      </FormLayout>,
    );
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.getByText('Навигация')).toBeOnTheScreen();
    expect(screen.getByText('Поля')).toBeOnTheScreen();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('with saveButtonDisabled %s a press saves %i times', async (disabled, saves) => {
    const onSave = jest.fn();
    await renderWithTheme(<FormLayout onSave={onSave} saveButtonDisabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Сохранить' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onSave).toHaveBeenCalledTimes(saves);
  });
});
