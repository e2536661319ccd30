/*
 * Checks the blank well record in three ways: its exact JSON text, the independence of records
 * built by separate calls, and what JSON keeps of cleared form fields. The tests build their
 * records from the same fixed arguments, so differences come only from the edits a test makes.
 */
import { DEFAULT_COORDINATE_TYPE } from './coordinateTypes';
import { initWellDetails } from './initWellDetails';

const build = () => initWellDetails('w1', 'Скв-1', 'p1', 'PC', 'd1', 'DC', 'Проект', 'Месторождение');

describe('initWellDetails', () => {
  test('writes the blank record with its keys in order', () => {
    // Comparing JSON texts rather than objects makes key order count: swapping `box` and `boxes`
    // would fail here, while `toEqual` would pass.
    expect(JSON.stringify(build())).toBe(
      JSON.stringify({
        id: 'w1',
        title: 'Скв-1',
        projectId: 'p1',
        projectCode: 'PC',
        depositId: 'd1',
        depositCode: 'DC',
        projectTitle: 'Проект',
        depositTitle: 'Месторождение',
        wellParams: {
          coordinateType: { id: 'rectangular-meters', title: 'Прямоугольные координаты в метрах' },
        },
        drillingDocs: {},
        wellConstruction: {},
        box: {},
        boxes: [],
        trip: {},
        trips: [],
        documentation: {
          mainLithology: {},
          secondaryLithology: {},
          oreMineralization: {},
          secondaryChanges: {},
          veins: {},
          tectonics: {},
        },
        documentations: [],
        testing: { samples: {}, mineralizationSamples: {} },
        testings: [],
        specimen: {},
        specimens: [],
      }),
    );
  });

  test('shares no object with another record or with the default coordinate type', () => {
    const first = build();
    const second = build();
    // These writes reach nested objects, which a shallow copy of a common template would still
    // share between records.
    first.wellParams.coordinateType!.title = 'изменено';
    first.trips.push({ id: 't1' });
    first.documentation.mainLithology.from = '1';
    first.testing.samples.from = '1';

    expect(second).toEqual(initWellDetails('w1', 'Скв-1', 'p1', 'PC', 'd1', 'DC', 'Проект', 'Месторождение'));
    expect(DEFAULT_COORDINATE_TYPE.title).toBe('Прямоугольные координаты в метрах');
  });

  test('a select cleared in a form leaves no key in the JSON; an erased text keeps its key', () => {
    const record = build();
    // `JSON.stringify` drops a member whose value is undefined but keeps an empty string, so
    // `drillingType` disappears and `note` stays as ''.
    record.wellParams = { ...record.wellParams, drillingType: undefined, note: '' };
    expect(JSON.parse(JSON.stringify(record)).wellParams).toEqual({
      coordinateType: DEFAULT_COORDINATE_TYPE,
      note: '',
    });
  });
});
