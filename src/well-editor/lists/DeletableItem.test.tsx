/*
 * Checks a list row through what the user sees and presses: its labels, opening the item, and the
 * path from the trash through an optional guard and a confirmation to the delete. Each test
 * renders the row with fresh mocks and then looks at both the modal's title and the calls made,
 * since a delete may happen only after the confirm button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { DeletableItem, type BeforeDeleteGuard, type DeletableItemProps } from './DeletableItem';

/**
 * The given props are spread last, so they win over the defaults. A test that passed its own
 * onPress or onDelete would have to watch that one, as the returned mocks would not be wired in.
 */
async function renderItem(props: Partial<DeletableItemProps> = {}) {
  const handlers = { onPress: jest.fn(), onDelete: jest.fn() };
  await renderWithTheme(
    <DeletableItem leftBottomLabel="2.00-4.00" rightLabel="ВК: 90.00 %" modalTitle="Удалить рейс?" {...handlers} {...props} />,
  );
  return handlers;
}

/**
 * Returns the promise of the press, and callers must await it: the trash handler is async even
 * without a guard, so the modal opens only after a microtask.
 */
const pressTrash = () => fireEvent.press(screen.getByTestId('delete-item-button'));

describe('DeletableItem', () => {
  test('shows "ОТ - ДО" over the large label unless another top label is given', async () => {
    await renderItem();
    expect(screen.getByText('ОТ - ДО')).toBeOnTheScreen();
    expect(screen.getByText('2.00-4.00')).toBeOnTheScreen();
    expect(screen.getByText('ВК: 90.00 %')).toBeOnTheScreen();

    // A second render moves screen to the new tree, so the missing default label below is judged
    // on this row alone.
    await renderItem({ leftTopFirstLabel: 'ОТ', leftTopSecondLabel: 'Керновая' });
    expect(screen.queryByText('ОТ - ДО')).toBeNull();
    expect(screen.getByText('ОТ')).toBeOnTheScreen();
    expect(screen.getByText('Керновая')).toBeOnTheScreen();
  });

  test('a tap on the card opens the item; a tap on the trash asks first and never opens it', async () => {
    const { onPress, onDelete } = await renderItem();
    // The text lies in the label's own pressable, not in the press area behind it, so this covers
    // a tap on the content.
    await fireEvent.press(screen.getByText('2.00-4.00'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await pressTrash();
    // Still one call, the one from the tap above: the press on the trash did not reach the card.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Удалить рейс?')).toBeOnTheScreen();
    expect(onDelete).not.toHaveBeenCalled();
  });

  test('"Удалить" deletes once and closes the confirmation', async () => {
    const { onDelete, onPress } = await renderItem();
    await pressTrash();
    await fireEvent.press(screen.getByText('Удалить'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Удалить рейс?')).toBeNull();
  });

  test.each([
    ['its close cross', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the system back key', () => fireEvent(screen.getByTestId('modal-host'), 'requestClose')],
  ])('closing the confirmation by %s deletes nothing', async (_way, close) => {
    const { onDelete, onPress } = await renderItem();
    await pressTrash();
    // Each way out must end in the same state: the title gone and neither callback called.
    await close();
    expect(screen.queryByText('Удалить рейс?')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each<[string, BeforeDeleteGuard, boolean]>([
    ['answers yes at once', () => true, true],
    ['answers yes later', () => Promise.resolve(true), true],
    ['answers no', () => false, false],
    ['answers no later', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('сбой')), false],
  ])('a guard that %s decides whether the confirmation opens', async (_case, guard, opens) => {
    // Wrapping the guard in a mock keeps its answer and counts its calls; one press must ask
    // exactly once.
    const onBeforeDelete = jest.fn(guard);
    const { onDelete } = await renderItem({ onBeforeDelete });
    await pressTrash();
    expect(onBeforeDelete).toHaveBeenCalledTimes(1);
    // The modal's title stands for the open confirmation. A rejected promise counts as a no, so
    // that case expects it to be absent.
    expect(screen.queryByText('Удалить рейс?') !== null).toBe(opens);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
