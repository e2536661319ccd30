/*
 * Feeds real yup failures, hand-built ones and foreign errors to extractValidationErrors and
 * checks the field-to-message map. The common rule is that a failure leaves at least one entry,
 * under the general key when no path is known.
 */
import { object, string, ValidationError } from 'yup';

import { extractValidationErrors, GENERAL_VALIDATION_ERROR_KEY } from './extractValidationErrors';

const failureOf = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a validation that unexpectedly passes fails the test instead of
  // being returned as its error.
  throw new Error('expected the validation to fail');
};

/**
 * Both tests on `from` reject "x", which gives two failures with one path.
 */
const schema = object({
  from: string()
    .test('first', 'первое сообщение', (value) => value !== 'x')
    .test('second', 'второе сообщение', (value) => value !== 'x'),
  to: string().required('Поле обязательно для заполнения'),
});

describe('extractValidationErrors', () => {
  test('puts each failure under its path; a later failure of a path replaces an earlier one', () => {
    const error = failureOf(() => schema.validateSync({ from: 'x' }, { abortEarly: false }));
    expect(extractValidationErrors(error)).toEqual({
      from: 'второе сообщение',
      to: 'Поле обязательно для заполнения',
    });
  });

  test('a failure without inner entries gives its own path and message', () => {
    // Without abortEarly: false yup stops at the first failure and throws it with an empty
    // `inner`, so the error itself is read.
    const error = failureOf(() => schema.validateSync({ from: 'x', to: '1' }));
    expect(extractValidationErrors(error)).toEqual({ from: 'первое сообщение' });
  });

  test('a failure without a path keeps the map non-empty', () => {
    // The test sits on the object as a whole, so its failure has no field path.
    const whole = object({ a: string() }).test('whole', 'запись неверна', () => false);
    const error = failureOf(() => whole.validateSync({ a: '1' }, { abortEarly: false }));
    expect(extractValidationErrors(error)).toEqual({
      [GENERAL_VALIDATION_ERROR_KEY]: 'запись неверна',
    });
  });

  test('inner failures without a path sit beside those with one', () => {
    const error = new ValidationError([
      new ValidationError('без поля'),
      new ValidationError('с полем', undefined, 'to'),
    ]);
    expect(extractValidationErrors(error)).toEqual({
      [GENERAL_VALIDATION_ERROR_KEY]: 'без поля',
      to: 'с полем',
    });
  });

  // JavaScript can throw any value, even undefined, so non-errors are covered too.
  test.each([[new TypeError('boom')], ['text'], [undefined]])(
    'any other error (%p) yields a non-empty map',
    (error) => {
      expect(Object.keys(extractValidationErrors(error))).toEqual([GENERAL_VALIDATION_ERROR_KEY]);
    },
  );
});
