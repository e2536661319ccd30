/*
 * Gives the testing and documentation forms their step to a neighbouring record. Both handlers
 * pass through one function, which replaces the well in state with the result of stepRecord.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { WellDetails } from '@/core';

import { stepRecord, type NavigableSlot } from './recordRules';
import type { NavigationDirection } from './useRecordNavigation';

export function useWellNavigation(
  wellDetails: WellDetails | null,
  setWellDetails: Dispatch<SetStateAction<WellDetails | null>>,
) {
  // Depending on this flag instead of the record keeps the handlers the same while the well is
  // edited.
  const hasRecord = wellDetails !== null;
  const navigate = useCallback(
    (slot: NavigableSlot, direction: NavigationDirection) => {
      if (!hasRecord) return;
      // The updater steps from the newest state, so edits queued just before are kept.
      setWellDetails((current) => (current ? stepRecord(current, slot, direction) : current));
    },
    [hasRecord, setWellDetails],
  );

  const handleNavigateTesting = useCallback(
    (direction: NavigationDirection) => navigate('testing', direction),
    [navigate],
  );
  const handleNavigateDocumentation = useCallback(
    (direction: NavigationDirection) => navigate('documentation', direction),
    [navigate],
  );
  return { handleNavigateTesting, handleNavigateDocumentation };
}
