/*
 * Draws at most one coloured box per documentation by giving the shared colour column a getter
 * bound to the current colours map and the theme's white.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorsMap, DocumentationData } from '@/core';
import { useTheme } from '@/shared/ui';

import { ColorColumnBase } from './ColorColumnBase';
import { getTectonicsInterval } from './intervals';

export interface TectonicsColumnProps {
  documentations: readonly DocumentationData[];
  colorsMap: ColorsMap | undefined;
  style?: StyleProp<ViewStyle>;
}

export function TectonicsColumn({ documentations, colorsMap, style }: TectonicsColumnProps) {
  const { theme } = useTheme();
  const fallbackColor = theme.colors.colorWhite;
  // Memoised so that its identity changes only with the colours. The index is passed on because it
  // becomes the box id when a documentation has none.
  const getInterval = useCallback(
    (documentation: DocumentationData, index: number) =>
      getTectonicsInterval(documentation, index, fallbackColor, colorsMap),
    [fallbackColor, colorsMap],
  );
  return (
    <ColorColumnBase items={documentations} getInterval={getInterval} style={style} testID="tectonics-column" />
  );
}
