export type ToastType = 'success' | 'error';

export interface ToastMessage {
  type: ToastType;
  /** The notice; every line break starts a new line on the card. */
  text1: string;
}

export const TOAST_VISIBILITY_MS = 5000;
/** Distance of the card's top edge below the top safe-area inset. */
export const TOAST_TOP_GAP = 12;
