import * as yup from 'yup';

import { extractValidationErrors, type ValidationErrorMap } from '@/core';

import type { FieldShape } from './fields';

export type SectionSchema = yup.ObjectSchema<yup.AnyObject>;

export const createSectionSchema = (shape: FieldShape): SectionSchema => yup.object(shape);

/** One pass over one section record: every failing rule of every field, last rule wins. */
export function validateSection(schema: SectionSchema, value: unknown): ValidationErrorMap {
  try {
    schema.validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    return extractValidationErrors(error);
  }
}
