/*
 * Feeds the documentations to the shared bar column with the ore mineralization getter. The base
 * skips an item when the getter returns nothing, and scales each bar by the largest content found
 * in the list.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { DocumentationData } from '@/core';

import { getOreMineralizationInterval } from './intervals';
import { MineralizationColumnBase } from './MineralizationColumnBase';

export interface MineralizationColumnProps {
  documentations: readonly DocumentationData[];
  style?: StyleProp<ViewStyle>;
}

/** Ore mineralization of the documentations, group 1. */
export function MineralizationColumn({ documentations, style }: MineralizationColumnProps) {
  return (
    <MineralizationColumnBase
      items={documentations}
      getInterval={getOreMineralizationInterval}
      style={style}
      testID="ore-mineralization-column"
    />
  );
}
