/*
 * Runs whole wells through prepareSaveData and checks both records it returns: the one the screen
 * goes on with and the one meant for storage. Unless told otherwise, the save helper gives every
 * item slot errors and takes a blank well as the stored base, so a test states only what it needs.
 * Later groups call formatWellDetails, sortByFromField and updateOrAddItem directly, for rules
 * that can be pinned down without a full save.
 */
import type { TestingData, TripData, WellDetails } from '@/core';

import {
  blankWell,
  documentation,
  referenceItem,
  sampleType,
  testing,
  validationErrors,
  WELL_IDENTITY,
} from '../test-support/fixtures';

import { formatWellDetails, prepareSaveData, sortByFromField, updateOrAddItem } from './saveData';

/**
 * The 4 that opens the third group and the 8, 9, a or b that opens the fourth mark version and
 * variant, so a UUID of another version does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const FAILING = { from: 'Поле обязательно для заполнения' };

// Blank item slots never pass their schemas; a test names the slots it fills validly.
const ITEM_SECTIONS = ['trip', 'samples', 'mainLithology', 'box', 'specimen'] as const;
type ItemSection = (typeof ITEM_SECTIONS)[number];
/**
 * Gives an error to each item section missing from valid: errorsPassing(['trip']) lets the trip
 * through and holds back the other four. The entries of failing are spread last, so they win, and
 * they can add errors for single sections such as wellParams.
 */
function errorsPassing(valid: ItemSection[], failing: Parameters<typeof validationErrors>[0] = {}) {
  const blankSlots = Object.fromEntries(
    ITEM_SECTIONS.filter((key) => !valid.includes(key)).map((key) => [key, FAILING]),
  );
  return validationErrors({ ...blankSlots, ...failing });
}

const baseParamsOf = (well: WellDetails) => ({
  wellParams: well.wellParams,
  drillingDocs: well.drillingDocs,
  wellConstruction: well.wellConstruction,
});

/**
 * With no errors argument no slot is merged into its list, so a test of a new or edited item has
 * to name its section.
 */
function save(well: WellDetails, errors = errorsPassing([]), base = baseParamsOf(blankWell())) {
  return prepareSaveData({
    wellDetails: well,
    validationErrors: errors,
    wellBaseParams: base,
    wellId: WELL_IDENTITY.id,
    wellTitle: WELL_IDENTITY.title,
  });
}

/**
 * The gap from 10 to 20 m leaves room for a new trip in the middle, which tells sorting by depth
 * from plain appending.
 */
const savedTrips: TripData[] = [
  { id: 't1', from: '0.00', to: '10.00', drilledPerTrip: '10.00', coreOutput: '9.00', coreOutputPercent: '90.00' },
  { id: 't2', from: '20.00', to: '30.00', drilledPerTrip: '10.00', coreOutput: '8.00', coreOutputPercent: '80.00' },
];

