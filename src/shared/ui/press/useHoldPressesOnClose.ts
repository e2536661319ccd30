import { useLayoutEffect } from 'react';

import { holdPresses } from './pressHold';

/**
 * The tap that closes a window must not act again on what the closing uncovers: the hold starts
 * when a shown window is turned off or taken away with its caller, whatever closed it.
 */
export function useHoldPressesOnClose(visible: boolean): void {
  useLayoutEffect(() => {
    if (!visible) return undefined;
    return holdPresses;
  }, [visible]);
}
