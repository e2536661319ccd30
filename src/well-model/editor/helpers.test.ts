
/*
 * Exercises the editor helpers for filled-data checks, numbering, neighbour lookup, interval
 * overlap, delete guards, copying, back navigation and labels. Many cases are tables of inputs and
 * expected results run straight against functions that only compute. The delete guards also report
 * through a toast, so a mock presenter is set before each test, and both the returned boolean and
 * the message text are checked.
 */
import type { TripData } from '@/core';

import { blankWell, documentation, referenceItem, sampleType, testing } from '../test-support/fixtures';
import { isSampleInsideSingleLithology, REQUIRED_FIELD_MESSAGE } from '../validation';

import {
  checkIntervalsOverlap,
  checkItemSamplesOverlap,
  checkTestingUsedAsSourceDuplicate,
  DOCUMENTATION_HAS_SAMPLES_MESSAGE_PREFIX,
  excludeDocumentationIntervalFields,
  excludeRequiredFieldMessage,
  getBackNavigationData,
  getFromToLabelInfo,
  getNextIncrementedNumber,
  getNextSampleNumber,
  getPreviousElement,
  hasFilledData,
  hasFlatFilledData,
  TRIP_HAS_SAMPLES_MESSAGE_PREFIX,
} from './helpers';
import { setEditorToastPresenter, type EditorToastMessage } from './toast';

const toastShow = jest.fn<void, [EditorToastMessage]>();
beforeEach(() => {
  // Forgets calls from earlier tests; otherwise the check that no toast was shown would see the
  // one raised by the test before it.
  toastShow.mockReset();
  setEditorToastPresenter(toastShow);
});

describe('fill tests', () => {
  // One section with a key is enough, even next to an empty one. A string id is not a section and
  // never counts.
  test.each([
    [{}, false],
    [{ id: 'a' }, false],
    [{ id: 'a', samples: {}, mineralizationSamples: {} }, false],
    [{ samples: {}, mineralizationSamples: { mineral1: referenceItem('1') } }, true],
  ])('hasFilledData(%j) is %s', (record, expected) => {
    expect(hasFilledData(record)).toBe(expected);
  });

  // The flat variant looks at key names alone, so a plain string field counts here although
  // hasFilledData would ignore it.
  test.each([
    [{}, false],
    [{ id: 'a' }, false],
    [{ from: '0' }, true],
  ])('hasFlatFilledData(%j) is %s', (record, expected) => {
    expect(hasFlatFilledData(record)).toBe(expected);
  });
});

