/*
 * Recomputes the derived values of a well sample from its interval, the trips and the well's
 * construction. Values flow one way: the interval gives the length and the core output, the
 * construction gives the diameter, these with the specific gravity give the sawing losses and the
 * weight, and the weight gives the recovery. Each step takes the rounded text of the step before,
 * so the results agree with the figures written to the sample. A step that lacks an input returns
 * undefined, which removes its field at the end.
 */
import {
  isBlankValue,
  isSampleMaterialCode,
  parseNumericText,
  SAMPLE_MATERIAL_CODES,
  shouldCalculateSamples,
  toFixedDecimals,
  calculateDifference,
  type SampleMaterialCode,
  type SamplesData,
  type TripData,
  type WellConstructionData,
} from '@/core';

import { calculateCoreOutputFromTrips } from './coreOutput';

type Text = string | null | undefined;

/** The fields this module writes; the form shows them read-only. */
const DERIVED_SAMPLE_FIELDS = [
  'sampleLength',
  'coreOutput',
  'coreOutputPercent',
  'calculatedWeight',
  'sawingLosses',
  'weightRecovery',
] as const;

type DerivedSampleField = (typeof DERIVED_SAMPLE_FIELDS)[number];

/**
 * The order is the search order of getCoreDiameterByInterval, and the literal types let the
 * numbers build the construction's field names.
 */
const DIAMETER_PAIRS = [1, 2, 3] as const;

// 3.14, not Math.PI: the masses must agree with the agreed formula to the gram.
const PI = 3.14;

/** The three readings a mass needs, or null when one is missing, unreadable or the core length is not positive. */
function readMassInputs(diameter: Text, coreOutput: Text, specificGravity: Text) {
  // Blanks are ruled out before parsing because an empty text would otherwise read as 0.
  if (isBlankValue(diameter) || isBlankValue(coreOutput) || isBlankValue(specificGravity)) return null;
  const d = parseNumericText(diameter);
  const length = parseNumericText(coreOutput);
  const gravity = parseNumericText(specificGravity);
  if (d === null || length === null || gravity === null || length <= 0) return null;
  return { d, length, gravity };
}

/**
 * For d 63.5, length 2.4 and gravity 2.7 this is 3165.316 × 2.4 × 2.7 × 0.001 = 20.511.
 */
const fullCoreMass = ({ d, length, gravity }: { d: number; length: number; gravity: number }) =>
  ((PI * d * d) / 4) * length * gravity * 0.001;

/**
 * Very large inputs can overflow to Infinity or NaN; such a result counts as not computed instead
 * of being written as text.
 */
const finiteFixed = (value: number, decimals: number): string | undefined =>
  Number.isFinite(value) ? toFixedDecimals(value, decimals) : undefined;

/**
 * Finds the diameter whose drilled range contains the whole sample, ends included. A sample
 * reaching across two ranges gets none, even if together they cover it.
 */
export function getCoreDiameterByInterval(
  from: Text,
  to: Text,
  wellConstruction: WellConstructionData | null | undefined,
): string | undefined {
  const start = parseNumericText(from);
  const end = parseNumericText(to);
  if (start === null || end === null) return undefined;
  for (const pair of DIAMETER_PAIRS) {
    const lower = parseNumericText(wellConstruction?.[`coreDrilledFrom${pair}`]);
    const upper = parseNumericText(wellConstruction?.[`coreDrilledTo${pair}`]);
    // An unreadable pair is passed over, so a later one can still match.
    if (lower === null || upper === null) continue;
    // The first containing pair decides, even when its diameter was never chosen.
    if (lower <= start && end <= upper) return wellConstruction?.[`coreDiameter${pair}`]?.title;
  }
  return undefined;
}

