/*
 * Draws a horizontal, scrollable bar of tabs and reports presses by id. Which tab is active is up
 * to the parent: a press calls onTabChange, and the mark moves when a new activeTab comes in.
 * Layout and scroll events go to useRevealActiveTab, which shares the scroll view's ref. The
 * export is memoized, and its cast brings back the Id type parameter that memo would lose.
 */
import { Fragment, memo, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './Tabs.styles';
import { useRevealActiveTab } from './useRevealActiveTab';

export interface TabEntry<Id extends string> {
  id: Id;
  /**
   * An entry without a title gets no tab; while it is the active one, the whole bar is absent.
   */
  title?: string;
  disabled?: boolean;
}

export type TabsVariant = 'primary' | 'primaryHover';

export interface TabsProps<Id extends string> {
  /**
   * The memoized bar compares props by identity, so a caller that builds a new array or callback
   * on each render makes it draw again.
   */
  tabs: readonly TabEntry<Id>[];
  activeTab: Id;
  onTabChange: (id: Id) => void;
  variant?: TabsVariant;
  scrollRef?: RefObject<ScrollView | null>;
}

function TabsBase<Id extends string>({
  tabs,
  activeTab,
  onTabChange,
  variant = 'primary',
  scrollRef,
}: TabsProps<Id>) {
  const styles = useThemedStyles(createStyles);
  const ownRef = useRef<ScrollView>(null);
  // The hook needs a ref in either case, so the bar falls back to its own when the parent passes
  // none.
  const view = scrollRef ?? ownRef;
  // A page reached only by the screen's own buttons (a list, an item form) has no bar.
  const isShown = Boolean(tabs.find((tab) => tab.id === activeTab)?.title);
  // Has to stay above the early return: React requires the same hooks in the same order on each
  // render, also when the bar is hidden. isShown tells the hook which case it is.
  const { onBarLayout, onScroll, onTabLayout } = useRevealActiveTab(view, activeTab, isShown);
  if (!isShown) return null;

  // The type guard lets the code below read title as a string. An empty title is dropped like an
  // absent one.
  const shown = tabs.filter((tab): tab is TabEntry<Id> & { title: string } => Boolean(tab.title));
  const activeStyle = variant === 'primary' ? styles.activePrimary : styles.activePrimaryHover;

  return (
    <ScrollView
      ref={view}
      onLayout={onBarLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {shown.map((tab, index) => {
        const isActive = tab.id === activeTab;
        // Taken from the filtered list, so an entry without a caption leaves no stray separator.
        const previous = shown[index - 1];
        // A separator stands before its tab and is hidden when either neighbour is active. With
        // tabs 1, 2, 3 and tab 2 active, both separators vanish; with tab 1 active, only the first
        // does.
        const nextToActive = isActive || previous?.id === activeTab;
        return (
          <Fragment key={tab.id}>
            {previous ? <View style={[styles.separator, nextToActive && styles.separatorHidden]} /> : null}
            <Pressable
              accessibilityRole="tab"
              aria-selected={isActive}
              aria-disabled={Boolean(tab.disabled)}
              disabled={tab.disabled}
              onPress={() => onTabChange(tab.id)}
              onLayout={(event) => onTabLayout(tab.id, event)}
              style={({ pressed }) => [styles.tab, isActive && activeStyle, pressed && styles.pressed]}
            >
              <Typography
                variant="headlineMedium"
                style={[styles.title, isActive && styles.titleActive, tab.disabled && styles.titleDisabled]}
              >
                {tab.title}
              </Typography>
            </Pressable>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

// The bars stay as they are while the geologist types.
export const Tabs = memo(TabsBase) as typeof TabsBase;
