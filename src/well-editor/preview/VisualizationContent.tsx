import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { selectColorsMap, useAppSelector, type WellDetails } from '@/core';
import { useThemedStyles } from '@/shared/ui';

import { columnStyles } from './columnStyles';
import { DepthColumn } from './DepthColumn';
import { calculateMaxDepth } from './intervals';
import { LithologyColumn } from './LithologyColumn';
import { MineralizationColumn } from './MineralizationColumn';
import { MineralizationSamplesColumn } from './MineralizationSamplesColumn';
import { TectonicsColumn } from './TectonicsColumn';
import { createStyles } from './VisualizationContent.styles';

export interface VisualizationContentProps {
  wellDetails: WellDetails;
}

/** The five columns in one row as tall as the depth scale; only saved items are drawn. */
export function VisualizationContent({ wellDetails }: VisualizationContentProps) {
  const styles = useThemedStyles(createStyles);
  const colorsMap = useAppSelector(selectColorsMap);
  const { documentations, testings } = wellDetails;
  const maxDepth = useMemo(() => calculateMaxDepth(documentations, testings), [documentations, testings]);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="visualization-scroll"
    >
      <View style={styles.row}>
        <DepthColumn maxDepth={maxDepth} style={columnStyles.depth} />
        <LithologyColumn documentations={documentations} colorsMap={colorsMap} style={columnStyles.lithology} />
        <TectonicsColumn documentations={documentations} colorsMap={colorsMap} style={columnStyles.other} />
        <MineralizationColumn documentations={documentations} style={columnStyles.other} />
        <MineralizationSamplesColumn testings={testings} style={columnStyles.other} />
      </View>
    </ScrollView>
  );
}
