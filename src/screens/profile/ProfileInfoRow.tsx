/*
 * Shows one caption with its value below it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './ProfileInfoRow.styles';

interface ProfileInfoRowProps {
  label: string;
  /**
   * Null, undefined and an empty string all show as the em dash, so callers need not prepare
   * missing values.
   */
  value?: string | null;
  /**
   * Applied after the row's own style, so it wins on conflict.
   */
  style?: StyleProp<ViewStyle>;
}

export function ProfileInfoRow({ label, value, style }: ProfileInfoRowProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.row, style]}>
      <Typography variant="bodyMedium" style={styles.label}>
        {label}
      </Typography>
      <Typography variant="headlineSmall" style={styles.value}>
        {value ? value : '—'}
      </Typography>
    </View>
  );
}
