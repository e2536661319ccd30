/*
 * Pins the exact Russian text the integrity check gives for a well, since that text goes to the
 * user as it stands. Most cases start from a complete well, replace one or more of its sections
 * and compare the whole message, which fixes the wording, the order of the blocks and the empty
 * line between them. The smaller checks for required sections, taking part in the testing check
 * and starting at zero are then exercised on their own.
 */
import type { WellDetails } from '@/core';

import { completeWell, coreTesting, sampleType, testing } from '../test-support/wells';
import {
  checkArrayStartsFromZero,
  checkWellDetailsRequiredSections,
  filterTestingsForIntegrityCheck,
  validateWellDetailsIntegrity,
} from './checkWellDetailsIntegrity';

/**
 * Depths are given as text, as in a stored well; the ids only need to differ, so they follow the
 * position.
 */
const trips = (...intervals: [string, string][]) =>
  intervals.map(([from, to], index) => ({ id: `trip-${index}`, from, to }));
const boxes = (...intervals: [string, string][]) =>
  intervals.map(([from, to], index) => ({ id: `box-${index}`, from, to, boxNumber: `${index + 1}` }));

describe('validateWellDetailsIntegrity', () => {
  it('passes a complete well', () => {
    expect(validateWellDetailsIntegrity(completeWell())).toBeNull();
  });

  it('builds all three blocks separated by an empty line', () => {
    // One well breaks all three rules: drillingMaster is absent, the second trip starts at 12
    // after an end of 10, and the only testing starts at 1. That testing has no neighbour, so it
    // adds no gap line.
    const well = completeWell({
      drillingDocs: {
        drillingStarted: '2026-06-01',
        documentationStarted: '2026-06-02',
        documentedBy: 'Петров П.П.',
      },
      trips: trips(['0', '10'], ['12', '15']),
      documentations: [],
      testings: [coreTesting('t-1', '1', '2')],
    } as Partial<WellDetails>);
    expect(validateWellDetailsIntegrity(well)).toBe(
      [
        'Не заполнены обязательные вкладки:',
        'Бурение документация: не заполнены обязательные поля',
        '',
        'Найдены отсутствующие/пересекающиеся интервалы:',
        'Рейсы: 12-15',
        '',
        'Интервалы не начинаются с 0:',
        'Опробование: интервал не начинается с 0',
      ].join('\n'),
    );
  });

  it('gives only the start block when nothing else is wrong, with no leading empty line', () => {
    // The trips meet at 5, so the chain itself is whole and only the first start of 0.5 is wrong.
    const well = completeWell({ trips: trips(['0.5', '5'], ['5', '12']) } as Partial<WellDetails>);
    expect(validateWellDetailsIntegrity(well)).toBe(
      'Интервалы не начинаются с 0:\nРейсы: интервал не начинается с 0',
    );
  });

  it('reports a well without trips in block 1 only', () => {
    // An empty list has no intervals to compare and no first start, so the other two blocks stay
    // silent about it.
    expect(validateWellDetailsIntegrity(completeWell({ trips: [] }))).toBe(
      'Не заполнены обязательные вкладки:\nРейсы: должен быть добавлен хотя бы один рейс',
    );
  });

  it('treats missing sections and lists as empty instead of failing', () => {
    const well = completeWell();
    // A shallow copy is enough, because the deletes below remove top-level members only.
    const broken = { ...well } as Partial<WellDetails>;
    delete broken.wellParams;
    delete broken.trips;
    delete broken.documentations;
    delete broken.testings;
    expect(validateWellDetailsIntegrity(broken as WellDetails)).toBe(
      [
        'Не заполнены обязательные вкладки:',
        'Параметры скважины: не заполнены обязательные поля',
        'Рейсы: должен быть добавлен хотя бы один рейс',
      ].join('\n'),
    );
  });

  // Each row swaps in one list and leaves the rest of the well complete. Boxes that start at 2
  // pass because the zero-start check does not look at boxes. In the overlap row the trips break
  // at 9, 13 and 20, yet only 9-12 is named.
  it.each([
    ['trips 0–10.00 and 10–12 chain as numbers', { trips: trips(['0', '10.00'], ['10', '12']) }, null],
    ['boxes may start below 0', { boxes: boxes(['2', '6'], ['6', '12']) }, null],
    [
      'a box gap is shown in the shortest form of numbers',
      { boxes: boxes(['0.00', '2.00'], ['3.00', '5.50']) },
      'Найдены отсутствующие/пересекающиеся интервалы:\nОпись ящиков: 3-5.5',
    ],
    [
      'an overlap reads like a gap, and only the first break of a list counts',
      { trips: trips(['0', '10'], ['9', '12'], ['13', '14'], ['20', '21']) },
      'Найдены отсутствующие/пересекающиеся интервалы:\nРейсы: 9-12',
    ],
    [
      'an item without a numeric end names its position',
      { trips: trips(['0', '5'], ['5', 'abc']) },
      'Найдены отсутствующие/пересекающиеся интервалы:\nРейсы: некорректные данные в элементе 2',
    ],
  ])('%s', (_, overrides, expected) => {
    expect(validateWellDetailsIntegrity(completeWell(overrides as Partial<WellDetails>))).toBe(
      expected,
    );
  });

  // The same list carries a different label in each block: documentations are named one way for
  // gaps and another for the start, and so are testings. The messages must not be merged into one
  // shared label.
  it('uses each check its own words for documentations and testings', () => {
    const well = completeWell({
      documentations: [
        { id: 'd1', mainLithology: { from: '1', to: '4' } },
        { id: 'd2', mainLithology: { from: '5', to: '12' } },
      ],
      testings: [coreTesting('t1', '1', '2'), coreTesting('t2', '3', '4')],
    } as Partial<WellDetails>);
    expect(validateWellDetailsIntegrity(well)).toBe(
      [
        'Найдены отсутствующие/пересекающиеся интервалы:',
        'Документация: 5-12',
        'Опробования: 3-4',
        '',
        'Интервалы не начинаются с 0:',
        'Литология основная: интервал не начинается с 0',
        'Опробование: интервал не начинается с 0',
      ].join('\n'),
    );
  });

  // The testing of type 646 is dropped before the check, so t2, third in the stored list, is
  // reported as element 2. The first remaining testing starts at 0, which keeps the start block
  // out of the message.
  it('counts positions among the testings that take part only', () => {
    const withBadStart = completeWell({
      testings: [
        coreTesting('t1', '0', '2'),
        testing('std', { sampleType: sampleType('646'), sampleNumber: 'S', from: '1' }),
        coreTesting('t2', 'x', '4'),
      ],
    } as Partial<WellDetails>);
    expect(validateWellDetailsIntegrity(withBadStart)).toBe(
      'Найдены отсутствующие/пересекающиеся интервалы:\nОпробования: некорректные данные в элементе 2',
    );
  });
});