describe('numbering', () => {
  // Only the leading digits go up: 12-3 becomes 13-3, not 12-4. Leading zeros are lost, so 009
  // gives 10 and 007 gives 8. The row of twenty nines lies beyond what a Number holds exactly, and
  // A5 has no leading digits to raise.
  test.each([
    ['5', '6'],
    ['5a', '6a'],
    ['09', '10'],
    ['009', '10'],
    ['007', '8'],
    ['12-3', '13-3'],
    ['99999999999999999999', '100000000000000000000'],
    ['A5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getNextIncrementedNumber(%j) gives %j', (value, expected) => {
    expect(getNextIncrementedNumber(value)).toBe(expected);
  });

  const notSampled = sampleType('640');
  const core = sampleType('641');
  // The last testing in the list is taken as the deepest. 12A comes back unchanged, where plain
  // incrementing would give 13A. In the last row the deepest testing has no number, and the 4
  // above it must not be used instead.
  test.each([
    ['the deepest numbered one, skipping a NOT_SAMPLED one after it', [testing({ sampleType: core, sampleNumber: '7' }), testing({ sampleType: notSampled, sampleNumber: '99' })], '8'],
    ['a compound number again', [testing({ sampleType: core, sampleNumber: '12A' })], '12A'],
    ['a testing without type counted', [testing({ sampleNumber: '3' })], '4'],
    ['nothing without testings', [], undefined],
    ['nothing with only NOT_SAMPLED ones', [testing({ sampleType: notSampled, sampleNumber: '4' })], undefined],
    ['nothing when the deepest has no number', [testing({ sampleType: core, sampleNumber: '4' }), testing({ sampleType: core })], undefined],
  ])('next sample number: %s', (_, testings, expected) => {
    expect(getNextSampleNumber(testings)).toBe(expected);
  });
});

describe('getPreviousElement', () => {
  const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  // An unknown id behaves like a new item and gets the last element, while the first item has no
  // neighbour at all.
  test.each([
    [undefined, 'c'],
    ['x', 'c'],
    ['a', undefined],
    ['c', 'b'],
  ])('for id %j gives %j', (id, expected) => {
    expect(getPreviousElement(items, id)?.id).toBe(expected);
  });
  test('an empty list gives nothing', () => {
    expect(getPreviousElement([], undefined)).toBeUndefined();
  });
});

// Touching ends do not overlap: for 10-12 and 12-14 the larger start is 12 and the smaller end is
// 12, and 12 is not below 12. A blank or non-numeric end also gives false.
test.each([
  ['10', '12', '12', '14', false],
  ['10', '12', '11', '13', true],
  ['11', '13', '10', '12', true],
  ['10', '12', '', '13', false],
  ['10', '12', 'x', '13', false],
])('checkIntervalsOverlap(%s, %s, %s, %s) is %s', (f1, t1, f2, t2, expected) => {
  expect(checkIntervalsOverlap(f1, t1, f2, t2)).toBe(expected);
});

describe('delete guards', () => {
  // t3 runs past 12.00, so it can only partly lie in an interval ending there, and t4 has no end,
  // which keeps it out of the overlap and containment results below.
  const samples = [
    testing({ from: '2.00', to: '3.00' }, 't1'),
    testing({ from: '4.00', to: '5.00' }, 't2'),
    testing({ from: '11.00', to: '13.00' }, 't3'),
    testing({ from: '6.00' }, 't4'),
  ];
  const tripGuard = (trip: TripData) =>
    checkItemSamplesOverlap({
      item: trip,
      getFrom: (item) => item.from,
      getTo: (item) => item.to,
      testings: samples,
      checkOverlap: checkIntervalsOverlap,
      errorMessagePrefix: TRIP_HAS_SAMPLES_MESSAGE_PREFIX,
    });

  test('a trip with overlapping samples is kept and the toast lists them', () => {
    // t1 lies inside the trip and t2 only partly: its start 4.00 is below the trip's end 4.50.
    // Both block the delete and are listed in list order.
    expect(tripGuard({ from: '0.00', to: '4.50' })).toBe(false);
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Невозможно удалить рейс\nДля данного рейса существуют пробы:\n2.00-3.00, 4.00-5.00',
    });
  });

  test('a trip only touched by samples, or met by a one-ended sample, may go', () => {
    // t2 ends exactly where this trip starts, and t4 starts inside it at 6.00 but has no end, so
    // neither blocks.
    expect(tripGuard({ from: '5.00', to: '6.50' })).toBe(true);
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('a documentation is kept only for samples wholly inside it', () => {
    const guard = (from: string, to: string) =>
      checkItemSamplesOverlap({
        item: documentation({ from, to }),
        getFrom: (item) => item.mainLithology.from,
        getTo: (item) => item.mainLithology.to,
        testings: samples,
        // The containment check takes the sample first and the lithology second, the reverse of
        // what the guard passes, so the adapter swaps the pairs.
        checkOverlap: (itemFrom, itemTo, sampleFrom, sampleTo) =>
          isSampleInsideSingleLithology(sampleFrom, sampleTo, itemFrom, itemTo),
        errorMessagePrefix: DOCUMENTATION_HAS_SAMPLES_MESSAGE_PREFIX,
      });
    // t3 covers 11.00-13.00 and sticks out below 12.00. It would block a trip of this interval but
    // does not block a documentation.
    expect(guard('10.00', '12.00')).toBe(true);
    expect(guard('0.00', '10.00')).toBe(false);
    expect(toastShow).toHaveBeenLastCalledWith({
      type: 'error',
      text1:
        'Невозможно удалить интервал документации\nДля данного интервала существуют пробы:\n2.00-3.00, 4.00-5.00',
    });
  });

  test('a testing named as the source of duplicates is kept', () => {
    const source = testing({ sampleNumber: '10' }, 'src');
    const all = [
      source,
      testing({ sampleNumber: '15', sourceTestingId: 'src' }, 'd1'),
      testing({ sampleNumber: '16', sourceTestingId: 'src' }, 'd2'),
    ];
    expect(checkTestingUsedAsSourceDuplicate(source, all)).toBe(false);
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1:
        'Невозможно удалить пробу\n\nДанная проба указана как источник дубликата в пробах:\n№ 15, № 16',
    });
    // d1 names a source itself, but no testing names d1, so it may go. The next case has no id
    // that others could refer to.
    expect(checkTestingUsedAsSourceDuplicate(all[1]!, all)).toBe(true);
    expect(checkTestingUsedAsSourceDuplicate(testing({}), all)).toBe(true);
  });
});

