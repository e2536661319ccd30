/*
 * Checks the rules that turn one well record into the next: field edits with their derived values,
 * adding, opening, removing and stepping through items, and copying a documentation section. In a
 * record, a slot such as trip holds the open item, while a list such as trips holds the saved ones
 * from shallow to deep. Adding reads the end of a list to prefill a slot, and stepping moves a
 * saved item into it. Several checks compare by identity, because untouched parts must come back
 * as the same objects.
 */
import type { TripData, WellDetails } from '@/core';

import { blankWell, documentation, referenceItem, sampleType, testing } from '../test-support/fixtures';

import {
  addBox,
  addDocumentation,
  addSpecimen,
  addTesting,
  addTrip,
  changeDocumentationField,
  changeField,
  changeTestingField,
  copyFromPreviousDocumentation,
  openItem,
  stepRecord,
  withItemRemoved,
} from './recordRules';

/**
 * Mixes all three notations, six degree-minute-second fields, two decimals and three axes, so that
 * a change of type is seen to clear each of them.
 */
const COORDINATES = {
  latitudeDegrees: '55',
  latitudeMinutes: '45',
  latitudeSeconds: '10',
  longitudeDegrees: '37',
  longitudeMinutes: '36',
  longitudeSeconds: '5',
  latitudeDecimal: '55.75',
  longitudeDecimal: '37.6',
  coordinateX: '1',
  coordinateY: '2',
  coordinateZ: '3',
};

describe('changeField', () => {
  const trip: TripData = { from: '10', to: '12.5', drilledPerTrip: '2.50', coreOutput: '2', rqd: '1.5' };

  // Each row gives the starting trip, the edited field, its new value and the derived values
  // expected. An empty string means the value was computed but had no usable input; undefined
  // means it was not computed at all. With 2.50 drilled, a core output of 2 gives 2 / 2.5 = 80.00
  // and an RQD of 1.5 gives 60.00.
  it.each<[string, TripData, keyof TripData, string, Partial<TripData>]>([
    ['a new end sets the drilled length and both percentages', { from: '10' }, 'to', '12.5', {
      drilledPerTrip: '2.50',
      coreOutputPercent: '',
      rqdPercent: '',
    }],
    ['the core output sets its percentage only', { from: '10', to: '12.5', drilledPerTrip: '2.50' }, 'coreOutput', '2', {
      coreOutputPercent: '80.00',
      rqdPercent: undefined,
    }],
    ['the RQD sets its percentage only', { from: '10', to: '12.5', drilledPerTrip: '2.50' }, 'rqd', '1.5', {
      rqdPercent: '60.00',
      coreOutputPercent: undefined,
    }],
    ['a cleared end empties the drilled length and both percentages', trip, 'to', '', {
      drilledPerTrip: '',
      coreOutputPercent: '',
      rqdPercent: '',
    }],
    ['the note derives nothing', { from: '10' }, 'note', 'Керн', { drilledPerTrip: undefined }],
  ])('trip: %s', (_, start, field, value, expected) => {
    const changed = changeField(blankWell({ trip: start }), 'trip', field, value).trip;
    expect(changed[field]).toBe(value);
    // Only the listed keys are compared, one by one, so a row need not repeat the whole trip.
    for (const [key, derived] of Object.entries(expected)) expect(changed[key as keyof TripData]).toBe(derived);
  });

  // Clearing the type wipes the coordinates just as choosing another one does, since they are only
  // meaningful under the type they were entered for.
  it.each([
    ['another type', referenceItem('decimal-degrees', 'COORDINATE_TYPE')],
    ['no type', undefined],
  ])('a coordinate type (%s) makes all eleven coordinates absent and keeps the other fields', (_, type) => {
    const record = blankWell({ wellParams: { customer: 'Заказчик', ...COORDINATES } });
    // toEqual treats an undefined property like an absent one, so the row without a type does not
    // depend on whether the key is kept.
    expect(changeField(record, 'wellParams', 'coordinateType', type).wellParams).toEqual({
      customer: 'Заказчик',
      coordinateType: type,
    });
  });

  it('sets a field of another section and leaves the rest of the record as it was', () => {
    const record = blankWell({ box: { from: '1', boxNumber: '4' } });
    const changed = changeField(record, 'box', 'to', '2');
    expect(changed.box).toEqual({ from: '1', boxNumber: '4', to: '2' });
    // The record passed in must stay as it was: the change belongs in a copy.
    expect(record.box).toEqual({ from: '1', boxNumber: '4' });
    // Identity, not equality: lists that the edit does not concern are passed on without being
    // copied.
    expect(changed.trips).toBe(record.trips);
  });
});

