/*
 * Runs both guards over the same values, since isReferenceItem accepts a subset of what
 * isObjectWithId accepts.
 */
import { COORDINATE_TYPES } from '../well';
import { isObjectWithId, isReferenceItem } from './guards';

describe('record guards', () => {
  // An empty dictionaryCode still counts, because the key's presence decides. The list with an id
  // attached fails both guards.
  test.each([
    [{ id: '1', title: 'Гранит' }, true, false],
    [{ id: '1', title: 'Гранит', dictionaryCode: '' }, true, true],
    [{ id: '1', code: 'G', title: 'Гранит', dictionaryCode: 'LITH_1', linkCode: 'X' }, true, true],
    [{ id: 1, dictionaryCode: 'LITH_1' }, false, false],
    [COORDINATE_TYPES[0], true, false],
    [Object.assign(['1'], { id: '1', dictionaryCode: '' }), false, false],
    ['Гранит', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: with an id %p, reference item %p', (value, withId, referenceItem) => {
    expect(isObjectWithId(value)).toBe(withId);
    expect(isReferenceItem(value)).toBe(referenceItem);
  });
});