describe('excludeDocumentationIntervalFields', () => {
  const rock = referenceItem('GR', 'LITH_1');
  // Holds depth fields next to descriptive ones, including from3, the highest numbered start that
  // veins exclude.
  const doc = {
    ...documentation({ from: '1', to: '2', intervalLength: '1.00', lithology: rock, note: 'н' }),
    veins: { from1: '1', to1: '2', from3: '1', composition1: rock, angle1: '30' },
    secondaryLithology: { lithology: rock },
  };
  test('drops the depth fields of a section and keeps the rest', () => {
    expect(excludeDocumentationIntervalFields('mainLithology', doc)).toEqual({ lithology: rock, note: 'н' });
    expect(excludeDocumentationIntervalFields('veins', doc)).toEqual({ composition1: rock, angle1: '30' });
  });
  // secondaryLithology is present in the documentation but is not copyable. toString guards
  // against a lookup that would accept names inherited from Object.prototype.
  test.each(['secondaryLithology', 'samples', 'toString'])('gives nothing for %s', (key) => {
    expect(excludeDocumentationIntervalFields(key, doc)).toBeUndefined();
  });
});

// Only the exact required-field text is hidden; a range message passes through unchanged.
test.each([
  [REQUIRED_FIELD_MESSAGE, undefined],
  ['Значение должно быть в диапазоне от 0 до 90', 'Значение должно быть в диапазоне от 0 до 90'],
  [undefined, undefined],
])('excludeRequiredFieldMessage(%j) gives %j', (message, expected) => {
  expect(excludeRequiredFieldMessage(message)).toBe(expected);
});

describe('getBackNavigationData', () => {
  // Two slots are filled so that the test can tell blanking the trip alone from blanking the whole
  // record.
  const well = blankWell({ trip: { id: 't', from: '1' }, box: { from: '2' } });
  test('blanks the slot of an item tab and names its list', () => {
    const result = getBackNavigationData('trips', well, blankWell());
    expect(result?.targetSubTab).toBe('trips-list');
    expect(result?.updatedWellDetails.trip).toEqual({});
    expect(result?.updatedWellDetails.box).toEqual({ from: '2' });
  });
  test.each(['wells', 'visualization'] as const)('gives nothing for %s', (tab) => {
    expect(getBackNavigationData(tab, well, blankWell())).toBeUndefined();
  });
});

// The header appears only when one end stands alone, to say which end it is.
test.each([
  ['5.00', '6.00', { value: '5.00-6.00' }],
  ['5.00', undefined, { header: 'ОТ', value: '5.00' }],
  ['', '6.00', { header: 'ДО', value: '6.00' }],
  [undefined, '', { value: '' }],
])('getFromToLabelInfo(%j, %j)', (from, to, expected) => {
  expect(getFromToLabelInfo(from, to)).toEqual(expected);
});
