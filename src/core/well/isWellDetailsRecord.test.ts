/*
 * Checks which values pass as a well record, starting from a blank record that is accepted and
 * then damaging it. Most refused cases replace one member of that valid record, so the refusal can
 * be traced to that member.
 */
import { initWellDetails } from './initWellDetails';
import { isWellDetailsRecord } from './isWellDetailsRecord';

const blank = () => initWellDetails('w-1', 'Скв-1', 'p-1', 'P', 'd-1', 'D', 'Проект', 'Месторождение');

describe('isWellDetailsRecord', () => {
  test('a blank record and one with saved items have the frame of a well record', () => {
    const record = blank();
    expect(isWellDetailsRecord(record)).toBe(true);
    // The blank documentation slot doubles as a saved item without an `id`: the frame check asks
    // for its sections, not for an item id.
    const withItems = { ...record, trips: [{ id: 't-1', from: '0' }], documentations: [record.documentation] };
    expect(isWellDetailsRecord(withItems)).toBe(true);
  });

  // Each case passes a function, so its value is built when the test runs.
  test.each([
    ['null', () => null],
    ['an array', () => []],
    ['a title that is not text', () => ({ ...blank(), title: 7 })],
    ['a null edit slot', () => ({ ...blank(), trip: null })],
    ['a missing single section', () => ({ ...blank(), wellParams: undefined })],
    ['a documentation slot without its sections', () => ({ ...blank(), documentation: {} })],
    ['a testing slot without its samples', () => ({ ...blank(), testing: { mineralizationSamples: {} } })],
    ['a saved list that is not an array', () => ({ ...blank(), boxes: {} })],
    ['a saved item that is not an object', () => ({ ...blank(), specimens: ['x'] })],
    ['a saved testing without its samples', () => ({ ...blank(), testings: [{ id: 't' }] })],
  ])('%s is refused', (_, make) => {
    expect(isWellDetailsRecord(make())).toBe(false);
  });
});
