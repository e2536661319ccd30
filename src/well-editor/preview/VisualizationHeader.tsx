import { View } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { columnStyleOf } from './columnStyles';
import { VISUALIZATION_HEADERS } from './constants';
import { createStyles } from './VisualizationHeader.styles';
import { VisualizationLayout } from './VisualizationLayout';

export function VisualizationHeader() {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      {VISUALIZATION_HEADERS.map(({ id, title }) => (
        <VisualizationLayout key={id} style={[styles.cell, columnStyleOf(id)]} testID={`header-${id}`}>
          <Typography variant="bodyLarge" style={styles.title}>
            {title}
          </Typography>
        </VisualizationLayout>
      ))}
    </View>
  );
}
