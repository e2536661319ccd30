/*
 * Shows either the load error or the list of wells, and ties the row actions to the project and
 * deposit from the route. The list knows neither routes nor operations: it calls the render
 * functions given here with a well's id and reports a press with id and title. The state of the
 * add dialog comes from the parent and is just handed on to the add button, which stands below the
 * list in portrait.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { selectError, useAppSelector } from '@/core';
import { DownloadBtn } from '@/export';
import { Typography, useThemedStyles } from '@/shared/ui';

import type { RootStackNavigation, RootStackRoute } from '../navigation';
import { AddWellBtn, ChangeWellNameBtn, DeleteWellBtn } from './actions';
import type { AddWellModalProps } from './useAddWellModal';
import { createStyles } from './WellsContent.styles';
import { WellsList } from './WellsList';

interface WellsContentProps extends AddWellModalProps {
  isPortrait: boolean;
}

/**
 * Fills the copy slot, which the list requires, so that rows show no copy button.
 */
const renderNothing = () => null;

export function WellsContent({ isPortrait, ...addWellModal }: WellsContentProps) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<RootStackNavigation>();
  const { projectId, depositId } = useRoute<RootStackRoute<'Wells'>>().params;
  const error = useAppSelector(selectError);

  const renderChangeNameButton = useCallback(
    (id: string, title: string) => <ChangeWellNameBtn wellId={id} currentTitle={title} />,
    [],
  );
  const renderDownloadButton = useCallback(
    (id: string) => <DownloadBtn wellId={id} projectId={projectId} depositId={depositId} />,
    [projectId, depositId],
  );
  const renderDeleteButton = useCallback((id: string) => <DeleteWellBtn wellId={id} />, []);
  const handlePressWell = useCallback(
    (wellId: string, wellTitle: string) =>
      navigation.navigate('Well', { projectId, depositId, wellId, wellTitle }),
    [navigation, projectId, depositId],
  );

  // Stands below the hooks, which must run in the same order on every render. An error takes the
  // place of the list and the add button alike.
  if (error) {
    return (
      <View style={styles.errorBox}>
        <Typography variant="displayMedium" style={styles.error}>
          {error}
        </Typography>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <WellsList
        renderChangeNameButton={renderChangeNameButton}
        renderCopyButton={renderNothing}
        renderDownloadButton={renderDownloadButton}
        renderDeleteButton={renderDeleteButton}
        onPressWell={handlePressWell}
      />
      {isPortrait ? (
        <View style={styles.addButton}>
          <AddWellBtn {...addWellModal} />
        </View>
      ) : null}
    </View>
  );
}
