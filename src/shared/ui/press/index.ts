export { isRepeatedClick } from './isRepeatedClick';
export { holdPresses, isPressHeld, PRESS_HOLD_MS } from './pressHold';
export { PressGuard } from './PressGuard';
export { useHoldPressesOnClose } from './useHoldPressesOnClose';