describe('changeDocumentationField', () => {
  const rock = referenceItem('GR', 'LITH_1');
  // Main and secondary lithology both start with a variety chosen, so the rows can show when it is
  // dropped. Veins have only numbered depths and no interval length.
  const open = blankWell({
    documentation: {
      ...documentation({ from: '10', to: '11', lithology: rock, lithologyVariety: rock, geoIndicator: rock }),
      secondaryLithology: { from: '10', to: '10.5', lithology: rock, lithologyVariety: rock },
      veins: { from1: '10' },
    },
  });

  // A depth edit recomputes the length, 12.5 - 10 = 2.50 and 10.5 - 10.25 = 0.25, and leaves the
  // variety alone. A lithology edit clears what depends on it, even when the same rock is chosen
  // again, as in the fifth row. An edit of to1 in veins derives no length.
  it.each([
    ['mainLithology', 'to', '12.5', { intervalLength: '2.50', lithologyVariety: rock, geoIndicator: rock }],
    ['mainLithology', 'lithology', referenceItem('SL', 'LITH_1'), { lithologyVariety: undefined, geoIndicator: undefined }],
    ['mainLithology', 'lithology', undefined, { lithologyVariety: undefined, geoIndicator: undefined }],
    ['secondaryLithology', 'from', '10.25', { intervalLength: '0.25' }],
    ['secondaryLithology', 'lithology', rock, { lithologyVariety: undefined }],
    ['veins', 'to1', '10.5', { intervalLength: undefined }],
  ] as const)('%s.%s', (section, field, value, expected) => {
    // The sections have different types; reading the result as a plain record lets one test body
    // serve them all.
    const changed = changeDocumentationField(open, section, field, value).documentation[section] as Record<string, unknown>;
    expect(changed[field]).toEqual(value);
    for (const [key, derived] of Object.entries(expected)) expect(changed[key]).toEqual(derived);
  });
});

describe('changeTestingField', () => {
  const core = sampleType('641');
  const mineralization = { mineral1: referenceItem('AU', 'MINERAL'), percentageContent1: '2' };
  // The deepest saved end is 12.5, and the testing before t-2 ends at 10. The expected starts
  // below come from these two values.
  const saved = [
    testing({ sampleType: core, sampleNumber: '6', from: '8', to: '10' }, 't-1'),
    testing({ sampleType: core, sampleNumber: '7', from: '10', to: '12.5' }, 't-2'),
  ];
  // Without an id the open testing is a new one; with t-2 it is the open copy of a saved one, and
  // its place in the list matters.
  const withOpen = (samples: Record<string, unknown>, id?: string): WellDetails =>
    blankWell({
      testings: saved,
      testing: { ...(id ? { id } : {}), samples, mineralizationSamples: mineralization },
    });
  // Carries an end and a note that none of the results below keep, which shows that a new sample
  // type rebuilds the sample instead of patching it.
  const coreSample = { sampleType: core, sampleNumber: '8', from: '12.5', to: '13', note: 'Керн' };

  // A new testing starts at 12.5, the end of the last saved one. The open t-2 must not start at
  // its own end, so it takes 10 from t-1. Code 639 keeps the number and empties the
  // mineralization, while 640 does the opposite.
  it.each([
    ['a new blank keeps its number, starts at the deepest end and empties its mineralization', '639', undefined, {
      samples: { sampleNumber: '8', sampleType: sampleType('639'), from: '12.5' },
      mineralizationSamples: {},
    }],
    ['a saved blank starts at the end of the testing before it', '639', 't-2', {
      samples: { sampleNumber: '8', sampleType: sampleType('639'), from: '10' },
      mineralizationSamples: {},
    }],
    ['a not sampled interval drops the number and keeps its mineralization', '640', undefined, {
      samples: { sampleType: sampleType('640'), from: '12.5' },
      mineralizationSamples: mineralization,
    }],
  ])('sample type: %s', (_, code, id, expected) => {
    // Compares the whole testing, so a leftover note, end or number would fail the row.
    expect(changeTestingField(withOpen(coreSample, id), 'samples', 'sampleType', sampleType(code)).testing).toEqual({
      ...(id ? { id } : {}),
      ...expected,
    });
  });

  it('a cleared sample type leaves an empty sample', () => {
    expect(changeTestingField(withOpen(coreSample), 'samples', 'sampleType', undefined).testing.samples).toEqual({});
  });

  // Only 643 takes over the interval of its source, here 10 to 12.5 from t-2. For 644 the link to
  // the source is stored, but both ends stay unset.
  it.each([
    ['643', { from: '10', to: '12.5' }],
    ['644', { from: undefined, to: undefined }],
  ])('the source of a %s duplicate copies %o', (code, interval) => {
    const samples = changeTestingField(withOpen({ sampleType: sampleType(code) }), 'samples', 'sourceTestingId', 't-2')
      .testing.samples;
    expect(samples.sourceTestingId).toBe('t-2');
    expect({ from: samples.from, to: samples.to }).toEqual(interval);
  });

  it('a source that is not saved leaves a field duplicate without an interval', () => {
    // The sample starts with its own interval of 1 to 2. When the source cannot be found, those
    // ends must go too, or they would look as if they came from it.
    const samples = changeTestingField(withOpen({ sampleType: sampleType('643'), from: '1', to: '2' }), 'samples', 'sourceTestingId', 'gone')
      .testing.samples;
    // Tests for the keys themselves, because a key holding undefined would still count as filled
    // data in checks that go by key.
    expect('from' in samples || 'to' in samples).toBe(false);
  });

  it('any other sample field recomputes the derived values; a mineralization field is only set', () => {
    const record = withOpen({ sampleType: core, from: '10' });
    // The new end takes part in the computation at once: 12.5 - 10 gives 2.50.
    expect(changeTestingField(record, 'samples', 'to', '12.5').testing.samples.sampleLength).toBe('2.50');
    const mineral = changeTestingField(record, 'mineralizationSamples', 'percentageContent2', '5').testing;
    expect(mineral.mineralizationSamples).toEqual({ ...mineralization, percentageContent2: '5' });
    // The sample must be the same object, which shows that a mineralization edit does not run the
    // sample's derivations.
    expect(mineral.samples).toBe(record.testing.samples);
  });
});

