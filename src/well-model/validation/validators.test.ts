/*
 * Checks the message builders and the interval, range and uniqueness rules against tables of
 * literal cases, one input and its expected answer per row. Operands are given as text, as the
 * form stores them, so the rows also fix how blank, half-typed and non-numeric text is treated.
 * The rules are pure functions, so the cases share nothing but read-only fixtures and may run in
 * any order.
 */
import {
  getIntervalWithinMainLithologyMessage,
  getValueExceedsDepthMessage,
  getValueOutOfRangeMessage,
} from './messages';
import {
  isSampleInsideSingleLithology,
  validateFromLessThanTo,
  validateIntervalsNotOverlapping,
  validateIntervalWithinRange,
  validateNumberLessOrEqual,
  validateSampleWithinLithology,
  validateToGreaterThanFrom,
  validateUniqueValue,
  validateValueInRange,
} from './validators';

describe('message builders', () => {
  // The bracketed part appears when its values are filled: a blank or missing depth, or a main
  // interval with one end blank, leaves the sentence without figures instead of printing an empty
  // gap.
  test.each([
    [getValueExceedsDepthMessage('150.5'), 'Значение должно быть меньше глубины скважины (150.5 м)'],
    [getValueExceedsDepthMessage(''), 'Значение должно быть меньше глубины скважины'],
    [getValueExceedsDepthMessage(undefined), 'Значение должно быть меньше глубины скважины'],
    [getValueOutOfRangeMessage(-360, 360), 'Значение должно быть в диапазоне от -360 до 360'],
    [
      getIntervalWithinMainLithologyMessage('12', '20.5'),
      'Интервал должен совпадать с границами или находиться внутри интервала основной литологии (12–20.5 м)',
    ],
    [
      getIntervalWithinMainLithologyMessage('12', ''),
      'Интервал должен совпадать с границами или находиться внутри интервала основной литологии',
    ],
    [
      getIntervalWithinMainLithologyMessage(),
      'Интервал должен совпадать с границами или находиться внутри интервала основной литологии',
    ],
  ])('%s', (message, expected) => {
    expect(message).toBe(expected);
  });

  // The dash is written as an escape because an en dash and a hyphen look alike in an editor; a
  // hyphen in the builder would fail here.
  test('the interval message joins its ends with an en dash and no blanks', () => {
    expect(getIntervalWithinMainLithologyMessage('5', '10')).toContain('(5\u201310 м)');
  });
});

describe('comparison rules pass until every operand is given and numeric', () => {
  // Equal ends fail both rules, since an interval must have length. Blank, '-' and 'abc' give no
  // number, so a half-typed field raises no ordering error.
  test.each([
    // from, to, from<to, to>from
    ['0', '5', true, true],
    ['5', '5', false, false],
    ['6', '5', false, false],
    ['', '5', true, true],
    [undefined, '5', true, true],
    ['-', '5', true, true],
    ['abc', '5', true, true],
    ['1.', '1.5', true, true],
    ['0', '0', false, false],
  ])('from %p to %p', (from, to, fromLess, toGreater) => {
    expect(validateFromLessThanTo(from, to)).toBe(fromLess);
    expect(validateToGreaterThanFrom(from, to)).toBe(toGreater);
  });

  // The limit itself passes: 100 against 100 is accepted and 100.01 is not. A missing limit
  // accepts any value.
  test.each([
    ['100', '100', true],
    ['100.01', '100', false],
    ['5', '', true],
    ['5', undefined, true],
    ['', '1', true],
    ['-', '1', true],
    ['0', '0', true],
  ])('value %p against limit %p', (value, limit, expected) => {
    expect(validateNumberLessOrEqual(value, limit)).toBe(expected);
  });

  // Both ends of the range belong to it, so -360 passes and -360.5 fails.
  test.each([
    [0, 100, '100', true],
    [0, 100, '100.5', false],
    [0, 100, '0', true],
    [-360, 360, '-360', true],
    [-360, 360, '-360.5', false],
    [-360, 360, '-', true],
    [0, 90, '', true],
    [0, 90, undefined, true],
  ])('range %p..%p with %p', (min, max, value, expected) => {
    expect(validateValueInRange(min, max, value)).toBe(expected);
  });
});

