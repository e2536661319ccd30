import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './columnBoxes.styles';
import { calculateBarWidthPercent, calculateIntervalPosition, type MineralizationInterval } from './intervals';
import { VisualizationLayout } from './VisualizationLayout';

export interface MineralizationColumnBaseProps<T> {
  items: readonly T[];
  /** The box of one item, or nothing when the item lacks what the column needs. */
  getInterval: (item: T, index: number) => MineralizationInterval | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column of boxes whose bars compare each content with the column's largest one. */
export function MineralizationColumnBase<T>({ items, getInterval, style, testID }: MineralizationColumnBaseProps<T>) {
  const styles = useThemedStyles(createStyles);
  const { intervals, largest } = useMemo(() => {
    const found = items.flatMap((item, index) => getInterval(item, index) ?? []);
    return { intervals: found, largest: found.reduce((most, { value }) => Math.max(most, value), 0) };
  }, [items, getInterval]);

  return (
    <View style={[styles.column, style]} testID={testID}>
      {intervals.map(({ id, from, to, percentageContent, value }) => {
        const barWidth = calculateBarWidthPercent(value, largest);
        return (
          <VisualizationLayout
            key={id}
            testID={`interval-${id}`}
            style={[styles.box, calculateIntervalPosition(from, to)]}
          >
            {barWidth > 0 ? <View testID="mineralization-bar" style={[styles.bar, { width: `${barWidth}%` }]} /> : null}
            <Typography variant="bodySmall" style={styles.percentage}>
              {percentageContent}
            </Typography>
          </VisualizationLayout>
        );
      })}
    </View>
  );
}
