/*
 * Lists the three coordinate systems a well position can use as frozen select items, with ids
 * taken from one table that also gives the id type.
 */
import type { SelectItem } from '../dictionary-codes';

export const COORDINATE_TYPE_IDS = {
  DEGREES_MINUTES_SECONDS: 'degrees-minutes-seconds',
  DECIMAL_DEGREES: 'decimal-degrees',
  RECTANGULAR_METERS: 'rectangular-meters',
} as const;
export type CoordinateTypeId = (typeof COORDINATE_TYPE_IDS)[keyof typeof COORDINATE_TYPE_IDS];

/** A coordinate system of the well's position; a plain select item, not a dictionary entry. */
export type CoordinateType = SelectItem;

export const COORDINATE_TYPES: readonly Readonly<CoordinateType>[] = Object.freeze([
  Object.freeze({ id: COORDINATE_TYPE_IDS.DEGREES_MINUTES_SECONDS, title: 'Градусы-минуты секунды' }),
  Object.freeze({ id: COORDINATE_TYPE_IDS.DECIMAL_DEGREES, title: 'Десятичные градусы' }),
  Object.freeze({
    id: COORDINATE_TYPE_IDS.RECTANGULAR_METERS,
    title: 'Прямоугольные координаты в метрах',
  }),
]);

/**
 * Picked by position: index 2 is the rectangular metres entry, so reordering the list changes the
 * default. The object is frozen, so a record needs its own copy.
 */
export const DEFAULT_COORDINATE_TYPE: Readonly<CoordinateType> = COORDINATE_TYPES[2]!;
