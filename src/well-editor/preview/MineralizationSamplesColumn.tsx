/*
 * Passes the testings to the shared bar column with the sample getter. The largest content is
 * sought within this list alone, so bar widths here are not comparable with those of the ore
 * mineralization column.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TestingData } from '@/core';

import { getSampleMineralizationInterval } from './intervals';
import { MineralizationColumnBase } from './MineralizationColumnBase';

export interface MineralizationSamplesColumnProps {
  testings: readonly TestingData[];
  style?: StyleProp<ViewStyle>;
}

/** Mineralization of the samples, group 1, over each sample's interval. */
export function MineralizationSamplesColumn({ testings, style }: MineralizationSamplesColumnProps) {
  return (
    <MineralizationColumnBase
      items={testings}
      getInterval={getSampleMineralizationInterval}
      style={style}
      testID="mineralization-samples-column"
    />
  );
}
