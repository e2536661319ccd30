import { renderHook } from '@testing-library/react-native';

import type { WellDetails } from '@/core';

import { blankWell, documentation, referenceItem, sampleType, validationErrors } from '../test-support/fixtures';

import {
  getIntervalWithinMainLithologyMessage,
  getValueExceedsDepthMessage,
  REQUIRED_FIELD_MESSAGE as REQUIRED,
} from './messages';
import { useValidation } from './useValidation';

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
  well.documentation = {
    ...documentation({ from: '10', to: '20', lithology: referenceItem('00') }),
    secondaryLithology: { from: '12', to: '15' },
    veins: { from1: '12', to1: '15' },
  };
  return well;
}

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

    const moved = {
      ...well,
      documentation: { ...well.documentation, mainLithology: { ...well.documentation.mainLithology, to: '14' } },
    };
    await rerender({ well: moved });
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
    expect(result.current.samples).not.toBe(before.samples);
    for (const section of ['mainLithology', 'secondaryLithology', 'veins', 'tectonics', 'trip'] as const) {
      expect(result.current[section]).toBe(before[section]);
    }
  });

  test('a newly saved documentation changes the first-interval rule of the open one', async () => {
    const well = blankWell();
    well.documentation = documentation({ from: '10', to: '20', lithology: referenceItem('GR'), color: referenceItem('c') });
    const { result, rerender } = await render(well);
    expect(result.current.mainLithology).toEqual({});

    await rerender({ well: { ...well, documentations: [documentation({ from: '0', to: '10' }, 'd0')] } });
    expect(result.current.mainLithology).toEqual({ texture: REQUIRED, contactType: REQUIRED });
  });

  test('the well parameters are checked against their own actual depth', async () => {
    const well = blankWell();
    well.wellParams = { ...well.wellParams, actualDepth: '50', groundwaterLevel: '60' };
    const { result, rerender } = await render(well);
    expect(result.current.wellParams.groundwaterLevel).toBe(getValueExceedsDepthMessage('50'));

    await rerender({ well: { ...well, wellParams: { ...well.wellParams, actualDepth: '70' } } });
    expect(result.current.wellParams.groundwaterLevel).toBeUndefined();
  });

  test('the actual depth reaches every section with a depth rule', async () => {
    const well = blankWell();
    well.wellParams = { ...well.wellParams, actualDepth: '100' };
    well.trip = { from: '90', to: '110', drilledPerTrip: '20.00', coreOutput: '1' };
    well.box = { from: '90', to: '110', boxNumber: '1' };
    well.specimen = { specimenNumber: '1', samplingDepth: '110', specimenType: referenceItem('s') };
    const { result, rerender } = await render(well);
    const tooDeep = getValueExceedsDepthMessage('100');
    expect(result.current.trip.to).toBe(tooDeep);
    expect(result.current.box.to).toBe(tooDeep);
    expect(result.current.specimen.samplingDepth).toBe(tooDeep);

    await rerender({ well: { ...well, wellParams: { ...well.wellParams, actualDepth: '120' } } });
    expect(result.current.trip).toEqual({});
    expect(result.current.box).toEqual({});
    expect(result.current.specimen).toEqual({});
  });
});
