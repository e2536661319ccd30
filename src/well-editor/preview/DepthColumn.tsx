import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './DepthColumn.styles';
import { getDepthMarkers } from './intervals';
import { VisualizationLayout } from './VisualizationLayout';

export interface DepthColumnProps {
  maxDepth: number;
  style?: StyleProp<ViewStyle>;
}

/** The depth scale: one band of 2 m per marker, its line at the band's top. */
export function DepthColumn({ maxDepth, style }: DepthColumnProps) {
  const styles = useThemedStyles(createStyles);
  const markers = useMemo(() => getDepthMarkers(maxDepth), [maxDepth]);
  return (
    <VisualizationLayout style={style} testID="depth-column">
      {markers.map((depth) => (
        <View key={depth} style={styles.marker} testID="depth-marker">
          <View style={styles.line} />
          <Typography variant="titleLarge" style={styles.label}>
            {String(depth)}
          </Typography>
          <View style={styles.tick} />
        </View>
      ))}
    </VisualizationLayout>
  );
}
