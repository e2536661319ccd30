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

/*
 * A press anywhere on the card opens the well, but no button may sit inside another: the press
 * area lies under the card's content as a sibling of the row's buttons, and the content lets
 * presses through to it except on the buttons and on the title, which opens the well too.
 */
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
    <View testID="well-row" style={styles.card}>
      <Pressable
        testID="well-row-press"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.pressArea}
      />
      <View style={styles.left}>
        <Pressable accessible={false} focusable={false} onPress={onPress} style={styles.titlePress}>
          <Typography testID="well-title" variant="headlineMedium" style={styles.title}>
            {title}
          </Typography>
        </Pressable>
        {changeNameButton}
      </View>
      <View style={styles.right}>
        {copyButton}
        {downloadButton}
        {deleteButton}
      </View>
    </View>
  );
}
