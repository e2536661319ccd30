/*
 * Checks the hold on presses against a faked clock, first through the time test itself and then
 * through the native guard's capture handler. The end of the hold is module state, so the tests
 * share it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdPresses, isPressHeld, PRESS_HOLD_MS } from './pressHold';
import { PressGuard } from './PressGuard';

const deviceTouch = { nativeEvent: { locationX: 4, locationY: 8 } };

beforeAll(() => jest.useFakeTimers());
// Lets a hold started by one test run out; otherwise the next test's first check, that nothing is
// held yet, would fail.
afterEach(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
afterAll(() => jest.useRealTimers());

test.each([
  ['a touch on the device', deviceTouch, true],
  ['a tap in the browser', { nativeEvent: { pointerType: 'touch', detail: 1 } }, true],
  ['the second click of a double click', { nativeEvent: { pointerType: 'mouse', detail: 2 } }, true],
  ['a press without an event', undefined, true],
  ['a mouse click that starts a new count', { nativeEvent: { pointerType: 'mouse', detail: 1 } }, false],
])('%s is held back (%p) only until the hold ends', (_, event, heldRightAfter) => {
  expect(isPressHeld(event)).toBe(false);
  holdPresses();
  // At 399 ms the hold still stands; one more millisecond reaches 400 and ends it, as the end
  // itself is no longer held.
  jest.advanceTimersByTime(PRESS_HOLD_MS - 1);
  expect(isPressHeld(event)).toBe(heldRightAfter);
  jest.advanceTimersByTime(1);
  expect(isPressHeld(event)).toBe(false);
});

test("on the device the app's frame takes a touch before any control only while presses are held", async () => {
  await render(
    <PressGuard>
      <Text>Экран</Text>
    </PressGuard>,
  );
  expect(screen.getByText('Экран')).toBeOnTheScreen();
  const { onStartShouldSetResponderCapture: takesTouch } = screen.getByTestId('press-guard').props;
  expect(takesTouch(deviceTouch)).toBe(false);
  holdPresses();
  expect(takesTouch(deviceTouch)).toBe(true);
});
