import { ValidationError } from 'yup';

/** Field key to message text for one section; empty means the section may be saved. */
export type ValidationErrorMap = Record<string, string>;

/**
 * Holds a failure that belongs to no field (a schema-level failure, or a check that threw), so
 * that the section's map is not empty and the section stays unsaveable.
 */
export const GENERAL_VALIDATION_ERROR_KEY = '__general__';

const CHECK_FAILED_MESSAGE = 'Не удалось проверить данные';

/**
 * Turns a caught validation outcome into a field-to-message map; a later failure of the same
 * path replaces an earlier one. No failure ever yields the empty map.
 */
export function extractValidationErrors(error: unknown): ValidationErrorMap {
  const errors: ValidationErrorMap = {};
  if (!ValidationError.isError(error)) {
    errors[GENERAL_VALIDATION_ERROR_KEY] = CHECK_FAILED_MESSAGE;
    return errors;
  }
  const failures = error.inner.length > 0 ? error.inner : [error];
  for (const failure of failures) {
    errors[failure.path || GENERAL_VALIDATION_ERROR_KEY] = failure.message;
  }
  return errors;
}
