import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './WellRow.styles';

interface WellRowProps {
  title: string;
  onPress: () => void;
  changeNameButton: ReactNode;
  copyButton: ReactNode;
  downloadButton: ReactNode;
  deleteButton: ReactNode;
}

export function WellRow({
  title,
  onPress,
  changeNameButton,
  copyButton,
  downloadButton,
  deleteButton,
}: WellRowProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable testID="well-row" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.left}>
        <Typography testID="well-title" variant="headlineMedium" style={styles.title}>
          {title}
        </Typography>
        {changeNameButton}
      </View>
      <View style={styles.right}>
        {copyButton}
        {downloadButton}
        {deleteButton}
      </View>
    </Pressable>
  );
}
