/*
 * Draws a back header over a centred message and a retry button, holding no state: both actions
 * come from the caller.
 */
import { View } from 'react-native';

import { Button, Header, Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './WellRouteFailure.styles';

export interface WellRouteFailureProps {
  onBack: () => void;
  /**
   * The web WellRoute clears its failure here, so the loader replaces this view while the code is
   * fetched again.
   */
  onRetry: () => void;
}

/** Shown in place of the well screen when its code could not be fetched. */
export function WellRouteFailure({ onBack, onRetry }: WellRouteFailureProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.screen}>
      <Header title={null} onBack={onBack} />
      <View style={styles.body}>
        <Typography variant="displayMedium" style={styles.message}>
          Не удалось загрузить экран скважины
        </Typography>
        <Button title="Повторить" onPress={onRetry} />
      </View>
    </View>
  );
}
