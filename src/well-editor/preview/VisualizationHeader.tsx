/*
 * Draws one card per entry of VISUALIZATION_HEADERS, in list order, with the width that
 * columnStyleOf picks from the entry's id. An id other than depth and lithology gets one flex
 * share, so a new entry needs a body column of that width at the same place.
 */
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
        <VisualizationLayout key={id} style={columnStyleOf(id)} testID={`header-${id}`}>
          {/* The spacing sits inside the card: on the card it would add to its flex share. */}
          <View style={styles.cellContent}>
            <Typography variant="bodyLarge" style={styles.title}>
              {title}
            </Typography>
          </View>
        </VisualizationLayout>
      ))}
    </View>
  );
}
