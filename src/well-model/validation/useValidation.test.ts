/*
 * Renders `useValidation` over whole well records and checks both the error maps and the work
 * spent on them. The first block covers which sections have to follow an edit and which have to
 * keep their maps. The second types keys into the open documentation's main interval and counts
 * schema factories and validation passes with spies. Edits are made by copying only the changed
 * path of the record, because the hook is expected to reuse results for parts whose reference is
 * unchanged. The closing table compares the hook's maps with those of schemas made afresh.
 */
import { renderHook } from '@testing-library/react-native';

import type { WellDetails } from '@/core';

import { blankWell, documentation, referenceItem, sampleType, validationErrors } from '../test-support/fixtures';

import * as documentationSchemas from './documentationSchemas';
import {
  createOreMineralizationSchema,
  createSecondaryChangesSchema,
  createSecondaryLithologySchema,
  createTectonicsSchema,
  createVeinsSchema,
} from './documentationSchemas';
import * as lithologyIntervals from './lithologyIntervals';
import {
  getIntervalWithinMainLithologyMessage,
  getValueExceedsDepthMessage,
  REQUIRED_FIELD_MESSAGE as REQUIRED,
} from './messages';
import * as sampleSchemas from './sampleSchemas';
import * as schemaModule from './schema';
import { validateSection } from './schema';
import { useValidation } from './useValidation';

/**
 * Complete apart from the bounds given, so an error in a test comes from those bounds.
 */
const coreSample = (from: string, to: string) => ({
  sampleType: sampleType('641'),
  sampleNumber: '1',
  from,
  to,
  sampleMaterial: referenceItem('661'),
});

/** A well with a saved interval 0-10 and an open documentation 10-20 holding dependent intervals. */
function wellWithOpenDocumentation(): WellDetails {
  const well = blankWell();
  well.wellParams = { ...well.wellParams, actualDepth: '100' };
  well.documentations = [documentation({ from: '0', to: '10' }, 'saved')];
  // The open documentation begins where the saved one ends, and the dependent intervals 12–15 lie
  // inside 10–20, so a test starts without an inside error. Veins number their pair, hence `from1`
  // and `to1`.
  well.documentation = {
    ...documentation({ from: '10', to: '20', lithology: referenceItem('00') }),
    secondaryLithology: { from: '12', to: '15' },
    veins: { from1: '12', to1: '15' },
  };
  return well;
}

/**
 * The well travels in the hook's props, so `rerender({ well })` gives the next record to the same
 * mounted hook and whatever it has kept from earlier renders stays in play.
 */
const render = (record: WellDetails | null) =>
  renderHook(({ well }: { well: WellDetails | null }) => useValidation(well), { initialProps: { well: record } });

