/*
 * A table of press events checks that only a numeric click count above 1 is repeated, and that a
 * missing event, a missing count or the string '2' gives false without throwing.
 */
import { isRepeatedClick } from './isRepeatedClick';

test.each([
  ['the first click of a gesture', { nativeEvent: { detail: 1 } }, false],
  ['the second click of a double click', { nativeEvent: { detail: 2 } }, true],
  ['the third click', { nativeEvent: { detail: 3 } }, true],
  ['a keyboard press (no count)', { nativeEvent: { detail: 0 } }, false],
  ['a touch press without a count', { nativeEvent: { locationX: 4 } }, false],
  ['a press without an event', undefined, false],
  ['a count that is not a number', { nativeEvent: { detail: '2' } }, false],
])('%s is repeated: %p', (_, event, expected) => {
  expect(isRepeatedClick(event)).toBe(expected);
});
