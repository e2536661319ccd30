/*
 * Checks the three pure helpers that feed the sample form: the rock name looked up from saved
 * documentations, the list of samples a duplicate can refer to, and the specimens linked to a
 * type. Each case passes plain fixtures and compares the returned value, so no rendering or store
 * is involved.
 */
import { documentation, referenceItem, testing } from '@/well-model/test-support/fixtures';

import { findSampleRockName, getDuplicateSourceOptions, getStandardSpecimenOptions } from './testingOptions';

const granite = referenceItem('GR', 'LITH_1', { title: 'Гранит' });
const diorite = referenceItem('DI', 'LITH_1', { title: 'Диорит' });

describe('findSampleRockName', () => {
  const upper = documentation({ from: '0.00', to: '5.00', lithology: granite });
  const withSecondary = { ...upper, secondaryLithology: { lithology: diorite } };
  const lower = documentation({ from: '5.00', to: '9.00', lithology: diorite });

  // Depths are strings that are compared as numbers, so '2' and '2.00' behave alike. The sample 5
  // to 5 touches both upper (0 to 5) and lower (5 to 9); the first one in the list wins, which
  // gives 'Гранит'.
  test.each([
    ['the secondary rock when it is given', { from: '2.00', to: '3.00' }, [withSecondary, lower], 'Диорит'],
    ['the main rock without a secondary one', { from: '2.00', to: '3.00' }, [upper, lower], 'Гранит'],
    ['the main rock when the secondary rock has an empty title', { from: '2', to: '3' },
      [{ ...upper, secondaryLithology: { lithology: { ...diorite, title: '' } } }], 'Гранит'],
    ['ends included', { from: '0', to: '5' }, [upper], 'Гранит'],
    ['the first holder of the list', { from: '5', to: '5' }, [upper, lower], 'Гранит'],
    ['none across two intervals', { from: '4.00', to: '6.00' }, [upper, lower], undefined],
    ['none without the end', { from: '2.00', to: '' }, [upper], undefined],
    ['none without the start', { to: '3' }, [upper], undefined],
    ['none for a non-numeric end', { from: '2', to: 'x' }, [upper], undefined],
    ['none without documentations', { from: '2', to: '3' }, [], undefined],
  ])('%s', (_, samples, documentations, expected) => {
    expect(findSampleRockName(samples, documentations)).toBe(expected);
  });
});

describe('getDuplicateSourceOptions', () => {
  // Two entries qualify, t1 and t4. t2 has an empty number, t3 has none, and the last one has a
  // number but no id to refer to.
  const saved = [
    testing({ sampleNumber: '1', from: '0', to: '1' }, 't1'),
    testing({ sampleNumber: '', from: '1', to: '2' }, 't2'),
    testing({ from: '2', to: '3' }, 't3'),
    testing({ sampleNumber: '4A' }, 't4'),
    testing({ sampleNumber: '5' }),
  ];

  // The order comes from reversing the input list, not from comparing depths, so callers must pass
  // testings from shallow to deep.
  test('lists the numbered saved testings deepest first, numbers unchanged', () => {
    expect(getDuplicateSourceOptions(saved, undefined)).toEqual([
      { id: 't4', title: '4A' },
      { id: 't1', title: '1' },
    ]);
  });

  test('leaves the open testing out', () => {
    expect(getDuplicateSourceOptions(saved, 't4')).toEqual([{ id: 't1', title: '1' }]);
  });
});

describe('getStandardSpecimenOptions', () => {
  const standard = referenceItem('646', 'SAMPLE_TYPE');
  const stTypes = [
    referenceItem('ST1', 'ST_TYPE', { linkCode: '646' }),
    referenceItem('ST2', 'ST_TYPE', { linkCode: '641' }),
    referenceItem('ST3', 'ST_TYPE'),
  ];

  // ST1 matches by linkCode; ST2 points to another code and ST3 has no link, so both drop out.
  test('keeps the items linked to the chosen type code', () => {
    expect(getStandardSpecimenOptions(stTypes, standard).map(({ code }) => code)).toEqual(['ST1']);
  });

  test.each([
    ['no type is chosen', stTypes, undefined],
    ['the deposit has no list', undefined, standard],
  ])('is empty when %s', (_, list, type) => {
    expect(getStandardSpecimenOptions(list, type)).toEqual([]);
  });
});