describe('prepareSaveData', () => {
  test('a valid new trip gets an id, goes in by depth, and the stored copy has blank slots', () => {
    // Typed without decimals, so the expected '10.00', '20.00' and '5.00' also show that the slot
    // is formatted before it joins the list.
    const well = blankWell({ trips: savedTrips, trip: { from: '10', to: '20', drilledPerTrip: '10.00', coreOutput: '5' } });
    const { updatedWellDetails, wellDetailsToSave } = save(well, errorsPassing(['trip']));

    const id = updatedWellDetails.trip.id;
    expect(id).toMatch(UUID_V4);
    expect(updatedWellDetails.trips.map((trip) => trip.id)).toEqual(['t1', id, 't2']);
    expect(updatedWellDetails.trips[1]).toEqual({ id, from: '10.00', to: '20.00', drilledPerTrip: '10.00', coreOutput: '5.00' });
    expect(wellDetailsToSave.trips).toEqual(updatedWellDetails.trips);
    // Comparing serialised text also checks key order, which toEqual ignores, and covers the whole
    // record: only the trips may differ from a blank well.
    expect(JSON.stringify(wellDetailsToSave)).toBe(
      JSON.stringify({ ...blankWell(), trips: updatedWellDetails.trips }),
    );

    // The slot now carries the id from the first save, so a second press must replace that trip; a
    // lost id would add a fourth.
    const again = save({ ...updatedWellDetails, trip: { ...updatedWellDetails.trip, note: 'керн' } }, errorsPassing(['trip']));
    expect(again.updatedWellDetails.trips).toHaveLength(3);
    expect(again.updatedWellDetails.trips[1]).toMatchObject({ id, note: 'керн' });
  });

  test('a slot with errors is neither added nor given an id, and its list keeps its order', () => {
    const unsorted = [savedTrips[1]!, savedTrips[0]!];
    const well = blankWell({ trips: unsorted, trip: { from: '10' } });
    const { updatedWellDetails } = save(well);
    // Asks for the very same array, which updateOrAddItem hands back when the slot fails.
    expect(updatedWellDetails.trips).toBe(unsorted);
    expect(updatedWellDetails.trip).toEqual({ from: '10.00' });
  });

  test('an edited box replaces its saved copy and the boxes are sorted again', () => {
    const boxes = [
      { id: 'b1', from: '0.00', to: '5.00', boxNumber: '1' },
      { id: 'b2', from: '5.00', to: '10.00', boxNumber: '2' },
    ];
    // Moving b1 from 0 to 12 m puts it after b2, which starts at 5.
    const well = blankWell({ boxes, box: { id: 'b1', from: '12', to: '15', boxNumber: '1' } });
    const { updatedWellDetails } = save(well, errorsPassing(['box']));
    expect(updatedWellDetails.boxes).toEqual([boxes[1], { id: 'b1', from: '12.00', to: '15.00', boxNumber: '1' }]);
    expect(updatedWellDetails.box.id).toBe('b1');
  });

  test('a deleted trip whose copy still sits in its slot is not brought back', () => {
    // The trip section passes here, so only the id keeps t1 out: no saved trip carries it, and an
    // item that has an id is not appended.
    const well = blankWell({ trips: [savedTrips[1]!], trip: savedTrips[0]! });
    expect(save(well, errorsPassing(['trip'])).updatedWellDetails.trips).toEqual([savedTrips[1]]);
  });

  test('one press stores every valid section and keeps the last stored form of one with errors', () => {
    const stored = { ...baseParamsOf(blankWell()), wellParams: { actualDepth: '100.00' } };
    const well = blankWell({
      wellParams: { actualDepth: '100.00', site: 'ошибка' },
      drillingDocs: { drillingMaster: 'Иванов И.И.' },
      documentation: documentation({ from: '0', to: '5', lithology: referenceItem('GR', 'LITH_1') }),
      trip: { from: '0', to: '5' },
    });
    // The trip has both depths but is still given an error, while the documentation passes: one
    // failing slot does not hold back another.
    const errors = errorsPassing(['mainLithology'], { wellParams: { site: 'ошибка' } });
    const { updatedWellDetails, wellDetailsToSave } = save(well, errors, stored);

    expect(wellDetailsToSave.wellParams).toEqual({ actualDepth: '100.00' });
    expect(updatedWellDetails.wellParams).toEqual({ actualDepth: '100.00', site: 'ошибка' });
    expect(wellDetailsToSave.drillingDocs).toEqual({ drillingMaster: 'Иванов И.И.' });
    expect(wellDetailsToSave.documentations).toHaveLength(1);
    expect(wellDetailsToSave.documentations[0]?.mainLithology).toMatchObject({ from: '0.00', to: '5.00' });
    expect(wellDetailsToSave.trips).toEqual([]);
  });

  test('testings at the same depth: the one without an end comes first', () => {
    const withEnd = testing({ sampleType: sampleType('642'), from: '5.00', to: '6.00' }, 'a');
    // '5' and '5.00' read as the same depth, so the missing end decides. The new testing is
    // appended after 'a', and a stable sort on depth alone would leave it second.
    const open = testing({ sampleType: sampleType('639'), from: '5' });
    const { updatedWellDetails } = save(blankWell({ testings: [withEnd], testing: open }), errorsPassing(['samples']));
    expect(updatedWellDetails.testings.map((item) => item.id)).toEqual([updatedWellDetails.testing.id, 'a']);
  });

  describe('sample values', () => {
    const core = sampleType('641');
    const diameter = { ...referenceItem('D63', 'CORE_DIAMETER'), title: '63.5' };
    const construction = { coreDiameter1: diameter, coreDrilledFrom1: '0', coreDrilledTo1: '100' };
    const sample = (id: string, from: string, to: string): TestingData =>
      testing(
        { sampleType: core, sampleNumber: id, from, to, sampleMaterial: referenceItem('661', 'MATERIAL'), specificGravity: '2.7' },
        id,
      );

    test('every saved sample and the open one follow the current trips and construction', () => {
      // Neither sample is given computed values, so those checked below come from the save.
      // Without an id the second one counts as new and lands after s1 by depth.
      const well = blankWell({
        wellConstruction: construction,
        trips: [{ id: 't', from: '0.00', to: '10.00', drilledPerTrip: '10.00', coreOutput: '5.00' }],
        testings: [sample('s1', '0.00', '2.00')],
        testing: { ...sample('s2', '2', '4'), id: undefined },
      });
      const { updatedWellDetails } = save(well, errorsPassing(['samples']));
      for (const item of [updatedWellDetails.testings[0]!, updatedWellDetails.testing]) {
        // Half of the 10 m trip's 5 m of core falls to each 2 m sample: 1 m of a 63.5 mm half core.
        expect(item.samples).toMatchObject({ sampleLength: '2.00', coreOutput: '1.00', coreOutputPercent: '50.00', calculatedWeight: '4.273' });
      }
    });

    test('a construction with errors is replaced by the stored one for the samples', () => {
      const well = blankWell({
        wellConstruction: { ...construction, casingDepth: 'ошибка' },
        trips: [{ id: 't', from: '0.00', to: '10.00', drilledPerTrip: '10.00', coreOutput: '5.00' }],
        testings: [sample('s1', '0.00', '2.00')],
      });
      const { wellDetailsToSave } = save(well, errorsPassing([], { wellConstruction: { casingDepth: 'ошибка' } }));
      expect(wellDetailsToSave.wellConstruction).toEqual({});
      // The stored base has an empty construction, yet core output still follows from the trip: 5
      // m of core in 10 m drilled is half, and half of the 2 m sample is 1 m. The weight is absent
      // because only the rejected construction held a diameter.
      expect(wellDetailsToSave.testings[0]?.samples).toMatchObject({ coreOutput: '1.00' });
      expect(wellDetailsToSave.testings[0]?.samples.calculatedWeight).toBeUndefined();
    });
  });
});

