import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { WellDetails } from '@/core';

import type { NavigationDirection } from './useRecordNavigation';

type NavigableSlot = 'testing' | 'documentation';
const SAVED_LIST = { testing: 'testings', documentation: 'documentations' } as const;

function stepSlot(
  wellDetails: WellDetails,
  slot: NavigableSlot,
  direction: NavigationDirection,
): WellDetails {
  const items = wellDetails[SAVED_LIST[slot]];
  const currentId = wellDetails[slot].id;
  const index = currentId ? items.findIndex((item) => item.id === currentId) : -1;
  if (index === -1) return wellDetails;
  const target = items[direction === 'back' ? index - 1 : index + 1];
  return target ? { ...wellDetails, [slot]: target } : wellDetails;
}

export function useWellNavigation(
  wellDetails: WellDetails | null,
  setWellDetails: Dispatch<SetStateAction<WellDetails | null>>,
) {
  const hasRecord = wellDetails !== null;
  const navigate = useCallback(
    (slot: NavigableSlot, direction: NavigationDirection) => {
      if (!hasRecord) return;
      setWellDetails((current) => (current ? stepSlot(current, slot, direction) : current));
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