describe('adding an item', () => {
  // Each list ends with its deepest item, the source of the prefill. The open trip and specimen
  // hold leftovers that must not survive the adding.
  const full = blankWell({
    trips: [{ id: 'r-1', from: '0', to: '2.50' }, { id: 'r-2', from: '2.50', to: '5.00' }],
    boxes: [{ id: 'b-1', from: '0', to: '4.00', boxNumber: '09' }],
    specimens: [{ id: 's-1', specimenNumber: 'О-1' }],
    documentations: [documentation({ from: '0', to: '3.50' }, 'd-1')],
    testings: [testing({ sampleType: sampleType('641'), sampleNumber: '12' }, 't-1')],
    trip: { from: '9' },
    specimen: { specimenNumber: 'О-9' },
  });
  // Has no saved items but still has filled slots, so the blank results prove that old input is
  // cleared and not merely left unfilled.
  const empty = blankWell({ trip: { from: '9' }, box: { boxNumber: '3' } });

  // The trip starts at 5.00, where r-2 ends. The box starts at 4.00 and turns 09 into 10, and the
  // testing goes from 12 to 13 without taking over a sample type. A specimen gets no prefill even
  // though a numbered one is saved.
  it.each([
    ['trip', addTrip, 'trip', { from: '5.00' }, {}],
    ['box', addBox, 'box', { from: '4.00', boxNumber: '10' }, {}],
    ['specimen', addSpecimen, 'specimen', {}, {}],
    ['testing', addTesting, 'testing', { samples: { sampleNumber: '13' }, mineralizationSamples: {} }, {
      samples: {},
      mineralizationSamples: {},
    }],
  ] as const)('a new %s replaces the slot with the deepest item\'s prefill, or with nothing', (_, add, slot, prefilled, blank) => {
    expect(add(full)[slot]).toEqual(prefilled);
    expect(add(empty)[slot]).toEqual(blank);
  });

  // Only the start is carried over, 3.50 from the end of d-1; with no saved documentation even
  // that is absent.
  it('a new documentation starts at the deepest main interval\'s end, with its other sections empty', () => {
    const { documentation: added } = addDocumentation(full);
    expect(added).toEqual({ ...documentation({ from: '3.50' }) });
    expect(addDocumentation(empty).documentation.mainLithology).toEqual({});
  });
});

