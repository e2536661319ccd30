/*
 * Tests the deposits screen through its route, with a real store: listing, search, selection and
 * the move to the projects screen. Each test renders through renderDeposits and finds rows by test
 * ID and the button by its label. Hooks around every test hold the clock still and fail the test
 * if anything reached console.error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realPause } from 'node:timers/promises';

import { makeStore } from '@/app';
import { renderRoute } from '@/app/test-support/renderRoute';
import { setParsedDictionaries, type ParsedDictionary } from '@/core';

import { deposit, dictionarySet } from '../test-support';
import { DepositsScreen } from './DepositsScreen';

const NOT_FOUND = 'К сожалению,\nничего не найдено';

// The list renders further cells in batches on a 50 ms timer. On a busy machine that timer fires
// between two acts or while the cleanup waits, an update outside act; with the clock held still
// the batch waits for the unmount, which cancels it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// React reports a late update only on the console: here it fails the test that let it through.
const consoleError = jest.spyOn(console, 'error');
afterEach(() => {
  const reported = consoleError.mock.calls.map(([message]) => String(message));
  // Cleared before the assertion, so that a failing test does not pass its messages on to the next
  // one.
  consoleError.mockClear();
  expect(reported).toEqual([]);
});

/**
 * Null leaves the store in its initial state, while an empty array is dispatched as a loaded but
 * empty list; the two cases are tested separately.
 */
async function renderDeposits(sets: ParsedDictionary[] | null) {
  const store = makeStore();
  if (sets) store.dispatch(setParsedDictionaries(sets));
  return renderRoute('Deposits', DepositsScreen, { store });
}

const SETS = [
  dictionarySet('set-1', [deposit('d-1', 'Северное'), deposit('d-2', 'Южное')]),
  dictionarySet('set-2', [deposit('d-3', 'Западное')]),
];

/**
 * Returns test IDs in display order. getAllByTestId throws when there are no rows, so the empty
 * cases check the not-found text instead.
 */
const rowTitles = () => screen.getAllByTestId(/^select-row-/).map((row) => row.props.testID);
const confirm = () => screen.getByRole('button', { name: 'Выбрать' });

describe('DepositsScreen', () => {
  test('lists the deposits of every set in set order', async () => {
    await renderDeposits(SETS);
    expect(rowTitles()).toEqual(['select-row-d-1', 'select-row-d-2', 'select-row-d-3']);
    expect(screen.getByText('Месторождение')).toBeOnTheScreen();
  });

  test.each([
    ['no sets loaded', null],
    ['an empty list of sets', []],
  ])('with %s it shows the search field and the not-found state only', async (_, sets) => {
    await renderDeposits(sets);
    expect(screen.getByPlaceholderText('Поиск по названию')).toBeOnTheScreen();
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    // With nothing to choose from, the button is absent, not merely disabled; queryByRole returns
    // null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Выбрать' })).toBeNull();
  });

  test('"Выбрать" follows the selection: a tap selects, a second tap clears', async () => {
    await renderDeposits(SETS);
    expect(confirm()).toBeDisabled();
    await fireEvent.press(screen.getByText('Южное'));
    expect(confirm()).toBeEnabled();
    await fireEvent.press(screen.getByText('Южное'));
    expect(confirm()).toBeDisabled();
  });

  test('a pause after a tap, as on a busy machine, lets no update of the list out of act', async () => {
    await renderDeposits(SETS);
    await fireEvent.press(screen.getByText('Южное'));
    // Real time has to pass here: 80 ms is longer than the 50 ms batch timer, so a timer running
    // on the real clock would have fired by now.
    await realPause(80);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('typing clears the selection even when the selected deposit still matches', async () => {
    await renderDeposits(SETS);
    await fireEvent.press(screen.getByText('Южное'));
    // The upper-case query also shows that matching ignores case: 'ЮЖ' still finds 'Южное'.
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), 'ЮЖ');
    expect(rowTitles()).toEqual(['select-row-d-2']);
    expect(confirm()).toBeDisabled();
  });

  test('a search that matches nothing hides rows and button; clearing it brings them back unselected', async () => {
    await renderDeposits(SETS);
    await fireEvent.press(screen.getByText('Северное'));
    const search = screen.getByPlaceholderText('Поиск по названию');
    await fireEvent.changeText(search, 'Восточное');
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Выбрать' })).toBeNull();
    // Emptying the field restores all three rows, but the selection made before the search stays
    // cleared.
    await fireEvent.changeText(search, '');
    expect(rowTitles()).toHaveLength(3);
    expect(confirm()).toBeDisabled();
  });

  test('confirming opens the projects of the chosen deposit', async () => {
    await renderDeposits(SETS);
    await fireEvent.press(screen.getByText('Западное'));
    await fireEvent.press(confirm());
    // The deposit comes from the second set, so this also shows that its own id, not a position
    // within a set, reaches the route parameters.
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Projects {"depositId":"d-3"}');
  });
});
