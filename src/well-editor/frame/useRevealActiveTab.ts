import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

interface Span {
  x: number;
  width: number;
}

interface BarState {
  offset: number;
  width: number;
  spans: Map<string, Span>;
}

function revealTab(bar: BarState, view: ScrollView | null, id: string, afterTurn: boolean) {
  const span = bar.spans.get(id);
  if (!view || !span || bar.width <= 0) return;
  const end = span.x + span.width;
  // A tab wider than the bar shows its start.
  const leastOffset = Math.min(span.x, Math.max(0, end - bar.width));
  let x = bar.offset;
  if (afterTurn) x = leastOffset;
  else if (span.x < bar.offset) x = span.x;
  else if (end > bar.offset + bar.width) x = leastOffset;
  if (x === bar.offset) return;
  bar.offset = x;
  view.scrollTo({ x, animated: false });
}

/**
 * Keeps the active tab of a horizontal bar wholly in view. A change of the active tab scrolls
 * only as far as needed, so a tap on a tab already in view leaves the bar where it is. When the
 * bar's width changes (the window turned) the old offset means nothing any more, so the bar
 * takes the smallest offset that shows the active tab. A bar shown anew is left at its start;
 * its owner may still scroll it through the same view, after this hook's own scroll.
 */
export function useRevealActiveTab(view: RefObject<ScrollView | null>, activeTab: string, isShown: boolean) {
  const bar = useRef<BarState>({ offset: 0, width: 0, spans: new Map() });

  // A bar shown anew starts at its start.
  useEffect(() => {
    if (isShown) bar.current.offset = 0;
  }, [isShown]);

  useEffect(() => revealTab(bar.current, view.current, activeTab, false), [view, activeTab]);

  const onBarLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    const turned = bar.current.width > 0 && width !== bar.current.width;
    bar.current.width = width;
    if (turned) revealTab(bar.current, view.current, activeTab, true);
  };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    bar.current.offset = event.nativeEvent.contentOffset.x;
  }, []);

  const onTabLayout = useCallback((id: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    bar.current.spans.set(id, { x, width });
  }, []);

  return { onBarLayout, onScroll, onTabLayout };
}
