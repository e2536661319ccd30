/*
 * Checks each typed text twice, with no extra characters and with "-" allowed, since the minus
 * changes which later steps apply.
 */
import { normalizeNumericString } from './normalizeNumericString';

describe('normalizeNumericString', () => {
  // For "-.5" the plain call drops "-", then the leading point, leaving "5"; with "-" allowed the
  // point is not first and stays.
  test.each([
    // typed, no allowed characters, "-" allowed
    ['12,5', '12.5', '12.5'],
    ['1.2.3', '12.3', '12.3'],
    ['1,2,3', '12.3', '12.3'],
    ['1 25,5', '125.5', '125.5'],
    ['.5', '5', '5'],
    ['..5', '5', '5'],
    ['.', '', ''],
    ['1.', '1.', '1.'],
    ['007', '7', '7'],
    ['000', '0', '0'],
    ['00.5', '0.5', '0.5'],
    ['0.05', '0.05', '0.05'],
    ['abc', '', ''],
    ['+5', '5', '5'],
    ['1e5', '15', '15'],
    ['-5', '5', '-5'],
    ['5-', '5', '5'],
    ['--5', '5', '-5'],
    ['-007', '7', '-7'],
    ['-00', '0', '-0'],
    ['-.5', '5', '-.5'],
    ['.-5', '5', '-5'],
    ['-', '', '-'],
    ['0-5', '5', '5'],
    ['', '', ''],
  ])('%j gives %j, or %j with "-" allowed', (typed, plain, withMinus) => {
    expect(normalizeNumericString(typed)).toBe(plain);
    expect(normalizeNumericString(typed, ['-'])).toBe(withMinus);
  });
});
