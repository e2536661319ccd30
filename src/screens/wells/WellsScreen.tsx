/*
 * Loads the wells of the routed project and deposit into the store on mount and again when either
 * id changes, and empties the section on unmount. Header and content read the wells and the error
 * from the store themselves.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { clearWells, loadWells, useAppDispatch } from '@/core';
import { useOrientation } from '@/shared/ui';

import type { RootStackRoute } from '../navigation';
import { ListScreenLayout } from '../shared';
import { useAddWellModal } from './useAddWellModal';
import { WellsContent } from './WellsContent';
import { WellsHeader } from './WellsHeader';

export function WellsScreen() {
  const dispatch = useAppDispatch();
  const { projectId, depositId } = useRoute<RootStackRoute<'Wells'>>().params;
  const { isPortrait } = useOrientation();
  // Called once above both places of the add button, so header and content share one dialog state.
  const addWellModal = useAddWellModal();

  useEffect(() => {
    dispatch(loadWells({ projectId, depositId }));
  }, [dispatch, projectId, depositId]);

  // The next wells screen, of whatever project, starts from an empty section.
  useEffect(
    () => () => {
      dispatch(clearWells());
    },
    [dispatch],
  );

  return (
    <ListScreenLayout header={<WellsHeader {...addWellModal} />}>
      <WellsContent isPortrait={isPortrait} {...addWellModal} />
    </ListScreenLayout>
  );
}
