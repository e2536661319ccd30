/*
 * Stacks the header above the content. Since the header lies outside the scroll view, the titles
 * stay in place while the columns move beneath them; the well goes to the content alone, which
 * picks its saved lists.
 */
import { View } from 'react-native';

import type { WellDetails } from '@/core';
import { useThemedStyles } from '@/shared/ui';

import { createStyles } from './Visualization.styles';
import { VisualizationContent } from './VisualizationContent';
import { VisualizationHeader } from './VisualizationHeader';

export interface VisualizationProps {
  wellDetails: WellDetails;
}

/** The core-log preview tab: read-only, drawn from the well's saved lists. */
export function Visualization({ wellDetails }: VisualizationProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.tab} testID="visualization">
      <VisualizationHeader />
      <VisualizationContent wellDetails={wellDetails} />
    </View>
  );
}
