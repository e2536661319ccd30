import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/shared/ui';

import { createStyles } from './VisualizationLayout.styles';

export interface VisualizationLayoutProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A card of the preview; the caller's style goes on top, so its background wins. */
export function VisualizationLayout({ style, children, testID }: VisualizationLayoutProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}
