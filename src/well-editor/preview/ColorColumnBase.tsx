import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/shared/ui';

import { createStyles } from './columnBoxes.styles';
import { calculateIntervalPosition, type ColorInterval, type IntervalPosition } from './intervals';
import { meetsSpan, useVisibleSpan } from './visibleSpan';
import { VisualizationLayout } from './VisualizationLayout';

export interface ColorColumnBaseProps<T> {
  items: readonly T[];
  /** The box of one item, or nothing when the item lacks what the column needs. */
  getInterval: (item: T, index: number) => ColorInterval | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PlacedBox {
  id: string;
  position: IntervalPosition;
  fill: ViewStyle;
}

/** A column of coloured boxes placed by depth; later boxes lie over earlier ones. */
export function ColorColumnBase<T>({ items, getInterval, style, testID }: ColorColumnBaseProps<T>) {
  const styles = useThemedStyles(createStyles);
  const span = useVisibleSpan();
  const boxes = useMemo(
    () =>
      items.flatMap((item, index): PlacedBox[] => {
        const interval = getInterval(item, index);
        if (!interval) return [];
        const { id, from, to, colorHex } = interval;
        return [{ id, position: calculateIntervalPosition(from, to), fill: { backgroundColor: colorHex } }];
      }),
    [items, getInterval],
  );
  return (
    <View style={[styles.column, style]} testID={testID}>
      {boxes.map(({ id, position, fill }) =>
        meetsSpan(span, position.top, position.height) ? (
          <ColorBox key={id} id={id} position={position} fill={fill} boxStyle={styles.box} />
        ) : null,
      )}
    </View>
  );
}

interface ColorBoxProps {
  id: string;
  position: IntervalPosition;
  fill: ViewStyle;
  boxStyle: ViewStyle;
}

// Its props come from the column's memo, so a box that stays in the span is not drawn again.
const ColorBox = memo(function ColorBox({ id, position, fill, boxStyle }: ColorBoxProps) {
  return <VisualizationLayout testID={`interval-${id}`} style={[boxStyle, position, fill]} />;
});
