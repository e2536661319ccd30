import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/shared/ui';

import { createStyles } from './columnBoxes.styles';
import { calculateIntervalPosition, type ColorInterval } from './intervals';
import { VisualizationLayout } from './VisualizationLayout';

export interface ColorColumnBaseProps<T> {
  items: readonly T[];
  /** The box of one item, or nothing when the item lacks what the column needs. */
  getInterval: (item: T, index: number) => ColorInterval | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column of coloured boxes placed by depth; later boxes lie over earlier ones. */
export function ColorColumnBase<T>({ items, getInterval, style, testID }: ColorColumnBaseProps<T>) {
  const styles = useThemedStyles(createStyles);
  const intervals = useMemo(
    () => items.flatMap((item, index) => getInterval(item, index) ?? []),
    [items, getInterval],
  );
  return (
    <View style={[styles.column, style]} testID={testID}>
      {intervals.map(({ id, from, to, colorHex }) => (
        <VisualizationLayout
          key={id}
          testID={`interval-${id}`}
          style={[styles.box, calculateIntervalPosition(from, to), { backgroundColor: colorHex }]}
        />
      ))}
    </View>
  );
}
