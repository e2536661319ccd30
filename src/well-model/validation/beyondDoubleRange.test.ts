/*
 * Checks that numeric texts too large for a double still fail the comparison rules instead of
 * slipping past them. Each case lays one or more changed fields over a valid trip or well, runs
 * the section schema and compares the whole error map, so an extra message on another field fails
 * the test too.
 */
import { createTripSchema } from './itemSchemas';
import {
  CORE_OUTPUT_NOT_GREATER_THAN_DRILLED_PER_TRIP_MESSAGE as CORE_OVER_DRILLED,
  FROM_LESS_THAN_TO_MESSAGE,
  getValueExceedsDepthMessage,
  getValueOutOfRangeMessage,
  TO_GREATER_THAN_FROM_MESSAGE,
} from './messages';
import { validateSection } from './schema';
import { createWellParamsSchema } from './wellSchemas';

// Far beyond the largest double: such a text must still compare as the huge value it is.
const HUGE = '9'.repeat(400);

describe('a number typed beyond the range of a double is refused by the rule that compares it', () => {
  const trip = { from: '0', to: '5', drilledPerTrip: '5.00', coreOutput: '5' };
  const checkTrip = (changes: object) => validateSection(createTripSchema('100'), { ...trip, ...changes });

  // The negative huge end lies above the start at 5, so the order rule marks both ends, while the
  // depth rule stays silent because the value is below 100.
  test.each([
    ['core output of a 0-5 m trip', { coreOutput: HUGE }, { coreOutput: CORE_OVER_DRILLED }],
    ['a trip end below the well', { to: HUGE, coreOutput: '1' }, { to: getValueExceedsDepthMessage('100') }],
    [
      'a trip end far above its start',
      { from: '5', to: `-${HUGE}`, coreOutput: '0' },
      { from: FROM_LESS_THAN_TO_MESSAGE, to: TO_GREATER_THAN_FROM_MESSAGE },
    ],
  ])('%s', (_, changes, expected) => {
    expect(checkTrip(changes)).toEqual(expected);
  });

  const well = {
    customer: 'Заказчик',
    executor: 'Исполнитель',
    initialInclination: '-90',
    initialAzimuth: '0',
    plannedDepth: '150',
    actualDepth: '120',
    drillingType: { id: '1', title: '1' },
    rigName: { id: '2', title: '2' },
    purpose: { id: '3', title: '3' },
  };
  const checkWell = (changes: object) => validateSection(createWellParamsSchema('120'), { ...well, ...changes });

  // A lone minus is what a field holds while a negative number is being typed, so it must give no
  // range error, unlike the huge negative value before it.
  test.each([
    ['the groundwater level', { groundwaterLevel: HUGE }, { groundwaterLevel: getValueExceedsDepthMessage('120') }],
    ['the azimuth', { initialAzimuth: HUGE }, { initialAzimuth: getValueOutOfRangeMessage(0, 360) }],
    ['a negative inclination', { initialInclination: `-${HUGE}` }, { initialInclination: getValueOutOfRangeMessage(-360, 360) }],
    ['a lone "-" still passes as before', { initialInclination: '-' }, {}],
  ])('%s', (_, changes, expected) => {
    expect(checkWell(changes)).toEqual(expected);
  });
});
