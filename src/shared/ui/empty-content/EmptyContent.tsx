/*
 * Shows a given picture with an optional text under it, centred in the free space.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../theme';
import { Typography } from '../typography';
import { createStyles } from './EmptyContent.styles';

export interface EmptyContentProps {
  content: ReactNode;
  /**
   * Left out or empty, the text is not rendered, so its top margin doesn't push the picture off
   * centre.
   */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's container and text styles come last and override the themed ones.
 */
export function EmptyContent({ content, text, containerStyle, textStyle }: EmptyContentProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.container, containerStyle]} testID="empty-content">
      {content}
      {text ? (
        <Typography variant="headlineMedium" style={[styles.text, textStyle]}>
          {text}
        </Typography>
      ) : null}
    </View>
  );
}
