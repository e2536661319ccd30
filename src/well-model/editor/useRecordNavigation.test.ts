/*
 * Checks the hook that steps between saved records: which controls are open for a given record,
 * and when a move has to be confirmed first. Each test renders the hook over the same three saved
 * testings with a mock for the move, so a call of that mock means the screen would really have
 * changed records.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TestingData } from '@/core';

import { testing } from '../test-support/fixtures';

import { hasFilledData } from './helpers';
import { useRecordNavigation } from './useRecordNavigation';

/**
 * Three records are the fewest that give a first, a middle and a last one.
 */
const saved = [
  testing({ sampleNumber: '1' }, 'a'),
  testing({ sampleNumber: '2' }, 'b'),
  testing({ sampleNumber: '3' }, 'c'),
];

function renderNavigation(current: TestingData, disabled = false) {
  const onNavigate = jest.fn();
  const rendered = renderHook(() => useRecordNavigation(saved, current, disabled, hasFilledData, onNavigate));
  return { onNavigate, rendered };
}

// The flags stand in the order existing, back, forward. A record without an id has no place in the
// list, so all three are false; errors in the form close both directions but leave the record an
// existing one.
test.each<[string, TestingData, boolean, [boolean, boolean, boolean]]>([
  ['the first record', saved[0]!, false, [true, false, true]],
  ['a middle record', saved[1]!, false, [true, true, true]],
  ['the last record', saved[2]!, false, [true, true, false]],
  ['a new record', testing({ sampleNumber: '4' }), false, [false, false, false]],
  ['a form with errors', saved[1]!, true, [true, false, false]],
])('%s: existing, back, forward', async (_, current, disabled, [existing, back, forward]) => {
  const { result } = await renderNavigation(current, disabled).rendered;
  expect([result.current.isExistingRecord, result.current.canGoBack, result.current.canGoForward]).toEqual([
    existing,
    back,
    forward,
  ]);
});

test('a clean record moves at once', async () => {
  const { onNavigate, rendered } = renderNavigation(saved[1]!);
  const { result } = await rendered;
  await act(() => result.current.handleNavigate('back'));
  expect(onNavigate).toHaveBeenCalledWith('back');
  expect(result.current.isConfirmVisible).toBe(false);
});

test('unsaved data asks first; confirm moves in the remembered direction, cancel stays', async () => {
  // The id still matches the second record while the sample number differs, which is what makes it
  // unsaved.
  const edited = { ...saved[1]!, samples: { sampleNumber: '2б' } };
  const { onNavigate, rendered } = renderNavigation(edited);
  const { result } = await rendered;

  await act(() => result.current.handleNavigate('forward'));
  expect(onNavigate).not.toHaveBeenCalled();
  expect(result.current.isConfirmVisible).toBe(true);
  await act(() => result.current.handleCancel());
  expect(result.current.isConfirmVisible).toBe(false);
  expect(onNavigate).not.toHaveBeenCalled();

  await act(() => result.current.handleNavigate('forward'));
  await act(() => result.current.handleConfirm());
  // Two presses and one cancel end in a single move, so the cancelled press left nothing behind.
  expect(onNavigate).toHaveBeenCalledTimes(1);
  expect(onNavigate).toHaveBeenCalledWith('forward');
  expect(result.current.isConfirmVisible).toBe(false);
});
