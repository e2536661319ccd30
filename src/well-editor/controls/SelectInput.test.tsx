/*
 * Drives the select the way a user does: press the field, then search, mark, choose, reset or
 * close in the window. Tests render through renderSelect, open the window with a press and read
 * the rows by their test ids. The window title stands for the window itself: its presence in the
 * tree means open, its absence closed. The last test leaves the rows and follows the press hold
 * that begins when the window goes away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EMPTY_SELECT_ITEM, type SelectItem } from '@/core';
import { isPressHeld, PRESS_HOLD_MS } from '@/shared/ui';
import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { SelectInput, type SelectInputProps } from './SelectInput';

/**
 * Two titles begin with "Гран" and the third does not, so one search text can keep two rows and
 * drop one.
 */
const ROCKS: SelectItem[] = [
  { id: 'r1', title: 'Гранит' },
  { id: 'r2', title: 'Гранодиорит' },
  { id: 'r3', title: 'Базальт' },
];

/**
 * The given props are spread last and replace the defaults. The returned onSelect is the mock made
 * here, so a test that reads it must not pass its own.
 */
async function renderSelect(props: Partial<SelectInputProps<SelectItem>> = {}) {
  const onSelect = jest.fn();
  const result = await renderWithTheme(
    <SelectInput testID="rock" label="Порода" items={ROCKS} onSelect={onSelect} modalTitle="Выбор породы" {...props} />,
  );
  return { onSelect, ...result };
}

const open = () => fireEvent.press(screen.getByTestId('rock'));
/**
 * The titles come in rendered order, which lets a test check the place of a row as well. With no
 * rows the result is an empty array, not an error.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^select-row-/).map((row) => within(row).getByText(/.+/).props.children as string);
/**
 * Throws when the row is not listed, so false means a row that is shown and unmarked.
 */
const isMarked = (id: string) => screen.getByTestId(`select-row-${id}`).props.accessibilityState.selected;

describe('SelectInput', () => {
  test("shows the chosen item's title, or the placeholder while empty", async () => {
    const { rerender } = await renderSelect();
    expect(screen.getByPlaceholderText('Выберите значение').props.value).toBe('');
    await rerender(<SelectInput testID="rock" label="Порода" items={ROCKS} onSelect={jest.fn()} value={ROCKS[2]} />);
    expect(screen.getByDisplayValue('Базальт')).toBeOnTheScreen();
  });

  test('a disabled field opens nothing', async () => {
    // A value is given too, so it is the disabled flag that keeps the window shut and not an empty
    // field.
    await renderSelect({ disabled: true, value: ROCKS[0] });
    await open();
    expect(screen.queryByText('Выбор породы')).toBeNull();
  });

  test('opens with the current value marked; a tap chooses the row and closes the list', async () => {
    const { onSelect } = await renderSelect({ value: ROCKS[1] });
    await open();
    expect(screen.getByText('Выбор породы')).toBeOnTheScreen();
    expect(isMarked('r2')).toBe(true);

    await fireEvent.press(screen.getByTestId('select-row-r3'));
    expect(onSelect).toHaveBeenCalledWith(ROCKS[2]);
    expect(screen.queryByText('Выбор породы')).toBeNull();
  });

  test('the search keeps matching titles in any case and forgets the mark at the first keystroke', async () => {
    await renderSelect({ value: ROCKS[0] });
    await open();
    expect(isMarked('r1')).toBe(true);
    // The capitals and the spaces around the text must both be ignored: "  ГРАН " has to match
    // like "гран".
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), '  ГРАН ');
    expect(rowTitles()).toEqual(['Гранит', 'Гранодиорит']);
    // "Гранит" is still among the rows, so the mark was dropped by the typing and not by the row
    // leaving the list.
    expect(isMarked('r1')).toBe(false);
  });

  test('closing empties the search, and a reopened list is whole again', async () => {
    await renderSelect();
    await open();
    // This text leaves one row of three, so the full list at the end proves that the search was
    // emptied.
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), 'база');
    await fireEvent.press(screen.getByTestId('select-close'));
    expect(screen.queryByText('Выбор породы')).toBeNull();
    await open();
    expect(rowTitles()).toEqual(['Гранит', 'Гранодиорит', 'Базальт']);
  });

  test('"Сбросить" is absent while the field is empty', async () => {
    await renderSelect();
    await open();
    expect(screen.queryByText('Сбросить')).toBeNull();
  });

  test('"Сбросить" calls onSelect with nothing and closes the list', async () => {
    const { onSelect } = await renderSelect({ value: ROCKS[0] });
    await open();
    await fireEvent.press(screen.getByText('Сбросить'));
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Выбор породы')).toBeNull();
  });

  test('the dash option stays last and stays when the search matches nothing', async () => {
    await renderSelect({ emptyOption: EMPTY_SELECT_ITEM });
    await open();
    expect(rowTitles()).toEqual(['Гранит', 'Гранодиорит', 'Базальт', 'Прочерк']);
    // The option joins the rows after the filtering. No item matches here, yet one row remains,
    // and the list has no reason to show its "nothing found" message.
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), 'нет такой');
    expect(rowTitles()).toEqual(['Прочерк']);
    expect(screen.queryByText(/ничего не найдено/)).toBeNull();
  });

  test('without quick selection a tap marks or unmarks and "Выбрать" chooses the marked row', async () => {
    const { onSelect } = await renderSelect({ quickSelect: false });
    await open();
    await fireEvent.press(screen.getByTestId('select-row-r3'));
    expect(isMarked('r3')).toBe(true);
    await fireEvent.press(screen.getByTestId('select-row-r3'));
    expect(isMarked('r3')).toBe(false);
    // The second press on r3 cleared its mark, so r1 is now the marked row and nothing has been
    // reported to the parent yet.
    await fireEvent.press(screen.getByTestId('select-row-r1'));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onSelect).toHaveBeenCalledWith(ROCKS[0]);
    expect(screen.queryByText('Выбор породы')).toBeNull();
  });
  test('a row taken with a quick tap holds back the touches right after, which would land on the form beneath', async () => {
    // A fake clock, moved past the holds of the presses above.
    jest.useFakeTimers();
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    const touch = { nativeEvent: {} };
    await renderSelect();
    await open();
    // Shows that no earlier hold is still running, so the hold found after the row press comes
    // from that press.
    expect(isPressHeld(touch)).toBe(false);
    await fireEvent.press(screen.getByTestId('select-row-r1'));
    expect(screen.queryByText('Выбор породы')).toBeNull();
    expect(isPressHeld(touch)).toBe(true);
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    expect(isPressHeld(touch)).toBe(false);
    jest.useRealTimers();
  });
});
