/*
 * Renders the search field with fixed values and checks its hint, its colours and that it hands
 * typed text to the caller untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-support/renderWithTheme';
import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  test('without a placeholder it hints "Поиск по названию" in the colour of typed text', async () => {
    await renderWithTheme(<SearchInput value="" onChangeText={jest.fn()} />);
    const field = screen.getByPlaceholderText('Поиск по названию');
    expect(field.props.placeholderTextColor).toBe('#012E4C');
    expect(field).toHaveStyle({ color: '#012E4C', fontSize: 22 });
  });

  // A default parameter replaces only `undefined`, so '' must come through as it is.
  test('an empty placeholder given by the caller stays empty', async () => {
    await renderWithTheme(<SearchInput value="" onChangeText={jest.fn()} placeholder="" />);
    expect(screen.getByTestId('search-input').props.placeholder).toBe('');
  });

  test('reports every change without filtering anything itself', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(<SearchInput value="скв" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('search-input'), '  скв ');
    expect(onChangeText).toHaveBeenCalledWith('  скв ');
    // The field is controlled: the caller here ignores the change, so the shown value stays 'скв'
    // although '  скв ' was reported, spaces included.
    expect(screen.getByTestId('search-input').props.value).toBe('скв');
  });
});
