/*
 * Builds the rock-coloured bands and hands them to the shared colour column as its items. The
 * cutting of main intervals by secondary ones happens before the column sees them, so one
 * documentation can yield several items here.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorsMap, DocumentationData } from '@/core';
import { useTheme } from '@/shared/ui';

import { ColorColumnBase } from './ColorColumnBase';
import { buildLithologyIntervals, type ColorInterval } from './intervals';

export interface LithologyColumnProps {
  documentations: readonly DocumentationData[];
  colorsMap: ColorsMap | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bands are finished intervals already; a module-level function keeps the callback's identity
 * the same between renders.
 */
const asIs = (interval: ColorInterval) => interval;

export function LithologyColumn({ documentations, colorsMap, style }: LithologyColumnProps) {
  const { theme } = useTheme();
  const fallbackColor = theme.colors.colorWhite;
  const bands = useMemo(
    () => buildLithologyIntervals(documentations, fallbackColor, colorsMap),
    [documentations, fallbackColor, colorsMap],
  );
  return <ColorColumnBase items={bands} getInterval={asIs} style={style} testID="lithology-column" />;
}
