/*
 * Scrolls a view back to its start on the flagged axes, after mounting and whenever the trigger
 * changes.
 */
import { useEffect, type RefObject } from 'react';

interface ScrollableView {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export interface ResetScrollOptions {
  resetX?: boolean;
  resetY?: boolean;
}

export function useResetScroll(
  ref: RefObject<ScrollableView | null> | null | undefined,
  trigger: unknown,
  { resetX = false, resetY = false }: ResetScrollOptions = {},
): void {
  // The effect never reads the trigger; it is a dependency only to run the effect again.
  useEffect(() => {
    const view = ref?.current;
    if (!view || (!resetX && !resetY)) return;
    view.scrollTo({
      ...(resetX ? { x: 0 } : {}),
      ...(resetY ? { y: 0 } : {}),
      animated: false,
    });
  }, [ref, resetX, resetY, trigger]);
}
