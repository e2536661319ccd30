const isDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= '0' && char <= '9';

/**
 * Cleans what the user types into a numeric field: "," becomes ".", only digits, the last point
 * and the allowed characters (in practice a leading "-") survive, a leading point and
 * leading zeros before a digit go.
 */
export function normalizeNumericString(typed: string, allowed: readonly string[] = []): string {
  const kept = [...typed.replaceAll(',', '.')].filter(
    (char) => isDigit(char) || char === '.' || allowed.includes(char),
  );

  const lastPoint = kept.lastIndexOf('.');
  let text = kept.filter((char, index) => char !== '.' || index === lastPoint).join('');

  if (text.startsWith('.')) text = text.slice(1);

  let zerosStart = 0;
  if (allowed.length > 0) {
    text = [...text].filter((char, index) => index === 0 || !allowed.includes(char)).join('');
    if (text.length > 0 && allowed.includes(text[0]!)) zerosStart = 1;
  }

  let zerosEnd = zerosStart;
  while (text[zerosEnd] === '0') zerosEnd += 1;
  if (zerosEnd > zerosStart) {
    // Drop as many zeros as possible while a digit still follows them.
    const cut = isDigit(text[zerosEnd]) ? zerosEnd : zerosEnd - 1;
    text = text.slice(0, zerosStart) + text.slice(cut);
  }
  return text;
}