describe('useValidation', () => {
  test('without a record every map is empty, in the fixed section order', async () => {
    const { result } = await render(null);
    expect(result.current).toEqual(validationErrors());
    // toEqual leaves the order of keys aside.
    expect(Object.keys(result.current)).toEqual(Object.keys(validationErrors()));
  });

  test('the first render of a well already holds its maps', async () => {
    const { result } = await render(blankWell());
    expect(result.current.trip).toEqual({
      from: REQUIRED,
      to: REQUIRED,
      drilledPerTrip: REQUIRED,
      coreOutput: REQUIRED,
    });
    // Only the type is asked for at first: the other sample fields depend on its code.
    expect(result.current.samples).toEqual({ sampleType: REQUIRED });
    expect(result.current.mineralizationSamples).toEqual({});
  });

  test('a map follows an edit in the same render, before any later turn', async () => {
    const well = blankWell();
    const { result, rerender } = await render(well);
    await rerender({ well: { ...well, trip: { from: '0', to: '2', drilledPerTrip: '2.00', coreOutput: '2' } } });
    expect(result.current.trip).toEqual({});
  });

  test('moving the open main to re-validates the dependent sections and the samples', async () => {
    const well = wellWithOpenDocumentation();
    well.testing = { samples: coreSample('12', '19'), mineralizationSamples: {} };
    const { result, rerender } = await render(well);
    expect(result.current.secondaryLithology).toEqual({});
    expect(result.current.samples).toEqual({});

    // Moving the end from 20 to 14 leaves the dependent 12–15 partly outside. The sample 12–19 now
    // fits neither the open 10–14 nor the saved 0–10, although neither it nor the sections were
    // edited.
    const moved = {
      ...well,
      documentation: { ...well.documentation, mainLithology: { ...well.documentation.mainLithology, to: '14' } },
    };
    await rerender({ well: moved });
    // The dependent sections name the main interval in their message; the sample message stays
    // without bounds.
    const inside = getIntervalWithinMainLithologyMessage('10', '14');
    expect(result.current.secondaryLithology).toEqual({ from: inside, to: inside });
    expect(result.current.veins).toEqual({ from1: inside, to1: inside });
    expect(result.current.samples).toEqual({
      from: getIntervalWithinMainLithologyMessage(),
      to: getIntervalWithinMainLithologyMessage(),
    });
  });

  test('a sample edit leaves the documentation maps as they were', async () => {
    const well = wellWithOpenDocumentation();
    const { result, rerender } = await render(well);
    const before = result.current;
    await rerender({ well: { ...well, testing: { ...well.testing, samples: coreSample('1', '2') } } });
    // `toBe` compares references. The sample map has to be a new object and the others the very
    // same ones; equal copies would pass `toEqual` but count as changes for anything memoised on
    // them.
    expect(result.current.samples).not.toBe(before.samples);
    for (const section of ['mainLithology', 'secondaryLithology', 'veins', 'tectonics', 'trip'] as const) {
      expect(result.current[section]).toBe(before[section]);
    }
  });

  test('a newly saved documentation changes the first-interval rule of the open one', async () => {
    const well = blankWell();
    well.documentation = documentation({ from: '10', to: '20', lithology: referenceItem('GR'), color: referenceItem('c') });
    const { result, rerender } = await render(well);
    // With nothing saved, the open documentation is the shallowest and needs no texture or contact
    // type.
    expect(result.current.mainLithology).toEqual({});

    // The saved start 0 lies above the open start 10, so the open documentation is no longer the
    // first and both fields become required without an edit to it.
    await rerender({ well: { ...well, documentations: [documentation({ from: '0', to: '10' }, 'd0')] } });
    expect(result.current.mainLithology).toEqual({ texture: REQUIRED, contactType: REQUIRED });
  });

  test('the well parameters are checked against their own actual depth', async () => {
    const well = blankWell();
    well.wellParams = { ...well.wellParams, actualDepth: '50', groundwaterLevel: '60' };
    const { result, rerender } = await render(well);
    expect(result.current.wellParams.groundwaterLevel).toBe(getValueExceedsDepthMessage('50'));

    // Only the depth changes: a groundwater level of 60 is too deep for 50 and fits 70, so its
    // message has to go although the level was not touched.
    await rerender({ well: { ...well, wellParams: { ...well.wellParams, actualDepth: '70' } } });
    expect(result.current.wellParams.groundwaterLevel).toBeUndefined();
  });

  test('the actual depth reaches every section with a depth rule', async () => {
    const well = blankWell();
    well.wellParams = { ...well.wellParams, actualDepth: '100' };
    // The drilled length matches 110 − 90 and the core output is well below it, which leaves the
    // depth as the only rule this trip can break.
    well.trip = { from: '90', to: '110', drilledPerTrip: '20.00', coreOutput: '1' };
    well.box = { from: '90', to: '110', boxNumber: '1' };
    well.specimen = { specimenNumber: '1', samplingDepth: '110', specimenType: referenceItem('s') };
    const { result, rerender } = await render(well);
    const tooDeep = getValueExceedsDepthMessage('100');
    expect(result.current.trip.to).toBe(tooDeep);
    expect(result.current.box.to).toBe(tooDeep);
    expect(result.current.specimen.samplingDepth).toBe(tooDeep);

    // Trip, box and specimen keep their references here, so their maps clear only if the new depth
    // reaches the schemas: 110 fits 120.
    await rerender({ well: { ...well, wellParams: { ...well.wellParams, actualDepth: '120' } } });
    expect(result.current.trip).toEqual({});
    expect(result.current.box).toEqual({});
    expect(result.current.specimen).toEqual({});
  });
});

