import { calculateDifference, calculatePercentage, type LithologyData, type TripData } from '@/core';

type TripDerivedKey = 'drilledPerTrip' | 'coreOutputPercent' | 'rqdPercent';

// Listed in the order of computing: both percentages read the drilled length.
const TRIP_DERIVED_INPUTS: readonly [TripDerivedKey, readonly string[]][] = [
  ['drilledPerTrip', ['from', 'to']],
  ['coreOutputPercent', ['from', 'to', 'coreOutput']],
  ['rqdPercent', ['from', 'to', 'rqd']],
];

function computeTripValue(trip: TripData, key: TripDerivedKey): string {
  switch (key) {
    case 'drilledPerTrip':
      return calculateDifference(trip.to, trip.from);
    case 'coreOutputPercent':
      return calculatePercentage(trip.coreOutput, trip.drilledPerTrip);
    case 'rqdPercent':
      return calculatePercentage(trip.rqd, trip.drilledPerTrip);
  }
}

function deriveTrip(trip: TripData, isDue: (key: TripDerivedKey, inputs: readonly string[]) => boolean) {
  const next = { ...trip };
  for (const [key, inputs] of TRIP_DERIVED_INPUTS) {
    if (isDue(key, inputs)) next[key] = computeTripValue(next, key);
  }
  return next;
}

/** The trip after an edit of one field: only the values that read that field follow it. */
export function deriveTripAfterChange(trip: TripData, changedField: string): TripData {
  return deriveTrip(trip, (_, inputs) => inputs.includes(changedField));
}

/** The trip's derived values computed again from its current fields, where it holds them. */
export function refreshTripDerivedValues(trip: TripData): TripData {
  return deriveTrip(trip, (key) => key in trip);
}

export function deriveLithologyAfterChange(lithology: LithologyData, changedField: string): LithologyData {
  if (changedField !== 'from' && changedField !== 'to') return lithology;
  return { ...lithology, intervalLength: calculateDifference(lithology.to, lithology.from) };
}

export function refreshLithologyIntervalLength(lithology: LithologyData): LithologyData {
  if (!('intervalLength' in lithology)) return lithology;
  return { ...lithology, intervalLength: calculateDifference(lithology.to, lithology.from) };
}
