/**
 * True for the second and later clicks of a double (or triple) click: a browser counts the
 * clicks of one gesture in the click's `detail`. A double click is one intent; the clicks after
 * the first must not act again, nor land on what the first one opened. Presses without a click
 * count (touch on the device, tests) are never repeated.
 */
export function isRepeatedClick(event: unknown): boolean {
  if (typeof event !== 'object' || event === null || !('nativeEvent' in event)) return false;
  const { nativeEvent } = event as { nativeEvent: unknown };
  if (typeof nativeEvent !== 'object' || nativeEvent === null || !('detail' in nativeEvent)) return false;
  const { detail } = nativeEvent as { detail: unknown };
  return typeof detail === 'number' && detail > 1;
}
