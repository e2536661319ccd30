import { calculatePercentage, isBlankValue, parseNumericText, toFixedDecimals, type TripData } from '@/core';

export interface CoreOutputResult {
  coreOutput?: string;
  coreOutputPercent?: string;
}

// A value beyond the range of a double cannot share out a core length: it counts as unreadable.
const readGiven = (value: unknown): number | null => {
  const number = isBlankValue(value) ? null : parseNumericText(value);
  return number !== null && Number.isFinite(number) ? number : null;
};

interface ReadableTrip {
  start: number;
  end: number;
  drilled: number;
  core: number;
}

// A save recomputes every sample against the same list of trips: read that list once. Records
// are replaced, never changed in place, so a list's identity stands for its content.
const readableTripsCache = new WeakMap<readonly TripData[], readonly ReadableTrip[]>();

function readTrips(trips: readonly TripData[]): readonly ReadableTrip[] {
  const cached = readableTripsCache.get(trips);
  if (cached) return cached;
  const readable: ReadableTrip[] = [];
  for (const trip of trips) {
    const start = readGiven(trip?.from);
    const end = readGiven(trip?.to);
    const core = readGiven(trip?.coreOutput);
    if (start === null || end === null || core === null || end - start <= 0) continue;
    readable.push({ start, end, drilled: end - start, core });
  }
  readableTripsCache.set(trips, readable);
  return readable;
}

/**
 * The core length that falls to the sample interval: each saved trip that overlaps it gives
 * its core output in proportion to the overlapped share of its drilled length. Trips without a
 * positive drilled length or a readable core output give nothing.
 */
export function calculateCoreOutputFromTrips(
  from: string | null | undefined,
  to: string | null | undefined,
  sampleLength: string | null | undefined,
  trips: readonly TripData[] | null | undefined,
): CoreOutputResult | undefined {
  const start = readGiven(from);
  const end = readGiven(to);
  if (start === null || end === null || end <= start) return undefined;

  let coreLength = 0;
  let isMet = false;
  for (const trip of trips ? readTrips(trips) : []) {
    const overlap = Math.min(end, trip.end) - Math.max(start, trip.start);
    if (overlap <= 0) continue;
    coreLength += (overlap * trip.core) / trip.drilled;
    isMet = true;
  }
  if (!isMet) return undefined;

  const coreOutput = toFixedDecimals(coreLength, 2);
  const coreOutputPercent = calculatePercentage(coreOutput, sampleLength, 2);
  return coreOutputPercent === '' ? { coreOutput } : { coreOutput, coreOutputPercent };
}
