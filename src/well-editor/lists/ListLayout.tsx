/*
 * Renders a full-height page that switches between a scrolling list and an empty state, with the
 * add button below either one. The caller supplies the rows, their keys and the empty flag, so
 * nothing here depends on the kind of item shown.
 */
import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, EmptyContent, EmptyListIcon, PlusCircleIcon, useThemedStyles } from '@/shared/ui';

import { createStyles } from './ListLayout.styles';

export interface ListLayoutProps<T> {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /**
   * Set by the caller and not derived from data, so the two must agree: true with a filled array
   * hides the rows, false with an empty one leaves a blank list.
   */
  isEmpty: boolean;
  emptyText: string;
  onAddItem: () => void;
  addButtonTitle: string;
  /**
   * Applied after the default rows style, so it can override the gap and the vertical padding of
   * 16.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A page of saved items: the rows, or the empty state, above a fixed add button. */
export function ListLayout<T>({
  data,
  renderItem,
  keyExtractor,
  isEmpty,
  emptyText,
  onAddItem,
  addButtonTitle,
  contentContainerStyle,
}: ListLayoutProps<T>) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.page}>
      {isEmpty ? (
        <EmptyContent content={<EmptyListIcon width={100} height={100} />} text={emptyText} />
      ) : (
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={keyExtractor}
          renderItem={({ item }) => renderItem(item)}
          contentContainerStyle={[styles.rows, contentContainerStyle]}
          showsVerticalScrollIndicator
        />
      )}
      <Button
        variant="primary"
        title={addButtonTitle}
        leftIcon={<PlusCircleIcon width={40} height={40} />}
        onPress={onAddItem}
        style={styles.addButton}
      />
    </View>
  );
}
