import { useEffect, type ReactNode } from 'react';

import { isPressHeld } from './pressHold';

/**
 * A press in the browser is a click: while presses are held back, a click is stopped on the
 * window before it reaches any control, those of dialogs (drawn outside the app's root) too.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  useEffect(() => {
    const stopHeldClick = (event: MouseEvent) => {
      // A click the app dispatches itself, as on the link that hands an export to the browser,
      // is no tap.
      if (!event.isTrusted || !isPressHeld({ nativeEvent: event })) return;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('click', stopHeldClick, true);
    return () => window.removeEventListener('click', stopHeldClick, true);
  }, []);
  return children;
}