describe('formatWellDetails', () => {
  test('writes depth and length fields with 2 decimals and leaves the others as typed', () => {
    // '12.' gains its missing digits and '3.14159' is shortened, while '' and 'abc' come back as
    // they were. Numeric text in fields that are not listed for formatting, such as coordinateX or
    // drillingFrom1, stays untouched.
    const well = blankWell({
      wellParams: { actualDepth: '120.5', plannedDepth: '', groundwaterLevel: 'abc', coordinateX: '1.5', initialInclination: '-5' },
      drillingDocs: { drillingStarted: '2026-09-30' },
      wellConstruction: { casingDepth: '12.', drillingFrom1: '0', coreDrilledTo1: '7' },
      box: { from: '1', to: '2', boxNumber: '7' },
      specimen: { samplingDepth: '3.14159' },
      testing: testing({ from: '1', to: '2', specificGravity: '2.7', actualWeight: '9' }),
      documentation: {
        ...documentation({ from: '0', to: '5.5' }),
        oreMineralization: { from5: '1', to5: '2', percentageContent5: '3' },
        tectonics: { from3: '4', angle3: '30' },
      },
    });
    const formatted = formatWellDetails(well);
    expect(formatted.wellParams).toEqual({ actualDepth: '120.50', plannedDepth: '', groundwaterLevel: 'abc', coordinateX: '1.5', initialInclination: '-5' });
    // No field of drillingDocs is formatted, so the section is passed on without a copy.
    expect(formatted.drillingDocs).toBe(well.drillingDocs);
    expect(formatted.wellConstruction).toEqual({ casingDepth: '12.00', drillingFrom1: '0', coreDrilledTo1: '7' });
    expect(formatted.box).toEqual({ from: '1.00', to: '2.00', boxNumber: '7' });
    expect(formatted.specimen).toEqual({ samplingDepth: '3.14' });
    expect(formatted.testing.samples).toEqual({ from: '1.00', to: '2.00', specificGravity: '2.7', actualWeight: '9' });
    expect(formatted.documentation.mainLithology).toEqual({ from: '0.00', to: '5.50' });
    expect(formatted.documentation.oreMineralization).toEqual({ from5: '1.00', to5: '2.00', percentageContent5: '3' });
    expect(formatted.documentation.tectonics).toEqual({ from3: '4.00', angle3: '30' });
    expect(well.wellParams.actualDepth).toBe('120.5');
  });

  test('values derived from rewritten depths follow them', () => {
    // The derived values given here fit the unrounded depths. After rounding, 12.01 less 10.00 is
    // 2.01 drilled, core of 2.01 out of 2.01 is 100.00 percent, and 1.00 out of 2.01 is 49.75
    // percent.
    const well = blankWell({
      trip: { from: '10.004', to: '12.006', drilledPerTrip: '2.00', coreOutput: '2.006', coreOutputPercent: '100.30', rqd: '1', rqdPercent: '50.00' },
      documentation: { ...documentation({ from: '0.004', to: '1.006', intervalLength: '1.00' }), secondaryLithology: { from: '1', to: '1.006' } },
    });
    const formatted = formatWellDetails(well);
    expect(formatted.trip).toEqual({
      from: '10.00',
      to: '12.01',
      drilledPerTrip: '2.01',
      coreOutput: '2.01',
      coreOutputPercent: '100.00',
      rqd: '1.00',
      rqdPercent: '49.75',
    });
    expect(formatted.documentation.mainLithology.intervalLength).toBe('1.01');
    // Only values that the record already holds are computed again.
    expect(formatted.documentation.secondaryLithology).toEqual({ from: '1.00', to: '1.01' });
    expect(formatWellDetails(blankWell()).trip).toEqual({});
  });
});

