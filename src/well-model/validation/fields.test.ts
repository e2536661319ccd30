/*
 * Exercises the field builders through real section schemas, from single field kinds to interval
 * pairs and the rule over a whole list. Most cases build a schema, validate a record and compare
 * the full error map, which fixes both the rules that fire and the message that wins when several
 * fail on one field. The interval cases also settle whether numbers are compared as typed or as
 * rounded to two decimals. Blank ends, depths and main intervals get cases of their own because
 * they switch rules off.
 */
import {
  createGapsAndOverlapsTest,
  optionalFromToField,
  optionalFromToFieldWithRange,
  optionalFromToFieldWithRangeAndOverlap,
  percentageContentField,
  requiredFromToField,
  requiredSelectItemField,
  requiredStringField,
} from './fields';
import {
  FROM_LESS_THAN_TO_MESSAGE,
  getIntervalWithinMainLithologyMessage,
  getValueExceedsDepthMessage,
  getValueOutOfRangeMessage,
  INTERVALS_GAPS_OR_OVERLAPS_MESSAGE,
  INTERVALS_OVERLAP_MESSAGE,
  INVALID_VALUE_MESSAGE,
  REQUIRED_FIELD_MESSAGE as REQUIRED,
  TO_GREATER_THAN_FROM_MESSAGE,
} from './messages';
import { createSectionSchema, validateSection } from './schema';

const INSIDE_0_6 = getIntervalWithinMainLithologyMessage('0', '6');

describe('requiredFromToField', () => {
  const schema = createSectionSchema(requiredFromToField('from', 'to', '11'));

  // On `from` 12 both order and depth fail against a well of 11, and the depth message is the one
  // reported; `to` 10 is within the well, so it shows the order message. Ending exactly at 11 is
  // allowed.
  test.each([
    ['both ends empty', {}, { from: REQUIRED, to: REQUIRED }],
    ['both ends empty texts', { from: '', to: '' }, { from: REQUIRED, to: REQUIRED }],
    ['from alone', { from: '12' }, { from: getValueExceedsDepthMessage('11'), to: REQUIRED }],
    ['from alone inside the well', { from: '5' }, { to: REQUIRED }],
    [
      'a reversed interval below the well: depth outranks order on from',
      { from: '12', to: '10' },
      { from: getValueExceedsDepthMessage('11'), to: TO_GREATER_THAN_FROM_MESSAGE },
    ],
    ['equal ends', { from: '5', to: '5' }, { from: FROM_LESS_THAN_TO_MESSAGE, to: TO_GREATER_THAN_FROM_MESSAGE }],
    ['an interval from zero', { from: '0', to: '5' }, {}],
    ['an interval ending at the well depth', { from: '10', to: '11' }, {}],
    ['an end 0.01 below the well', { from: '10', to: '11.01' }, { to: getValueExceedsDepthMessage('11') }],
  ])('%s', (_, value, expected) => {
    expect(validateSection(schema, value)).toEqual(expected);
  });

  test('ends that are stored as one value are refused by the order rule', () => {
    // Both ends become 5.00 when rounded to two decimals, so the interval would be stored with no
    // length.
    expect(validateSection(schema, { from: '5', to: '5.001' })).toEqual({
      from: FROM_LESS_THAN_TO_MESSAGE,
      to: TO_GREATER_THAN_FROM_MESSAGE,
    });
  });

  test('a value stored as the well depth passes the depth rule', () => {
    // 11.004 is rounded to 11.00 before the comparison, which equals the depth and passes.
    expect(validateSection(schema, { from: '10', to: '11.004' })).toEqual({});
  });

  test('with no depth no value is too deep, and the message would carry no depth', () => {
    const noDepth = createSectionSchema(requiredFromToField('from', 'to', ''));
    expect(validateSection(noDepth, { from: '1000', to: '2000' })).toEqual({});
  });

  test('pairs stored as typed are compared as typed', () => {
    // Without rounding, 5 to 5.001 keeps its length and passes, while 11.004 now counts as deeper
    // than 11.
    const asTyped = createSectionSchema(requiredFromToField('from', 'to', '11', { roundedOnSave: false }));
    expect(validateSection(asTyped, { from: '5', to: '5.001' })).toEqual({});
    expect(validateSection(asTyped, { from: '11.004', to: '11.005' })).toEqual({
      from: getValueExceedsDepthMessage('11'),
      to: getValueExceedsDepthMessage('11'),
    });
  });
});