describe('keys typed into the open main interval', () => {
  // Each section key is paired with the factory of its schema. The functions are taken when the
  // block is set up, before a test puts a spy over the exports.
  const DEPENDENT_SCHEMAS = [
    ['secondaryLithology', createSecondaryLithologySchema],
    ['oreMineralization', createOreMineralizationSchema],
    ['secondaryChanges', createSecondaryChangesSchema],
    ['veins', createVeinsSchema],
    ['tectonics', createTectonicsSchema],
  ] as const;

  /** The open documentation 10-20 with dependent intervals, and an open core sample 12-19 inside it. */
  function wellBeingTyped(): WellDetails {
    const well = wellWithOpenDocumentation();
    well.testing = { samples: coreSample('12', '19'), mineralizationSamples: {} };
    return well;
  }

  // Copies only the path down to `mainLithology`. Dependent sections, saved lists and the testing
  // keep their references, so the hook sees nothing but the main interval change.
  const withMain = (well: WellDetails, from: string, to: string): WellDetails => ({
    ...well,
    documentation: { ...well.documentation, mainLithology: { ...well.documentation.mainLithology, from, to } },
  });

  // Spies sit on shared module exports; left in place, their call counts would carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test('build the schemas once per depth and list the saved intervals once per saved list', async () => {
    // The spy is placed by the function's own `name`, so a factory has to be exported under the
    // name it was declared with.
    const factories = DEPENDENT_SCHEMAS.map(([, factory]) =>
      jest.spyOn(documentationSchemas, factory.name as keyof typeof documentationSchemas),
    );
    const samplesFactory = jest.spyOn(sampleSchemas, 'createSamplesSchema');
    const savedIntervals = jest.spyOn(lithologyIntervals, 'getLithologyIntervals');
    // The spies are set before this first render, whose building of the schemas is the one call
    // counted below.
    const well = wellBeingTyped();
    const { result, rerender } = await render(well);

    // "До, м" typed and erased key by key, then "От, м".
    const keys = [['10', '2'], ['10', '20'], ['10', '20.5'], ['10', '20'], ['1', '20'], ['10', '20']] as const;
    // States in between count too: a `to` of 2 reverses the interval and a `from` of 1 overlaps
    // the saved one, yet neither may cause a schema to be rebuilt.
    for (const [from, to] of keys) await rerender({ well: withMain(well, from, to) });
    for (const factory of factories) expect(factory).toHaveBeenCalledTimes(1);
    expect(samplesFactory).toHaveBeenCalledTimes(1);
    expect(savedIntervals).toHaveBeenCalledTimes(1);
    // The last key restores 10–20, so the dependent interval is inside again.
    expect(result.current.secondaryLithology).toEqual({});

    // A new depth rebuilds every schema, but the saved intervals are not listed again because the
    // list of documentations is still the same array.
    const deeper = { ...well, wellParams: { ...well.wellParams, actualDepth: '120' } };
    await rerender({ well: deeper });
    for (const factory of factories) expect(factory).toHaveBeenCalledTimes(2);
    expect(samplesFactory).toHaveBeenCalledTimes(2);
    expect(savedIntervals).toHaveBeenCalledTimes(1);

    // The copied array has the same content but a new reference. That is enough to list the
    // intervals again and rebuild the sample schema, while the dependent sections keep theirs.
    await rerender({ well: { ...deeper, documentations: [...deeper.documentations] } });
    for (const factory of factories) expect(factory).toHaveBeenCalledTimes(2);
    expect(samplesFactory).toHaveBeenCalledTimes(3);
    expect(savedIntervals).toHaveBeenCalledTimes(2);
  });

  test('a section or sample with a blank end is not passed again, and is once its end is typed', async () => {
    const start = wellBeingTyped();
    const secondaryLithology = { from: '12', to: '' };
    const samples = coreSample('12', '');
    const well: WellDetails = {
      ...start,
      documentation: { ...start.documentation, secondaryLithology },
      testing: { ...start.testing, samples },
    };
    const { result, rerender } = await render(well);
    // Set after the first render, so the initial pass over each section is not counted.
    const passes = jest.spyOn(schemaModule, 'validateSection');
    // Passes are matched by the reference of the validated value, which works because `withMain`
    // keeps the section objects.
    const passesOf = (value: unknown) => passes.mock.calls.filter(([, passed]) => passed === value).length;

    const keys = ['2', '20', '20.5'];
    for (const to of keys) await rerender({ well: withMain(well, '10', to) });
    expect(passesOf(secondaryLithology)).toBe(0);
    expect(passesOf(samples)).toBe(0);
    // Veins have both ends, so the inside rule can change with each key and the section is passed
    // once per key.
    expect(passesOf(well.documentation.veins)).toBe(keys.length);
    expect(result.current.secondaryLithology).toEqual({});
    // The missing `to` was reported by the first pass, and that map has to survive the keys that
    // skip the sample.
    expect(result.current.samples).toEqual({ to: REQUIRED });

    // The ends typed after the interval moved are held against the interval as it is now.
    const typed = withMain(well, '10', '18');
    await rerender({
      well: {
        ...typed,
        documentation: { ...typed.documentation, secondaryLithology: { from: '12', to: '19' } },
        testing: { ...typed.testing, samples: coreSample('12', '19') },
      },
    });
    // Both pairs end at 19, past the new end 18; held against the earlier 20 or 20.5 they would
    // have passed.
    const inside = getIntervalWithinMainLithologyMessage('10', '18');
    expect(result.current.secondaryLithology).toEqual({ from: inside, to: inside });
    expect(result.current.samples).toEqual({ from: bareInside, to: bareInside });
  });

  const depthMessage = getValueExceedsDepthMessage('100');
  // Also used by the test above: test bodies run after the whole block has been set up, so the
  // value exists by then.
  const bareInside = getIntervalWithinMainLithologyMessage();

  // Each case is reached by keys from the open interval 10-20; its maps must be those of schemas
  // made afresh for its own main interval, and the messages named here.
  test.each([
    {
      name: 'a pair leaving the interval, which the message names as typed',
      main: { from: '10', to: '14.004' },
      sections: { secondaryLithology: { from: '12', to: '14.006' }, veins: { from1: '12', to1: '14.001' } },
      expected: {
        secondaryLithology: {
          from: getIntervalWithinMainLithologyMessage('10', '14.004'),
          to: getIntervalWithinMainLithologyMessage('10', '14.004'),
        },
        veins: {},
        samples: { from: bareInside, to: bareInside },
      },
    },
    {
      name: 'a reversed pair outside: the inside rule, attached last, stands over the order rule',
      main: { from: '10', to: '14' },
      sections: { secondaryLithology: { from: '9', to: '8' } },
      expected: {
        secondaryLithology: {
          from: getIntervalWithinMainLithologyMessage('10', '14'),
          to: getIntervalWithinMainLithologyMessage('10', '14'),
        },
        samples: { from: bareInside, to: bareInside },
      },
    },
    {
      name: 'a pair inside but below the well depth',
      main: { from: '10', to: '200' },
      sections: { tectonics: { from1: '12', to1: '101' } },
      expected: { tectonics: { to1: depthMessage }, samples: {} },
    },
    {
      name: 'an erased main to: no inside rule for the sections, the sample only in the saved intervals',
      main: { from: '10', to: '' },
      sections: { oreMineralization: { from1: '4', to1: '6' }, secondaryChanges: { from5: '30', to5: '40' } },
      expected: { oreMineralization: {}, secondaryChanges: {}, samples: { from: bareInside, to: bareInside } },
    },
    {
      name: 'a sample inside the open interval only',
      main: { from: '11', to: '19.004' },
      sections: { secondaryChanges: { from1: '11', to1: '19' } },
      expected: { secondaryChanges: {}, samples: {} },
    },
  ])('$name', async ({ main: { from, to }, sections, expected }) => {
    // In the first case the main end 14.004 is stored as 14.00. The secondary lithology's 14.006
    // becomes 14.01 and falls outside, while the veins' 14.001 becomes 14.00 and stays inside.
    const start = wellBeingTyped();
    const { result, rerender } = await render(start);
    const typed = withMain(start, from, to);
    const well = { ...typed, documentation: { ...typed.documentation, ...sections } };
    // The interval passes through an erased `to` first, so a map kept from that incomplete state
    // or from 10–20 would differ from the fresh one below.
    await rerender({ well: withMain(start, from, '') });
    await rerender({ well });

    const depth = well.wellParams.actualDepth;
    for (const [section, factory] of DEPENDENT_SCHEMAS) {
      // The fresh schema has the main interval built in, so this pass needs no context; its map
      // has to equal the one the hook reached key by key.
      const fresh = factory(depth, from, to);
      expect(result.current[section]).toEqual(validateSection(fresh, well.documentation[section]));
    }
    // Here the open interval is part of the list itself, after the saved ones, instead of being
    // handed over with the pass.
    const intervals = lithologyIntervals.getLithologyIntervals(well.documentations, { from, to });
    const freshSamples = sampleSchemas.createSamplesSchema(depth, intervals, well.testings, well.testing);
    expect(result.current.samples).toEqual(validateSection(freshSamples, well.testing.samples));
    // The comparisons above would also hold if the hook and the fresh schemas went wrong in the
    // same way; the messages written out in the case are the independent check.
    expect(result.current).toMatchObject(expected);
  });
});
