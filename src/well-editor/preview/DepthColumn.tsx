/*
 * Draws the depth scale, mounting only the markers returned for the visible span. The height comes
 * from the maximum depth alone, while the markers depend on depth and span together, so a new span
 * changes which bands exist but not the layout.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { DEPTH_STEP, MARKER_HEIGHT } from './constants';
import { createStyles } from './DepthColumn.styles';
import { countDepthMarkers, getDepthMarkers } from './intervals';
import { useVisibleSpan } from './visibleSpan';
import { VisualizationLayout } from './VisualizationLayout';

export interface DepthColumnProps {
  maxDepth: number;
  style?: StyleProp<ViewStyle>;
}

/** The depth scale: one band of 2 m per marker, its line at the band's top. */
export function DepthColumn({ maxDepth, style }: DepthColumnProps) {
  const styles = useThemedStyles(createStyles);
  const span = useVisibleSpan();
  const markers = useMemo(() => getDepthMarkers(maxDepth, span), [maxDepth, span]);
  // The bands are placed by depth, so the scale keeps its height while only some are drawn.
  const height = useMemo(() => ({ height: countDepthMarkers(maxDepth) * MARKER_HEIGHT }), [maxDepth]);
  // A depth of one step sits at top 0 and each further step moves one band down: with steps of 2
  // m, depth 6 gives 6 / 2 - 1 = 2 band heights.
  return (
    <VisualizationLayout style={[height, style]} testID="depth-column">
      {markers.map((depth) => (
        <DepthMarker key={depth} depth={depth} top={(depth / DEPTH_STEP - 1) * MARKER_HEIGHT} styles={styles} />
      ))}
    </VisualizationLayout>
  );
}

interface DepthMarkerProps {
  depth: number;
  top: number;
  styles: ReturnType<typeof createStyles>;
}

/**
 * Its props are two numbers and the column's styles object, so a marker that stays in the span is
 * not drawn again while styles keeps its identity.
 */
const DepthMarker = memo(function DepthMarker({ depth, top, styles }: DepthMarkerProps) {
  return (
    <View style={[styles.marker, { top }]} testID="depth-marker">
      <View style={styles.line} />
      <Typography variant="titleLarge" style={styles.label}>
        {String(depth)}
      </Typography>
      <View style={styles.tick} />
    </View>
  );
});
