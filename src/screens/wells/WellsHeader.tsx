/*
 * Draws the header of the wells screen with its title and back button, and adds the add button in
 * landscape, where `WellsContent` leaves it out. The dialog's visibility and text arrive as props,
 * so both places of the button work on the state held by the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { selectError, useAppSelector } from '@/core';
import { Header, useOrientation, useThemedStyles } from '@/shared/ui';

import type { RootStackNavigation } from '../navigation';
import { ScreenTitle } from '../shared';
import { AddWellBtn } from './actions';
import type { AddWellModalProps } from './useAddWellModal';
import { createStyles } from './WellsHeader.styles';

export function WellsHeader(props: AddWellModalProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const styles = useThemedStyles(createStyles);
  const { isLandscape } = useOrientation();
  // A failed load shows its text alone, without the add button.
  const hasLoadError = useAppSelector(selectError) !== null;
  return (
    <Header title={<ScreenTitle>Скважины</ScreenTitle>} onBack={() => navigation.goBack()} showProfileBtn>
      {isLandscape && !hasLoadError ? (
        <View style={styles.addButton}>
          <AddWellBtn {...props} />
        </View>
      ) : null}
    </Header>
  );
}
