// Numbers travel through records as decimal text. These helpers read such text and write
// numbers back without the surprises of parseFloat (which reads "12abc" as 12).

const DECIMAL_PATTERN = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * Reads a numeric text: blanks at both ends are ignored, the empty text reads as 0, a decimal
 * with an optional leading "-" reads as its value; anything else is not a number and gives
 * null. A decimal beyond the range of a double reads as plus or minus Infinity, so every rule
 * that compares it still sees how large it is.
 */
export function parseNumericText(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  if (!DECIMAL_PATTERN.test(text)) return null;
  return Number(text);
}

/** True for an absent value and for the empty text: the field was not entered. */
export function isBlankValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Writes a finite number with exactly `decimals` digits after the point: the nearest such
 * decimal to the exact double, the one farther from zero on a tie, "-" kept for any negative
 * input (so -0.001 gives "-0.00"). `toFixed` does exactly this below 1e21; above it switches to
 * exponent form, while every double that large is a whole number that BigInt writes exactly.
 */
export function toFixedDecimals(value: number, decimals: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  const digits = BigInt(value).toString();
  return decimals > 0 ? `${digits}.${'0'.repeat(decimals)}` : digits;
}

/** The shortest decimal text that reads back as the same double: 12.5, 3, 0.1, never exponent form. */
export function toShortestDecimal(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;

  const sign = text.startsWith('-') ? '-' : '';
  const [wholePart = '', fractionPart = ''] = text.slice(sign.length, exponentAt).split('.');
  const digits = wholePart + fractionPart;
  const pointAt = wholePart.length + Number(text.slice(exponentAt + 1));
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`;
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/** part / whole × 100 with fixed decimals; the empty text when it cannot be computed. */
export function calculatePercentage(
  part: string | null | undefined,
  whole: string | null | undefined,
  decimals = 2,
): string {
  if (isBlankValue(part) || isBlankValue(whole)) return '';
  const partNumber = parseNumericText(part);
  const wholeNumber = parseNumericText(whole);
  if (partNumber === null || wholeNumber === null || wholeNumber === 0) return '';
  const percentage = (partNumber / wholeNumber) * 100;
  return Number.isFinite(percentage) ? toFixedDecimals(percentage, decimals) : '';
}

/** a − b with fixed decimals (callers pass `to`, then `from`); the empty text when it cannot be computed. */
export function calculateDifference(
  a: string | null | undefined,
  b: string | null | undefined,
  decimals = 2,
): string {
  if (isBlankValue(a) || isBlankValue(b)) return '';
  const aNumber = parseNumericText(a);
  const bNumber = parseNumericText(b);
  if (aNumber === null || bNumber === null) return '';
  const difference = aNumber - bNumber;
  return Number.isFinite(difference) ? toFixedDecimals(difference, decimals) : '';
}

/**
 * Rewrites a numeric text with fixed decimals; an absent, empty or unreadable value, and one
 * beyond the range of a double, comes back unchanged.
 */
export function formatDecimalString(value: string, decimals?: number): string;
export function formatDecimalString(
  value: string | null | undefined,
  decimals?: number,
): string | null | undefined;
export function formatDecimalString(
  value: string | null | undefined,
  decimals = 2,
): string | null | undefined {
  if (isBlankValue(value)) return value;
  const number = parseNumericText(value);
  return number === null || !Number.isFinite(number) ? value : toFixedDecimals(number, decimals);
}