describe('containment', () => {
  // Blank and non-numeric bounds answer false here, unlike the comparison rules above. The last
  // row shows that the order of the inner pair is not checked: 6–4 in 3–10 passes because 3 <= 6
  // and 4 <= 10.
  test.each([
    ['3', '4', '3', '4', true],
    ['3', '4', '3', '3.99', false],
    ['2', '4', '3', '10', false],
    ['3', '4', '', '10', false],
    ['3', '4', 'x', '10', false],
    ['6', '4', '3', '10', true],
  ])('isSampleInsideSingleLithology %p-%p in %p-%p', (from, to, outerFrom, outerTo, expected) => {
    expect(isSampleInsideSingleLithology(from, to, outerFrom, outerTo)).toBe(expected);
  });

  // A blank bound passes but a filled one that is no number fails, as the 'x' row shows.
  test.each([
    ['5', '7', '0', '6', false],
    ['5', '7', '0', '', true],
    ['5', '', '0', '6', true],
    ['x', '7', '0', '10', false],
  ])('validateIntervalWithinRange %p-%p in %p-%p', (from, to, outerFrom, outerTo, expected) => {
    expect(validateIntervalWithinRange(from, to, outerFrom, outerTo)).toBe(expected);
  });

  // These two intervals meet at 11 and together cover 0–15, yet they must not be treated as one.
  const touching = [
    { from: '0', to: '11' },
    { from: '11', to: '15' },
  ];
  // 10–12 crosses the border at 11, so neither interval holds it whole and the rule fails, while
  // 11–15 fits the second exactly. With no intervals there is nothing to compare with, and the
  // rule passes.
  test.each([
    ['10', '12', touching, false],
    ['10', '12', [{ from: '0', to: '12' }], true],
    ['10', '12', [], true],
    ['10', '12', undefined, true],
    ['10', '', touching, true],
    ['11', '15', touching, true],
  ])('validateSampleWithinLithology %p-%p', (from, to, intervals, expected) => {
    expect(validateSampleWithinLithology(from, to, intervals)).toBe(expected);
  });

  // Sharing an end is no overlap: 10–12 beside 12–14 passes, 10–12 beside 11–14 fails. A pair with
  // a blank end on either side is skipped.
  test.each([
    ['10', '12', [{ from: '12', to: '14' }], true],
    ['10', '12', [{ from: '11', to: '14' }], false],
    ['10', '12', [{ from: '', to: '14' }], true],
    ['10', '', [{ from: '11', to: '14' }], true],
  ])('validateIntervalsNotOverlapping %p-%p', (from, to, others, expected) => {
    expect(validateIntervalsNotOverlapping(from, to, others)).toBe(expected);
  });
});

describe('validateUniqueValue', () => {
  type Box = { id?: string; boxNumber?: string };
  // The blank after the 8 is deliberate: it proves that values are compared without trimming.
  const boxes: Box[] = [
    { id: 'a', boxNumber: '7' },
    { id: 'b', boxNumber: '8 ' },
  ];
  const readNumber = (box: Box) => box.boxNumber;

  // A record without an id is compared with the whole list; one with an id skips the entry of the
  // same id, so 'a' may keep its 7 while 'b' may not take it.
  test.each([
    ['a new record with a taken value', { boxNumber: '7' }, false],
    ['the saved record reopened with its own value', { id: 'a', boxNumber: '7' }, true],
    ['another saved record with that value', { id: 'b', boxNumber: '7' }, false],
    ['a value that differs only as text', { boxNumber: '7.0' }, true],
    ['a value without the trailing blank', { boxNumber: '8' }, true],
    ['an empty value', { boxNumber: '' }, true],
  ])('%s', (_, current: Box, expected) => {
    expect(validateUniqueValue(boxes, readNumber, current)).toBe(expected);
  });

  test('no current record passes', () => {
    expect(validateUniqueValue(boxes, readNumber, undefined)).toBe(true);
  });
});