describe('sortByFromField', () => {
  const byFrom = (item: { from?: string }) => item.from;
  test('reads the leading number of each key and keeps equal keys in their order', () => {
    // The keys read as 12, 2.5, 12 and -1: leading space and trailing text are ignored, and the
    // two twelves stay in input order.
    const items = [{ from: '12 м', n: 1 }, { from: ' 2.5', n: 2 }, { from: '12.00', n: 3 }, { from: '-1', n: 4 }];
    expect(sortByFromField(items, byFrom).map((item) => item.n)).toEqual([4, 2, 1, 3]);
  });
  test('items without a readable key follow the others in their own order', () => {
    // Text without a number and a missing key are treated alike, so items 1 and 3 go to the end
    // without swapping.
    const items = [{ from: 'x', n: 1 }, { from: '5', n: 2 }, { n: 3 }, { from: '1', n: 4 }];
    expect(sortByFromField(items, byFrom).map((item) => item.n)).toEqual([4, 2, 1, 3]);
  });
  test('does not change the list it is given', () => {
    const items = [{ from: '2' }, { from: '1' }];
    sortByFromField(items, byFrom);
    expect(items.map(byFrom)).toEqual(['2', '1']);
  });
});

// prepareSaveData writes this id back into the slot, so an edited item that fails validation must
// keep its own and a new one must stay without.
test('updateOrAddItem returns the own id of an item it does not save', () => {
  const items: { id?: string; from?: string }[] = [{ id: 'a', from: '1' }];
  expect(updateOrAddItem(items, { id: 'a', from: '2' }, false, byFromOf)).toEqual({ items, id: 'a' });
  expect(updateOrAddItem(items, { from: '2' }, false, byFromOf)).toEqual({ items, id: undefined });
});

function byFromOf(item: { from?: string }) {
  return item.from;
}