describe('checkWellDetailsRequiredSections', () => {
  // The complete well holds '0' in several required fields, so a plain truthiness test on numbers
  // would be the wrong rule; only undefined, null and the empty text count as missing.
  it('counts 0 as filled and an empty text as missing', () => {
    const well = completeWell();
    expect(checkWellDetailsRequiredSections(well)).toBeNull();
    const emptyCore = completeWell({
      wellConstruction: { ...well.wellConstruction, coreDrilledTo1: '' },
    });
    expect(checkWellDetailsRequiredSections(emptyCore)).toBe(
      'Не заполнены обязательные вкладки:\nКонструкция скважины: не заполнены обязательные поля',
    );
  });

  it('lists the sections in their fixed order', () => {
    // All four problems are present at once, so the order comes from the check and not from which
    // sections happen to fail.
    const well = completeWell({
      wellParams: {} as WellDetails['wellParams'],
      drillingDocs: {},
      wellConstruction: {},
      trips: [],
    });
    expect(checkWellDetailsRequiredSections(well)).toBe(
      [
        'Не заполнены обязательные вкладки:',
        'Параметры скважины: не заполнены обязательные поля',
        'Бурение документация: не заполнены обязательные поля',
        'Конструкция скважины: не заполнены обязательные поля',
        'Рейсы: должен быть добавлен хотя бы один рейс',
      ].join('\n'),
    );
  });
});

describe('filterTestingsForIntegrityCheck', () => {
  it('keeps core and not-sampled testings, by own code or by link code', () => {
    // Code 999 is kept when its link code is 641 and dropped without one. An empty own code is
    // dropped even though its link code is 641.
    const kept = filterTestingsForIntegrityCheck([
      testing('641', { sampleType: sampleType('641') }),
      testing('640', { sampleType: sampleType('640') }),
      ...['642', '643', '644', '645', '646', '639'].map((code) =>
        testing(code, { sampleType: sampleType(code) }),
      ),
      testing('linked', { sampleType: sampleType('999', '641') }),
      testing('unknown', { sampleType: sampleType('999') }),
      testing('no-code', { sampleType: sampleType('', '641') }),
      testing('no-type', {}),
    ]);
    // Comparing ids in sequence also pins that the filter keeps the stored order.
    expect(kept.map((item) => item.id)).toEqual(['641', '640', 'linked']);
  });
});

describe('checkArrayStartsFromZero', () => {
  const byFrom = (item: { from?: string }) => item.from;
  // Only the first item matters, so a second one at 7 passes. An empty or absent start is no
  // number and is reported like 0.5, while an empty list has nothing to report.
  it.each([
    [[], null],
    [[{ from: '0.00' }], null],
    [[{ from: '0' }, { from: '7' }], null],
    [[{ from: '0.5' }], 'Рейсы: интервал не начинается с 0'],
    [[{ from: '' }], 'Рейсы: интервал не начинается с 0'],
    [[{}], 'Рейсы: интервал не начинается с 0'],
  ])('%j gives %p', (list, expected) => {
    expect(checkArrayStartsFromZero(list, byFrom, 'Рейсы')).toBe(expected);
  });
});
