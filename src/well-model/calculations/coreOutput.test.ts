/*
 * Checks how a sample interval gets its core length from the trips it overlaps, and the recovery
 * percentage that follows from it. The main table shares three adjoining trips covering 0 to 10,
 * so its rows vary only the interval and its length. The later tests bring their own trips to
 * reach unreadable records and rounding.
 */
import type { TripData } from '@/core';

import { calculateCoreOutputFromTrips } from './coreOutput';

const trip = (from: string, to: string, coreOutput: string): TripData => ({ from, to, coreOutput });

describe('calculateCoreOutputFromTrips', () => {
  const trips = [trip('0', '4', '3'), trip('4', '6', '2'), trip('6', '10', '2')];

  // For 3 to 7: 1/4 of 3, all of 2 and 1/4 of 2 make 0.75 + 2 + 0.5 = 3.25, or 81.25 % of 4.00.
  test.each([
    ['one whole trip', '0', '4', '4.00', { coreOutput: '3.00', coreOutputPercent: '75.00' }],
    ['half of a trip', '0', '2', '2.00', { coreOutput: '1.50', coreOutputPercent: '75.00' }],
    ['parts of three trips', '3', '7', '4.00', { coreOutput: '3.25', coreOutputPercent: '81.25' }],
    ['a trip that only touches the interval adds nothing', '4', '6', '2.00', { coreOutput: '2.00', coreOutputPercent: '100.00' }],
    ['below every trip', '20', '25', '5.00', undefined],
    ['an empty interval', '5', '5', '0.00', undefined],
    ['a reversed interval', '6', '5', '-1.00', undefined],
    ['an unreadable end', 'x', '5', '', undefined],
    ['an absent end', undefined, '5', '', undefined],
  ])('%s', (_, from, to, length, expected) => {
    expect(calculateCoreOutputFromTrips(from, to, length, trips)).toEqual(expected);
  });

  test('trips without a positive drilled length or a readable core output are left out', () => {
    const mixed = [trip('0', '4', '3'), trip('4', '4', '1'), trip('6', '5', '1'), trip('4', '8', ''), trip('4', '8', 'x')];
    expect(calculateCoreOutputFromTrips('0', '8', '8.00', mixed)).toEqual({ coreOutput: '3.00', coreOutputPercent: '37.50' });
    // The one readable trip ends at 4, where this interval starts: an overlap of 0 is no meeting,
    // so the result is undefined, not 0.00.
    expect(calculateCoreOutputFromTrips('4', '8', '4.00', mixed)).toBeUndefined();
  });

  test('the recovery is computed from the written core length', () => {
    // 1/3 m of core in 1 m: written as 0.33, so the recovery is 33.00, not 33.33.
    expect(calculateCoreOutputFromTrips('0', '1', '1.00', [trip('0', '3', '1')])).toEqual({
      coreOutput: '0.33',
      coreOutputPercent: '33.00',
    });
  });

  // The 0.004 of core is written as 0.00.
  test('a sample length of 0.00 leaves the recovery out', () => {
    expect(calculateCoreOutputFromTrips('0', '0.004', '0.00', [trip('0', '1', '1')])).toEqual({ coreOutput: '0.00' });
  });
});