describe('opening, removing and stepping', () => {
  const docs = [documentation({ from: '0' }, 'd-1'), documentation({ from: '1' }, 'd-2'), documentation({ from: '2' }, 'd-3')];

  // Comparing against the spread record shows that no part except the slot changes.
  it('opening puts the saved item into its slot', () => {
    const record = blankWell({ trips: [{ id: 'r-1', from: '0' }] });
    expect(openItem(record, 'trip', record.trips[0]!)).toEqual({ ...record, trip: { id: 'r-1', from: '0' } });
  });

  // The slot is blanked only if its id is the removed one, so an item open elsewhere keeps its
  // input.
  it.each([
    ['blanks the slot that holds the removed item', 'd-2', documentation({}) as object],
    ['keeps the slot that holds another item', 'd-3', docs[2]!],
  ])('removing an item %s', (_, openId, slotAfter) => {
    const record = blankWell({ documentations: docs, documentation: docs.find((item) => item.id === openId)! });
    const remaining = [docs[0]!, docs[2]!];
    const changed = withItemRemoved(record, 'documentation', 'd-2', remaining);
    // The caller passes the list that remains, and the function must store that very array instead
    // of filtering again.
    expect(changed.documentations).toBe(remaining);
    expect(changed.documentation).toEqual(slotAfter);
  });

  // Back moves towards the start of the list and forward towards its end. Neither wraps around:
  // d-1 has nothing before it and d-3 nothing after it.
  it.each([
    ['d-2', 'back', 'd-1'],
    ['d-2', 'forward', 'd-3'],
    ['d-1', 'back', 'd-1'],
    ['d-3', 'forward', 'd-3'],
  ] as const)('from %s, %s opens %s', (openId, direction, expectedId) => {
    // The open copy carries a vein volume that is not in the saved list, so it differs from its
    // saved counterpart and the two cannot be confused.
    const record = blankWell({ documentations: docs, documentation: { ...docs.find((item) => item.id === openId)!, veins: { volume1: '9' } } });
    const stepped = stepRecord(record, 'documentation', direction);
    expect(stepped.documentation.id).toBe(expectedId);
    // At either end the same record comes back with its unsaved volume intact. After a real step
    // the slot holds the saved neighbour itself, and the unsaved volume is gone.
    if (expectedId === openId) expect(stepped).toBe(record);
    else expect(stepped.documentation).toBe(docs.find((item) => item.id === expectedId));
  });

  // The open testing has no id and so no place in the list, even though a saved testing exists
  // that it could step to.
  it('a new record does not step', () => {
    const record = blankWell({ testings: [testing({}, 't-1')], testing: testing({ sampleNumber: '2' }) });
    expect(stepRecord(record, 'testing', 'back')).toBe(record);
  });
});

describe('copyFromPreviousDocumentation', () => {
  const rock = referenceItem('GR', 'LITH_1');
  // Has both depth fields and descriptive ones in two sections, so a copy can be seen to take the
  // latter only.
  const previous = {
    ...documentation({ from: '0', to: '1', intervalLength: '1.00', lithology: rock, textureAngle: '30' }, 'd-1'),
    veins: { from1: '0.2', to1: '0.3', volume1: '2', angle1: '45' },
  };
  const second = documentation({ from: '1', to: '2' }, 'd-2');
  // contactAngle has no counterpart in the previous main lithology, and volume1 differs from the
  // previous 2. Both show whether the copy replaces the old fields or merely adds to them.
  const open = {
    ...documentation({ from: '2', to: '3', intervalLength: '1.00', contactAngle: '10' }),
    veins: { from1: '2.5', volume1: '7' },
    secondaryLithology: { from: '2' },
  };

  // contactAngle disappears and volume1 turns from 7 to 2, so the previous fields replace the open
  // ones. The open interval stays, and the previous to1 of 0.3 is not brought in although the open
  // veins have no to1 of their own.
  it.each([
    ['mainLithology', { from: '2', to: '3', intervalLength: '1.00', lithology: rock, textureAngle: '30' }],
    ['veins', { from1: '2.5', volume1: '2', angle1: '45' }],
  ] as const)('the open %s takes the previous one\'s fields; only its own interval stays', (section, expected) => {
    // A new documentation copies from the deepest saved one, a saved one from the one above it.
    const asNew = blankWell({ documentations: [previous], documentation: open });
    // The open documentation is now in the list itself; taking the last entry would copy it onto
    // itself, so the source must be the one above, d-1.
    const asSaved = blankWell({ documentations: [previous, { ...open, id: 'd-3' }], documentation: { ...open, id: 'd-3' } });
    expect(copyFromPreviousDocumentation(asNew, section).documentation[section]).toEqual(expected);
    expect(copyFromPreviousDocumentation(asSaved, section).documentation[section]).toEqual(expected);
  });

  // The first row names a section that is not copyable. In the second, the open documentation is
  // first in the list and must not take the deepest one, d-2, as its source.
  it.each([
    ['the secondary lithology', blankWell({ documentations: [previous], documentation: open }), 'secondaryLithology'],
    ['the shallowest documentation', blankWell({ documentations: [previous, second], documentation: previous }), 'veins'],
  ])('%s is left as it is', (_, record, section) => {
    // Identity shows that nothing was rebuilt, so the refused copy leaves no trace that could pass
    // for an edit.
    expect(copyFromPreviousDocumentation(record, section)).toBe(record);
  });
});
