import { getOptionalLithologyFields, type LithologyData } from '@/core';

import {
  createRangeTest,
  optionalFromToFieldWithRange,
  optionalStringField,
  percentageContentField,
  requiredFromToField,
  requiredSelectItemField,
  type FieldShape,
} from './fields';
import { createSectionSchema, type SectionSchema } from './schema';
import type { RuleValue } from './validators';

const angleField = (max: number) => optionalStringField.test(createRangeTest(0, max));

/** Of the documentation, the schema reads only the rock of its main lithology. */
export function createMainLithologySchema(
  documentation: { mainLithology?: Pick<LithologyData, 'lithology'> } | null | undefined,
  depth: RuleValue,
  isFirstInterval: boolean,
): SectionSchema {
  const optional = getOptionalLithologyFields(documentation?.mainLithology?.lithology?.code);
  const shape: FieldShape = {
    ...requiredFromToField('from', 'to', depth),
    lithology: requiredSelectItemField,
    textureAngle: angleField(90),
    contactAngle: angleField(90),
  };
  if (!optional.has('color')) shape.color = requiredSelectItemField;
  if (!isFirstInterval && !optional.has('texture')) shape.texture = requiredSelectItemField;
  if (!isFirstInterval && !optional.has('contactType')) shape.contactType = requiredSelectItemField;
  return createSectionSchema(shape);
}

// The five sections inside the main interval: every pair is held inside the main interval that a
// pass hands over (the well screen makes each schema once per depth and hands over the open
// interval on every key), or else inside the one given to the schema.

/** Group by group: the pair of a group, then that group's further fields. */
function groupedShape(
  groupCount: number,
  depth: RuleValue,
  mainFrom?: RuleValue,
  mainTo?: RuleValue,
  groupFields: (group: number) => FieldShape = () => ({}),
): FieldShape {
  let shape: FieldShape = {};
  for (let group = 1; group <= groupCount; group += 1) {
    shape = {
      ...shape,
      ...optionalFromToFieldWithRange(`from${group}`, `to${group}`, depth, mainFrom, mainTo),
      ...groupFields(group),
    };
  }
  return shape;
}

export function createSecondaryLithologySchema(
  depth: RuleValue,
  mainFrom?: RuleValue,
  mainTo?: RuleValue,
): SectionSchema {
  return createSectionSchema({
    ...optionalFromToFieldWithRange('from', 'to', depth, mainFrom, mainTo),
    textureAngle: angleField(90),
    contactAngle: angleField(90),
  });
}

export function createOreMineralizationSchema(
  depth: RuleValue,
  mainFrom?: RuleValue,
  mainTo?: RuleValue,
): SectionSchema {
  return createSectionSchema(
    groupedShape(5, depth, mainFrom, mainTo, (group) => ({
      [`percentageContent${group}`]: percentageContentField,
    })),
  );
}

export function createSecondaryChangesSchema(
  depth: RuleValue,
  mainFrom?: RuleValue,
  mainTo?: RuleValue,
): SectionSchema {
  return createSectionSchema(groupedShape(5, depth, mainFrom, mainTo));
}

export function createVeinsSchema(depth: RuleValue, mainFrom?: RuleValue, mainTo?: RuleValue): SectionSchema {
  return createSectionSchema(
    groupedShape(3, depth, mainFrom, mainTo, (group) => ({
      [`volume${group}`]: optionalStringField.test(createRangeTest(0, 100)),
      [`angle${group}`]: angleField(90),
    })),
  );
}

export function createTectonicsSchema(depth: RuleValue, mainFrom?: RuleValue, mainTo?: RuleValue): SectionSchema {
  return createSectionSchema(
    groupedShape(3, depth, mainFrom, mainTo, (group) => ({ [`angle${group}`]: angleField(90) })),
  );
}
