import { memo, useMemo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './columnBoxes.styles';
import {
  calculateBarWidthPercent,
  calculateIntervalPosition,
  type IntervalPosition,
  type MineralizationInterval,
} from './intervals';
import { meetsSpan, useVisibleSpan } from './visibleSpan';
import { VisualizationLayout } from './VisualizationLayout';

export interface MineralizationColumnBaseProps<T> {
  items: readonly T[];
  /** The box of one item, or nothing when the item lacks what the column needs. */
  getInterval: (item: T, index: number) => MineralizationInterval | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PlacedBar {
  id: string;
  position: IntervalPosition;
  percentageContent: string;
  /** Absent when the bar has no width. */
  barWidth: { width: DimensionValue } | undefined;
}

/** A column of boxes whose bars compare each content with the column's largest one. */
export function MineralizationColumnBase<T>({ items, getInterval, style, testID }: MineralizationColumnBaseProps<T>) {
  const styles = useThemedStyles(createStyles);
  const span = useVisibleSpan();
  const boxes = useMemo((): PlacedBar[] => {
    const intervals = items.flatMap((item, index) => getInterval(item, index) ?? []);
    const largest = intervals.reduce((most, { value }) => Math.max(most, value), 0);
    return intervals.map(({ id, from, to, percentageContent, value }) => {
      const width = calculateBarWidthPercent(value, largest);
      return {
        id,
        position: calculateIntervalPosition(from, to),
        percentageContent,
        barWidth: width > 0 ? { width: `${width}%` } : undefined,
      };
    });
  }, [items, getInterval]);

  return (
    <View style={[styles.column, style]} testID={testID}>
      {boxes.map((box) =>
        meetsSpan(span, box.position.top, box.position.height) ? (
          <MineralizationBox key={box.id} box={box} styles={styles} />
        ) : null,
      )}
    </View>
  );
}

interface MineralizationBoxProps {
  box: PlacedBar;
  styles: ReturnType<typeof createStyles>;
}

// Its props come from the column's memo, so a box that stays in the span is not drawn again.
const MineralizationBox = memo(function MineralizationBox({ box, styles }: MineralizationBoxProps) {
  const { id, position, percentageContent, barWidth } = box;
  return (
    <VisualizationLayout testID={`interval-${id}`} style={[styles.box, position]}>
      {barWidth ? <View testID="mineralization-bar" style={[styles.bar, barWidth]} /> : null}
      <Typography variant="bodySmall" style={styles.percentage}>
        {percentageContent}
      </Typography>
    </VisualizationLayout>
  );
});
