import { useEffect, type ReactNode } from 'react';

import { isPressHeld } from './pressHold';

/**
 * A press in the browser is a click: while presses are held back, a click is stopped on the
 * window before it reaches any control, those of dialogs (drawn outside the app's root) too.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  useEffect(() => {
    const stopHeldClick = (event: MouseEvent) => {
      if (!isPressHeld({ nativeEvent: event })) return;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('click', stopHeldClick, true);
    return () => window.removeEventListener('click', stopHeldClick, true);
  }, []);
  return children;
}
