import * as yup from 'yup';

import { extractValidationErrors, type ValidationErrorMap } from '@/core';

import type { FieldShape, SectionContext } from './fields';

export type SectionSchema = yup.ObjectSchema<yup.AnyObject>;

export const createSectionSchema = (shape: FieldShape): SectionSchema => yup.object(shape);

/** One pass over one section record: every failing rule of every field, last rule wins. */
export function validateSection(schema: SectionSchema, value: unknown, context?: SectionContext): ValidationErrorMap {
  try {
    // Only the paths and messages are read: capturing a stack for each failing rule was most of
    // the cost of a pass over a section with many empty required fields.
    schema.validateSync(value, { abortEarly: false, context, disableStackTrace: true });
    return {};
  } catch (error) {
    return extractValidationErrors(error);
  }
}
