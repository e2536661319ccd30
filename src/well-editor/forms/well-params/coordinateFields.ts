/*
 * Decides which coordinate inputs the well form shows for a coordinate system, and how they
 * behave. The form passes the stored type's id to getCoordinateGroup, then draws the returned
 * fields in array order. The table is a Record over the known ids, so a new id does not compile
 * until it has a group.
 */
import { COORDINATE_TYPE_IDS, type CoordinateTypeId, type WellParamsData } from '@/core';

/** The fields of the section that hold text, typed or numeric. */
export type WellParamsTextKey = {
  /**
   * Keeps a key whose value is text and turns the others into never, which the lookup by keyof
   * then drops: customer stays, coordinateType goes because it is an object. Without -? an
   * optional field would add undefined to the resulting union.
   */
  [K in keyof WellParamsData]-?: WellParamsData[K] extends string | undefined ? K : never;
}[keyof WellParamsData];

export interface CoordinateField {
  key: WellParamsTextKey;
  label: string;
  placeholder: string;
}

export interface CoordinateGroup {
  fields: readonly CoordinateField[];
  /**
   * Holds for the whole group: decimal degrees accept a minus sign in both fields, the other two
   * systems in none.
   */
  allowNegative: boolean;
  /**
   * When false, the form leaves the messages of these fields undrawn.
   */
  showsErrors: boolean;
}

const sameAsCaption = (key: WellParamsTextKey, label: string): CoordinateField => ({
  key,
  label,
  placeholder: label,
});

/** The coordinate inputs that each coordinate system asks for. */
export const COORDINATE_GROUPS: Readonly<Record<CoordinateTypeId, CoordinateGroup>> = {
  [COORDINATE_TYPE_IDS.DEGREES_MINUTES_SECONDS]: {
    fields: [
      { key: 'latitudeDegrees', label: 'Широта (градусы)', placeholder: 'Градусы' },
      { key: 'latitudeMinutes', label: 'Широта (минуты)', placeholder: 'Минуты' },
      { key: 'latitudeSeconds', label: 'Широта (секунды)', placeholder: 'Секунды' },
      { key: 'longitudeDegrees', label: 'Долгота (градусы)', placeholder: 'Градусы' },
      { key: 'longitudeMinutes', label: 'Долгота (минуты)', placeholder: 'Минуты' },
      { key: 'longitudeSeconds', label: 'Долгота (секунды)', placeholder: 'Секунды' },
    ],
    allowNegative: false,
    showsErrors: false,
  },
  [COORDINATE_TYPE_IDS.DECIMAL_DEGREES]: {
    fields: [
      { key: 'latitudeDecimal', label: 'Широта', placeholder: 'Широта (десятичные градусы)' },
      { key: 'longitudeDecimal', label: 'Долгота', placeholder: 'Долгота (десятичные градусы)' },
    ],
    allowNegative: true,
    showsErrors: true,
  },
  [COORDINATE_TYPE_IDS.RECTANGULAR_METERS]: {
    fields: [
      sameAsCaption('coordinateX', 'Координата X (восток)'),
      sameAsCaption('coordinateY', 'Координата Y (север)'),
      sameAsCaption('coordinateZ', 'Координата Z (высота)'),
    ],
    allowNegative: false,
    showsErrors: false,
  },
};

/** The group of a stored coordinate type; none for an absent or unknown type. */
export function getCoordinateGroup(typeId: string | undefined): CoordinateGroup | undefined {
  // Object.hasOwn ignores inherited names, so an id such as "toString" gives undefined instead of
  // a function from Object.prototype. The cast below holds only after this check.
  if (!typeId || !Object.hasOwn(COORDINATE_GROUPS, typeId)) return undefined;
  return COORDINATE_GROUPS[typeId as CoordinateTypeId];
}
