import { useEffect } from 'react';

/**
 * The browser's Back button and closing the tab leave the page at once, past the screen's own
 * unsaved check (the app keeps no history of its own): while edits would be lost, the browser is
 * asked to confirm the leave first.
 */
export function useLeavePrompt(hasUnsavedEdits: () => boolean): void {
  useEffect(() => {
    const guard = (event: BeforeUnloadEvent) => {
      if (!hasUnsavedEdits()) return;
      event.preventDefault();
      // Older browsers show the prompt only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', guard);
    return () => window.removeEventListener('beforeunload', guard);
  }, [hasUnsavedEdits]);
}
