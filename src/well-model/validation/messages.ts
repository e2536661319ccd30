/**
 * Holds the Russian texts shown for failing rules, the names under which rules are attached to the
 * yup schemas, and the functions that build messages containing limits. Those functions insert
 * numbers exactly as given, without rounding, so the caller decides whether the typed or the
 * stored form is shown.
 */
export const REQUIRED_FIELD_MESSAGE = 'Поле обязательно для заполнения';
export const FROM_LESS_THAN_TO_MESSAGE = 'Значение "От" должно быть меньше значения "До"';
export const TO_GREATER_THAN_FROM_MESSAGE = 'Значение "До" должно быть больше значения "От"';
export const VALUE_NOT_UNIQUE_MESSAGE = 'Это значение уже используется, введите другое';
export const RQD_NOT_GREATER_THAN_CORE_OUTPUT_MESSAGE = 'RQD не должен превышать выход керна';
export const CORE_OUTPUT_NOT_GREATER_THAN_DRILLED_PER_TRIP_MESSAGE =
  'Выход керна не должен превышать пройденное за рейс';
export const INTERVALS_OVERLAP_MESSAGE = 'Интервалы не должны пересекаться';
export const INTERVALS_OVERLAP_LIST_MESSAGE = 'Найдены пересекающиеся интервалы';
export const INTERVALS_GAPS_OR_OVERLAPS_MESSAGE = 'Найдены отсутствующие/пересекающиеся интервалы';
/** Shown when a stored field holds something other than text (a damaged record). */
export const INVALID_VALUE_MESSAGE = 'Некорректное значение';

/**
 * The names from here on are not shown as messages; yup reports them as the `type` of an error.
 */
export const FROM_LESS_THAN_TO_TEST_NAME = 'from-less-than-to';
export const TO_GREATER_THAN_FROM_TEST_NAME = 'to-greater-than-from';
export const VALUE_EXCEEDS_DEPTH_TEST_NAME = 'value-exceeds-depth';
export const VALUE_OUT_OF_RANGE_TEST_NAME = 'value-out-of-range';
export const VALUE_NOT_UNIQUE_TEST_NAME = 'value-not-unique';
/**
 * Shared by the core output and the RQD rule, so the name alone does not tell which of them
 * failed.
 */
export const NUMBER_LESS_OR_EQUAL_TEST_NAME = 'number-less-or-equal';
export const INTERVAL_WITHIN_MAIN_LITHOLOGY_TEST_NAME = 'interval-within-main-lithology';
export const INTERVALS_OVERLAP_TEST_NAME = 'intervals-overlap';
export const INTERVALS_GAPS_OR_OVERLAPS_TEST_NAME = 'intervals-gaps-or-overlaps';

type MessageValue = string | number | null | undefined;

/**
 * Zero is not blank: a depth of 0 is still named in the message.
 */
const isBlank = (value: MessageValue): boolean => value === undefined || value === null || value === '';

/**
 * A depth of '100' adds `(100 м)` to the sentence; a blank one leaves the sentence without
 * brackets.
 */
export function getValueExceedsDepthMessage(depth?: MessageValue): string {
  const sentence = 'Значение должно быть меньше глубины скважины';
  return isBlank(depth) ? sentence : `${sentence} (${depth} м)`;
}

export function getValueOutOfRangeMessage(min: number, max: number): string {
  return `Значение должно быть в диапазоне от ${min} до ${max}`;
}

export function getIntervalWithinMainLithologyMessage(mainFrom?: MessageValue, mainTo?: MessageValue): string {
  const sentence =
    'Интервал должен совпадать с границами или находиться внутри интервала основной литологии';
  // Both ends are needed: '10' and '14' add `(10–14 м)`, while '10' with a blank end adds nothing,
  // so half a range is not shown.
  return isBlank(mainFrom) || isBlank(mainTo) ? sentence : `${sentence} (${mainFrom}\u2013${mainTo} м)`;
}
