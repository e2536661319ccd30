import { isRepeatedClick } from './isRepeatedClick';

/**
 * How long presses are held back once a dialog has closed or a form has been saved: Android's
 * double-tap timeout (300 ms) and the length of the second tap itself, whose press comes on its
 * release. A tap after that is taken as meant.
 */
export const PRESS_HOLD_MS = 400;

let heldUntil = 0;

/**
 * Holds back the presses that follow at once: the finger that closed a dialog or saved a form
 * may tap again, and that tap would land on whatever the close uncovered or the save brought.
 */
export function holdPresses(): void {
  heldUntil = Date.now() + PRESS_HOLD_MS;
}

function isMouseClick(event: unknown): boolean {
  if (typeof event !== 'object' || event === null || !('nativeEvent' in event)) return false;
  const { nativeEvent } = event as { nativeEvent: unknown };
  if (typeof nativeEvent !== 'object' || nativeEvent === null || !('pointerType' in nativeEvent)) return false;
  return (nativeEvent as { pointerType: unknown }).pointerType === 'mouse';
}

/**
 * True for a press that comes while presses are held back, unless it is a mouse click that
 * starts a new click count: a mouse tells the clicks of one double click apart from a new
 * click, whatever their delay, while a touch (and every press on the device) carries no count,
 * so only the time can tell.
 */
export function isPressHeld(event: unknown): boolean {
  if (Date.now() >= heldUntil) return false;
  return isRepeatedClick(event) || !isMouseClick(event);
}