export function calculateSawingLosses(
  materialCode: SampleMaterialCode | undefined,
  diameter: Text,
  coreOutput: Text,
  specificGravity: Text,
): string | undefined {
  if (materialCode !== SAMPLE_MATERIAL_CODES.HALF_CORE_SAW) return undefined;
  const inputs = readMassInputs(diameter, coreOutput, specificGravity);
  if (!inputs) return undefined;
  // With 63.5, 2.4 and 2.7: 3 × 63.5 × 2.4 × 2.7 × 0.001 × 0.5 = 0.617.
  return finiteFixed(3 * inputs.d * inputs.length * inputs.gravity * 0.001 * 0.5, 3);
}

export function calculateSampleWeight(
  materialCode: SampleMaterialCode | undefined,
  diameter: Text,
  coreOutput: Text,
  specificGravity: Text,
  sawingLosses: Text,
): string | undefined {
  if (materialCode === SAMPLE_MATERIAL_CODES.CHIPS) return undefined;
  const inputs = readMassInputs(diameter, coreOutput, specificGravity);
  if (!inputs) return undefined;
  const mass = fullCoreMass(inputs);
  switch (materialCode) {
    case SAMPLE_MATERIAL_CODES.HALF_CORE:
      return finiteFixed(mass * 0.5, 3);
    case SAMPLE_MATERIAL_CODES.HALF_CORE_SAW: {
      // The losses arrive already rounded to three decimals, so 10.2556 - 0.617 gives 9.639.
      // Missing losses leave the weight out, as the half alone would be too heavy.
      const losses = isBlankValue(sawingLosses) ? null : parseNumericText(sawingLosses);
      return losses === null ? undefined : finiteFixed(mass * 0.5 - losses, 3);
    }
    // A full core, a missing material and an unknown one all weigh the whole core.
    default:
      return finiteFixed(mass, 3);
  }
}

export function calculateWeightRecovery(actualWeight: Text, calculatedWeight: Text): string | undefined {
  if (isBlankValue(actualWeight) || isBlankValue(calculatedWeight)) return undefined;
  const actual = parseNumericText(actualWeight);
  const calculated = parseNumericText(calculatedWeight);
  if (actual === null || calculated === null || calculated === 0) return undefined;
  // Negative when the sample is lighter than calculated: 9.8 against 10.256 gives -4.45.
  return finiteFixed(((actual - calculated) / calculated) * 100, 2);
}

/**
 * Works on a shallow copy. An undefined value deletes its key, so no stale result survives, while
 * an empty text is kept; passing {} therefore clears all six fields.
 */
function withDerived(samples: SamplesData, derived: Partial<Record<DerivedSampleField, string>>): SamplesData {
  const result: SamplesData = { ...samples };
  for (const field of DERIVED_SAMPLE_FIELDS) {
    const value = derived[field];
    if (value === undefined) delete result[field];
    else result[field] = value;
  }
  return result;
}

/** The sample with its six derived values recomputed; samples of other types come back as they are. */
export function calculateSamplesData(
  samples: SamplesData,
  trips: readonly TripData[] | null | undefined,
  wellConstruction: WellConstructionData | null | undefined,
): SamplesData {
  if (!shouldCalculateSamples(samples.sampleType)) return { ...samples };
  const { from, to } = samples;
  if (isBlankValue(from) || isBlankValue(to)) return withDerived(samples, {});

  const sampleLength = calculateDifference(to, from);
  const core = calculateCoreOutputFromTrips(from, to, sampleLength, trips);
  const materialCode = samples.sampleMaterial?.code;
  const material = isSampleMaterialCode(materialCode) ? materialCode : undefined;
  const diameter = getCoreDiameterByInterval(from, to, wellConstruction);
  // Must come before the weight, which subtracts these losses for a half core saw.
  const sawingLosses = calculateSawingLosses(material, diameter, core?.coreOutput, samples.specificGravity);
  const calculatedWeight = calculateSampleWeight(
    material,
    diameter,
    core?.coreOutput,
    samples.specificGravity,
    sawingLosses,
  );
  return withDerived(samples, {
    sampleLength,
    coreOutput: core?.coreOutput,
    coreOutputPercent: core?.coreOutputPercent,
    calculatedWeight,
    sawingLosses,
    weightRecovery: calculateWeightRecovery(samples.actualWeight, calculatedWeight),
  });
}
