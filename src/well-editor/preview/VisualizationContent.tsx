import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { selectColorsMap, toFixedDecimals, useAppSelector, type WellDetails } from '@/core';
import { Typography, useThemedStyles } from '@/shared/ui';

import { columnStyles } from './columnStyles';
import { MAX_PREVIEW_DEPTH } from './constants';
import { DepthColumn } from './DepthColumn';
import { calculateMaxDepth } from './intervals';
import { LithologyColumn } from './LithologyColumn';
import { MineralizationColumn } from './MineralizationColumn';
import { MineralizationSamplesColumn } from './MineralizationSamplesColumn';
import { TectonicsColumn } from './TectonicsColumn';
import { spanAround, VisibleSpanContext, type VisibleSpan } from './visibleSpan';
import { createStyles } from './VisualizationContent.styles';

export interface VisualizationContentProps {
  wellDetails: WellDetails;
}

const sameSpan = (a: VisibleSpan, b: VisibleSpan) => a.top === b.top && a.bottom === b.bottom;

const tooDeepText = (maxDepth: number) =>
  `Скважина слишком глубокая для предпросмотра: ${toFixedDecimals(maxDepth, 2)} м. ` +
  `Предпросмотр рисует глубину до ${MAX_PREVIEW_DEPTH} м; проверьте глубины интервалов.`;

/**
 * The five columns in one row as tall as the depth scale; only saved items are drawn. A deep
 * well holds thousands of boxes: only those near the scrolled-to part are put on screen. A well
 * deeper than the preview draws shows a notice in place of the columns.
 */
export function VisualizationContent({ wellDetails }: VisualizationContentProps) {
  const styles = useThemedStyles(createStyles);
  const colorsMap = useAppSelector(selectColorsMap);
  const { documentations, testings } = wellDetails;
  const maxDepth = useMemo(() => calculateMaxDepth(documentations, testings), [documentations, testings]);

  // Until the scroll area is laid out, the window's height stands in for its own.
  const windowHeight = useWindowDimensions().height;
  const viewport = useRef({ offset: 0, height: windowHeight });
  const [span, setSpan] = useState(() => spanAround(0, windowHeight));
  // Scrolling redraws the columns only when the span moves on.
  const follow = useCallback((offset: number, height: number) => {
    viewport.current = { offset, height };
    setSpan((current) => {
      const next = spanAround(offset, height);
      return sameSpan(current, next) ? current : next;
    });
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => follow(viewport.current.offset, event.nativeEvent.layout.height),
    [follow],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      follow(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height),
    [follow],
  );

  if (maxDepth > MAX_PREVIEW_DEPTH) {
    return (
      <View style={styles.notice} testID="visualization-too-deep">
        <Typography variant="bodyLarge" style={styles.noticeText}>
          {tooDeepText(maxDepth)}
        </Typography>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="visualization-scroll"
    >
      <VisibleSpanContext.Provider value={span}>
        <View style={styles.row}>
          <DepthColumn maxDepth={maxDepth} style={columnStyles.depth} />
          <LithologyColumn documentations={documentations} colorsMap={colorsMap} style={columnStyles.lithology} />
          <TectonicsColumn documentations={documentations} colorsMap={colorsMap} style={columnStyles.other} />
          <MineralizationColumn documentations={documentations} style={columnStyles.other} />
          <MineralizationSamplesColumn testings={testings} style={columnStyles.other} />
        </View>
      </VisibleSpanContext.Provider>
    </ScrollView>
  );
}
