/*
 * Checks how edits are told from stored data, from the bottom up: first the cleaning and comparing
 * of records, then one edit slot against its saved list, and last the checks over a whole well.
 * The last group shares one blank well as the stored state and one well with an edit behind every
 * reported tab.
 */
import type { TripData } from '@/core';

import { blankWell, documentation, referenceItem, testing } from '../test-support/fixtures';

import {
  checkHasUnsavedChanges,
  checkItemUnsaved,
  checkWellHasUnsavedChanges,
  deepEqual,
  omitEmpty,
} from './unsavedChanges';
import { hasFlatFilledData } from './helpers';

const rock = referenceItem('GR', 'LITH_1');

test('omitEmpty drops absent and empty values at every depth and keeps emptied records', () => {
  expect(omitEmpty({ a: '', b: undefined, c: '0', d: { e: '', f: rock }, g: { h: '' }, i: null })).toEqual({
    c: '0',
    d: { f: rock },
    g: {},
    i: null,
  });
});

// Values are compared as text, so 12.5 and 12.50 differ. An absent key equals one set to
// undefined, but null does not equal undefined.
test.each([
  [{ a: '1' }, { a: '1', b: undefined }, true],
  [{ a: '12.5' }, { a: '12.50' }, false],
  [{ r: rock }, { r: { ...rock } }, true],
  [{ r: rock }, { r: { ...rock, linkCode: 'X' } }, false],
  [{ r: rock }, { r: 'GR' }, false],
  [{ n: null }, { n: undefined }, false],
])('deepEqual(%j, %j) is %s', (a, b, expected) => {
  expect(deepEqual(a, b)).toBe(expected);
});

describe('checkItemUnsaved', () => {
  const saved: TripData[] = [{ id: 't1', from: '10.00', to: '12.00' }];
  // Without an id, one filled value is enough to make the slot unsaved. With an id, the slot is
  // compared with the saved item of that id, and it counts as unsaved when there is no such item.
  test.each<[string, TripData, boolean]>([
    ['an empty new slot', {}, false],
    ['a new slot with only blank values', { from: '', note: '' }, false],
    ['a new slot prefilled from the last trip', { from: '12.00' }, true],
    ['a saved trip left unchanged', { id: 't1', from: '10.00', to: '12.00' }, false],
    ['a saved trip with a note typed and erased', { id: 't1', from: '10.00', to: '12.00', note: '' }, false],
    ['a saved trip with from retyped as 10.0', { id: 't1', from: '10.0', to: '12.00' }, true],
    ['a copy of a trip no longer in the list', { id: 'gone', from: '1' }, true],
  ])('%s', (_, slot, expected) => {
    expect(checkItemUnsaved(slot, saved, hasFlatFilledData)).toBe(expected);
  });
});

describe('checkHasUnsavedChanges', () => {
  const stored = blankWell();
  const storedSections = {
    wellParams: stored.wellParams,
    drillingDocs: stored.drillingDocs,
    wellConstruction: stored.wellConstruction,
  };
  // The item slots are given no id, so their single filled value already makes them unsaved; the
  // wells tab differs from the stored sections by its site alone.
  const everythingUnsaved = blankWell({
    wellParams: { ...stored.wellParams, site: 'Участок' },
    documentation: documentation({ from: '0' }),
    testing: testing({ from: '1' }),
    trip: { from: '0' },
    box: { from: '0' },
    specimen: { specimenNumber: '1' },
  });

  test('a list page tests every tab and reports in a fixed order', () => {
    expect(checkHasUnsavedChanges(everythingUnsaved, storedSections, 'documentations-list', 'documentation')).toEqual([
      'wells',
      'documentation',
      'testing',
      'trips',
      'boxes',
      'specimens',
    ]);
  });

  test('an item form tests only the slot of its own tab', () => {
    expect(checkHasUnsavedChanges(everythingUnsaved, storedSections, 'trip', 'trips')).toEqual(['trips']);
    // The veins form belongs to the documentation tab, so the changed site and the other filled
    // slots go unreported here.
    expect(checkHasUnsavedChanges(everythingUnsaved, storedSections, 'veins', 'documentation')).toEqual([
      'documentation',
    ]);
  });

  test('single sections compare cleaned, so an erased text is no change', () => {
    // The erased text is dropped before the comparison, which leaves the section equal to the
    // stored blank one.
    const well = blankWell({ drillingDocs: { drillingMaster: '' } });
    expect(checkHasUnsavedChanges(well, storedSections, 'well-params', 'wells')).toEqual([]);
  });

  test('a saved documentation still open in its slot is not unsaved', () => {
    const saved = documentation({ from: '0.00', to: '5.00', lithology: rock }, 'd1');
    // The slot holds the same record as the list, so the lookup by id finds it and the comparison
    // sees no difference.
    const well = blankWell({ documentation: saved, documentations: [saved] });
    expect(checkHasUnsavedChanges(well, storedSections, 'main-lithology', 'documentation')).toEqual([]);
  });

  test('the whole well is tested whatever page is open, so the edits of a hidden form count', () => {
    expect(checkWellHasUnsavedChanges(everythingUnsaved, storedSections)).toEqual(
      checkHasUnsavedChanges(everythingUnsaved, storedSections, 'trips-list', 'trips'),
    );
    const paramsOnly = blankWell({ wellParams: { ...stored.wellParams, customer: 'Заказчик' } });
    expect(checkWellHasUnsavedChanges(paramsOnly, storedSections)).toEqual(['wells']);
    expect(checkWellHasUnsavedChanges(blankWell(), storedSections)).toEqual([]);
  });
});