describe('optional pairs', () => {
  test.each([
    ['empty', {}, {}],
    ['only from', { from: '5' }, {}],
    ['reversed', { from: '7', to: '5' }, { from: FROM_LESS_THAN_TO_MESSAGE, to: TO_GREATER_THAN_FROM_MESSAGE }],
  ])('optionalFromToField %s', (_, value, expected) => {
    expect(validateSection(createSectionSchema(optionalFromToField('from', 'to', '100')), value)).toEqual(expected);
  });

  // In the last case the main end 6.004 and the pair's end 6.001 both round to 6.00, so the pair
  // fits. An empty main `to` leaves nothing to compare with, and the rule passes.
  test.each([
    ['leaving the main interval marks both ends', '0', '6', { from: '5', to: '7' }, { from: INSIDE_0_6, to: INSIDE_0_6 }],
    ['with the main to empty the rule passes', '0', '', { from: '5', to: '7' }, {}],
    ['equal to the main interval', '0', '6', { from: '0', to: '6' }, {}],
    ['the main interval is read as stored', '0', '6.004', { from: '5', to: '6.001' }, {}],
  ])('optionalFromToFieldWithRange: %s', (_, mainFrom, mainTo, value, expected) => {
    const schema = createSectionSchema(optionalFromToFieldWithRange('from', 'to', '100', mainFrom, mainTo));
    expect(validateSection(schema, value)).toEqual(expected);
  });

  test('inside outranks depth, which outranks order', () => {
    const schema = createSectionSchema(optionalFromToFieldWithRange('from', 'to', '6.2', '0', '6'));
    // All three rules fail on both ends here: 7 and 6.5 lie outside 0 to 6, exceed the depth 6.2
    // and are reversed. The inside rule is attached last, and its message is the one shown.
    expect(validateSection(schema, { from: '7', to: '6.5' })).toEqual({ from: INSIDE_0_6, to: INSIDE_0_6 });
    const wideMain = createSectionSchema(optionalFromToFieldWithRange('from', 'to', '6.2', '0', '10'));
    // Widening the main interval to 10 satisfies the inside rule, so the depth message comes
    // forward and still hides the wrong order.
    expect(validateSection(wideMain, { from: '7', to: '6.5' })).toEqual({
      from: getValueExceedsDepthMessage('6.2'),
      to: getValueExceedsDepthMessage('6.2'),
    });
  });

  test('the depth message stands where the inside rule passes', () => {
    const schema = createSectionSchema(optionalFromToFieldWithRange('from', 'to', '5.5', '0', '10'));
    expect(validateSection(schema, { from: '5', to: '6' })).toEqual({ to: getValueExceedsDepthMessage('5.5') });
  });

  test('the overlap builder refuses pairs of one record that overlap', () => {
    // The rule marks only the pair it is attached to, so each pair must name the other for all
    // four ends to be marked. The blank depth and main interval keep those rules quiet.
    const schema = createSectionSchema({
      ...optionalFromToFieldWithRangeAndOverlap('from1', 'to1', '', '', '', [['from2', 'to2']]),
      ...optionalFromToFieldWithRangeAndOverlap('from2', 'to2', '', '', '', [['from1', 'to1']]),
    });
    // Sharing the single point 5 is not an overlap; in the next check the pairs share 4 to 5 and
    // are refused.
    expect(validateSection(schema, { from1: '0', to1: '5', from2: '5', to2: '8' })).toEqual({});
    expect(validateSection(schema, { from1: '0', to1: '5', from2: '4', to2: '8' })).toEqual({
      from1: INTERVALS_OVERLAP_MESSAGE,
      to1: INTERVALS_OVERLAP_MESSAGE,
      from2: INTERVALS_OVERLAP_MESSAGE,
      to2: INTERVALS_OVERLAP_MESSAGE,
    });
  });
});

