import { calculatePercentage, isBlankValue, parseNumericText, toFixedDecimals, type TripData } from '@/core';

export interface CoreOutputResult {
  coreOutput?: string;
  coreOutputPercent?: string;
}

const readGiven = (value: unknown): number | null => (isBlankValue(value) ? null : parseNumericText(value));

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
  for (const trip of trips ?? []) {
    const tripStart = readGiven(trip?.from);
    const tripEnd = readGiven(trip?.to);
    const tripCore = readGiven(trip?.coreOutput);
    if (tripStart === null || tripEnd === null || tripCore === null) continue;
    const drilled = tripEnd - tripStart;
    const overlap = Math.min(end, tripEnd) - Math.max(start, tripStart);
    if (drilled <= 0 || overlap <= 0) continue;
    coreLength += (overlap * tripCore) / drilled;
    isMet = true;
  }
  if (!isMet) return undefined;

  const coreOutput = toFixedDecimals(coreLength, 2);
  const coreOutputPercent = calculatePercentage(coreOutput, sampleLength, 2);
  return coreOutputPercent === '' ? { coreOutput } : { coreOutput, coreOutputPercent };
}
