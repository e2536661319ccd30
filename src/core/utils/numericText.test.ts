/*
 * Pins how decimal text is read, rounded and written back, and how the percentage, difference and
 * rewrite helpers build on that. Reading and computing treat the empty text differently: the
 * parser takes it as 0, while the helpers count it as not entered.
 */
import {
  calculateDifference,
  calculatePercentage,
  formatDecimalString,
  parseNumericText,
  toFixedDecimals,
  toShortestDecimal,
} from './numericText';

describe('parseNumericText', () => {
  test.each([
    ['12.5', 12.5],
    ['  12.5\t', 12.5],
    ['', 0],
    ['   ', 0],
    ['1.', 1],
    ['-.5', -0.5],
    ['.5', 0.5],
    ['007', 7],
    ['-3', -3],
  ])('%j reads as %p', (text, expected) => {
    expect(parseNumericText(text)).toBe(expected);
  });

  // Number() would accept "+5", so that row depends on the pattern check before the conversion.
  test.each([['-'], ['-.'], ['.'], ['1.2.3'], ['abc'], ['12abc'], ['1,5'], ['+5'], ['--5'], ['1 2']])(
    '%j is not a number',
    (text) => {
      expect(parseNumericText(text)).toBeNull();
    },
  );

  test.each([[undefined], [null], [12], [{}]])('%p (not a text) is not a number', (value) => {
    expect(parseNumericText(value)).toBeNull();
  });

  // Infinity rather than null keeps such a text apart from an unreadable one.
  test('a text beyond the range of a double reads as plus or minus Infinity', () => {
    expect(parseNumericText('9'.repeat(400))).toBe(Infinity);
    expect(parseNumericText(`-${'9'.repeat(400)}.5`)).toBe(-Infinity);
  });
});

describe('fixed decimals', () => {
  // The last two rows lie at or above 1e21, where toFixed would switch to exponent form, so the
  // digits come from BigInt.
  test.each([
    [1.005, 2, '1.00'], // the double lies just below 1.005
    [0.125, 2, '0.13'], // exact tie: away from zero
    [-0.125, 2, '-0.13'],
    [2.675, 2, '2.67'],
    [1.0005, 3, '1.000'],
    [0.3 - 0.1, 2, '0.20'],
    [100 / 3, 2, '33.33'],
    [-0.001, 2, '-0.00'],
    [2.5, 0, '3'],
    [1e21, 2, '1000000000000000000000.00'],
    [-1.5e22, 1, '-15000000000000000000000.0'],
  ])('%p with %p decimals gives %j', (value, decimals, expected) => {
    expect(toFixedDecimals(value, decimals)).toBe(expected);
  });

  // 1e-7 prints as "1e-7": one digit, with the point at 1 - 7 = -6, so six zeros go between "0."
  // and "1". For 1.5e21 the point falls at 22, so 20 zeros follow "15".
  test.each([
    [12.5, '12.5'],
    [3, '3'],
    [0.1, '0.1'],
    [-2.25, '-2.25'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.5e21, '1500000000000000000000'],
  ])('shortest form of %p is %j', (value, expected) => {
    expect(toShortestDecimal(value)).toBe(expected);
  });
});

describe('calculatePercentage', () => {
  // Blank inputs are refused before parsing, which would read them as 0. A whole of "0.00" parses
  // to 0 and is refused to avoid dividing by it.
  test.each([
    ['1', '3', '33.33'],
    ['2', '3', '66.67'],
    ['0', '2', '0.00'],
    ['1', '8', '12.50'],
    ['', '2', ''],
    [undefined, '2', ''],
    ['1', undefined, ''],
    ['1', '0', ''],
    ['1', '0.00', ''],
    ['1', '-', ''],
    ['abc', '2', ''],
  ])('%j of %j gives %j', (part, whole, expected) => {
    expect(calculatePercentage(part, whole)).toBe(expected);
  });

  test('takes a count of decimals', () => {
    expect(calculatePercentage('1', '3', 3)).toBe('33.333');
  });
});

describe('calculateDifference', () => {
  // 1.999 - 2 is about -0.001, which rounds to zero but keeps its sign. Unlike in a percentage, a
  // second operand of "0" is valid.
  test.each([
    ['0.3', '0.1', '0.20'],
    ['1.999', '2', '-0.00'],
    ['5', '', ''],
    ['', '5', ''],
    ['5', undefined, ''],
    ['5', '0', '5.00'],
    ['5', '-', ''],
    ['12.5', '20', '-7.50'],
  ])('%j minus %j gives %j', (a, b, expected) => {
    expect(calculateDifference(a, b)).toBe(expected);
  });

  test('takes a count of decimals', () => {
    // The result is about 1.9995, which rounds up to 2.000 at three decimals.
    expect(calculateDifference('2', '0.0005', 3)).toBe('2.000');
  });
});

describe('formatDecimalString', () => {
  // Unreadable texts such as "-" come back as typed, so a half-entered value is not lost.
  test.each([
    ['1.005', undefined, '1.00'],
    ['0.125', undefined, '0.13'],
    ['2.675', undefined, '2.67'],
    ['1.0005', 3, '1.000'],
    ['1.', undefined, '1.00'],
    ['12', undefined, '12.00'],
    ['3.14159', undefined, '3.14'],
    ['-.5', undefined, '-0.50'],
    ['-', undefined, '-'],
    ['abc', undefined, 'abc'],
    ['', undefined, ''],
  ])('%j with %p decimals gives %j', (value, decimals, expected) => {
    expect(formatDecimalString(value, decimals)).toBe(expected);
  });

  test('an absent value stays absent', () => {
    expect(formatDecimalString(undefined)).toBeUndefined();
  });
});

describe('a text beyond the range of a double', () => {
  const huge = '9'.repeat(400);

  test('is kept as typed when rewritten with fixed decimals, and computes no difference or percentage', () => {
    expect(formatDecimalString(huge, 2)).toBe(huge);
    expect(formatDecimalString(`-${huge}`, 2)).toBe(`-${huge}`);
    // Infinity - 0 and Infinity / 5 are both infinite, and the finite check turns them into the
    // empty text.
    expect(calculateDifference(huge, '0')).toBe('');
    expect(calculatePercentage(huge, '5')).toBe('');
  });
});
