/*
 * Drives the searchable list through its two ways of choosing, with mock handlers in place of a
 * caller. No test feeds a selection back, so a row is marked only when `selectedItemId` is passed
 * at the start.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-support/renderWithTheme';
import { SearchSelect, type SearchSelectProps } from './SearchSelect';

type Item = { id: string; title: string };
const ITEMS: Item[] = [
  { id: 'd1', title: 'Северное' },
  { id: 'd2', title: 'Южное' },
];

/**
 * Renders the list with both items, an empty search and fresh mocks, and returns the mocks for
 * checking. `props` is spread last, so a test can override any default; a handler passed that way
 * would leave the returned mock uncalled.
 */
async function renderSelect(props: Partial<SearchSelectProps<Item>> = {}) {
  const handlers = { onSearchChange: jest.fn(), onItemSelect: jest.fn(), onConfirmSelection: jest.fn() };
  const view = await renderWithTheme(<SearchSelect searchValue="" items={ITEMS} {...handlers} {...props} />);
  return { ...handlers, view };
}

describe('SearchSelect', () => {
  test('with no items it shows the not-found state instead of rows and the button', async () => {
    await renderSelect({ items: [], quickSelect: false });
    expect(screen.getByText('К сожалению,\nничего не найдено')).toBeOnTheScreen();
    expect(screen.queryByText('Выбрать')).toBeNull();
    expect(screen.getByPlaceholderText('Поиск по названию')).toBeOnTheScreen();
  });

  // `quickSelect` is left out here, which also proves that quick selection is the default.
  test('in quick selection a tap confirms at once and no button shows', async () => {
    const { onConfirmSelection, onItemSelect } = await renderSelect();
    expect(screen.queryByText('Выбрать')).toBeNull();
    await fireEvent.press(screen.getByText('Южное'));
    expect(onConfirmSelection).toHaveBeenCalledWith(ITEMS[1]);
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  test('without quick selection a tap only selects and "Выбрать" waits for a selection', async () => {
    const { onConfirmSelection, onItemSelect } = await renderSelect({ quickSelect: false });
    const confirm = screen.getByTestId('select-confirm');
    // With no `selectedItemId` there is nothing to confirm, so the button is there but disabled.
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveStyle({ backgroundColor: '#E6E8EA' });
    await fireEvent.press(screen.getByText('Северное'));
    expect(onItemSelect).toHaveBeenCalledWith(ITEMS[0]);
    // The tap reports the row through `onItemSelect` alone; confirming needs the separate button
    // press.
    expect(onConfirmSelection).not.toHaveBeenCalled();
  });

  test('"Выбрать" confirms the marked item among the current items in the given variant', async () => {
    const { onConfirmSelection } = await renderSelect({ quickSelect: false, selectedItemId: 'd2', btnVariant: 'primary' });
    const confirm = screen.getByTestId('select-confirm');
    expect(confirm).toHaveStyle({ backgroundColor: '#165BA5' });
    await fireEvent.press(confirm);
    expect(onConfirmSelection).toHaveBeenCalledWith(ITEMS[1]);
  });

  // The button is enabled by the id alone, so the press does reach the handler; the lookup among
  // the items then finds nothing and the caller is not called.
  test('a marked id that no current item has confirms nothing', async () => {
    const { onConfirmSelection } = await renderSelect({ quickSelect: false, selectedItemId: 'gone' });
    await fireEvent.press(screen.getByTestId('select-confirm'));
    expect(onConfirmSelection).not.toHaveBeenCalled();
  });

  test('the marked row is drawn selected with the check mark', async () => {
    await renderSelect({ selectedItemId: 'd1' });
    expect(screen.getByTestId('select-row-d1')).toHaveStyle({ backgroundColor: '#165BA5' });
    expect(screen.getByText('Северное')).toHaveStyle({ color: '#FFFFFF' });
    // The other row is checked too, so a style that marked every row would fail.
    expect(screen.getByTestId('select-row-d2')).not.toHaveStyle({ backgroundColor: '#165BA5' });
    expect(screen.getByText('Южное')).toHaveStyle({ color: '#000000E0' });
  });

  test('typing is reported to the caller with the given placeholder', async () => {
    const { onSearchChange } = await renderSelect({ placeholder: 'Найти' });
    await fireEvent.changeText(screen.getByPlaceholderText('Найти'), 'юж');
    expect(onSearchChange).toHaveBeenCalledWith('юж');
  });
});