describe('field kinds', () => {
  const schema = createSectionSchema({
    text: requiredStringField,
    item: requiredSelectItemField,
    percent: percentageContentField,
  });
  const valid = { text: 'x', item: { id: '1', title: 'Гранит' } };

  // A select counts as filled when its id and title are both non-empty texts, which is why the
  // dash option passes with an empty code. Required text rejects null and the empty text but does
  // not trim, so blanks pass. A record in a text field gets the invalid-value message, not the
  // required one.
  test.each([
    ['valid', valid, {}],
    ['a text of blanks is filled', { ...valid, text: '  ' }, {}],
    ['the dash option is a chosen item', { ...valid, item: { id: '__empty_item_id__', code: '', title: 'Прочерк', dictionaryCode: '' } }, {}],
    ['an absent select', { text: 'x' }, { item: REQUIRED }],
    ['a select without title', { ...valid, item: { id: '1', title: '' } }, { item: REQUIRED }],
    ['a text where an item belongs', { ...valid, item: 'Гранит' }, { item: REQUIRED }],
    ['a null text', { ...valid, text: null }, { text: REQUIRED }],
    ['percentage 100', { ...valid, percent: '100' }, {}],
    ['percentage 100.5', { ...valid, percent: '100.5' }, { percent: getValueOutOfRangeMessage(0, 100) }],
    ['an empty percentage', { ...valid, percent: '' }, {}],
    ['a null percentage', { ...valid, percent: null }, {}],
    ['a record where text belongs', { ...valid, text: { a: 1 } }, { text: INVALID_VALUE_MESSAGE }],
  ])('%s', (_, value, expected) => {
    expect(validateSection(schema, value)).toEqual(expected);
  });

  test('a section that is no record keeps the section unsaveable', () => {
    // Only the number of errors is checked, not the key: what matters is that the map is not
    // empty.
    expect(Object.keys(validateSection(schema, 'garbage'))).toHaveLength(1);
  });
});

describe('createGapsAndOverlapsTest', () => {
  type Item = { id?: string; from?: string; to?: string };
  const saved: Item[] = [
    { id: 'a', from: '0', to: '10' },
    { id: 'b', from: '10', to: '20' },
  ];
  const run = (mode: 'gapsAndOverlaps' | 'overlaps', current: Item) => {
    // The rule reads the whole current item captured here and ignores the value of the field it
    // sits on, so every case needs a fresh rule.
    const rule = createGapsAndOverlapsTest(saved, (i) => i.from, (i) => i.to, mode, current);
    const schema = createSectionSchema({ from: requiredStringField.test(rule) });
    return validateSection(schema, current);
  };

  // Saved items cover 0 to 20 without a break, so 22 leaves a gap, which only the stricter mode
  // refuses. The edited `b` is matched by id and takes the place of its saved copy; were it added
  // beside that copy, 10 to 15 would overlap 10 to 20. An item without `to` is not judged at all,
  // even though 3 falls inside `a`.
  test.each([
    ['a new item that continues the run', 'gapsAndOverlaps', { from: '20', to: '25' }, {}],
    ['a new item after a gap', 'gapsAndOverlaps', { from: '22', to: '25' }, { from: INTERVALS_GAPS_OR_OVERLAPS_MESSAGE }],
    ['a gap is allowed when only overlaps count', 'overlaps', { from: '22', to: '25' }, {}],
    ['an edited item replaces its saved copy', 'gapsAndOverlaps', { id: 'b', from: '10', to: '15' }, {}],
    ['an item without a to passes', 'gapsAndOverlaps', { from: '3' }, {}],
  ] as const)('%s', (_, mode, current, expected) => {
    expect(run(mode, current)).toEqual(expected);
  });
});
