/**
 * On the device the app is one bundle with no page to leave: the back key goes through the
 * screen's own unsaved check, so there is nothing to guard here.
 */
export function useLeavePrompt(_hasUnsavedEdits: () => boolean): void {}
