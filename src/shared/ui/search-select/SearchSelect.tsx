/*
 * Draws a search field over a list of rows and reports choices to the caller, who owns the search
 * text, the items and the selection. Typing only calls `onSearchChange`; the list shows `items` as
 * given, so the filtering is the caller's. In quick selection a row tap confirms at once,
 * otherwise it reports the row and a button confirms the one whose id the caller passes back. An
 * empty `items` replaces both list and button with a not-found message.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { ButtonVariant } from '../button';
import { Button } from '../button';
import { EmptyContent } from '../empty-content';
import { CheckIcon, NotFoundIcon } from '../icons';
import { SearchInput } from '../search-input';
import { useTheme, useThemedStyles } from '../theme';
import { Typography } from '../typography';
import { createStyles } from './SearchSelect.styles';

export interface SearchSelectItem {
  /**
   * Serves as the list key and is what the selection is matched by, so it must be unique within
   * `items`.
   */
  id: string;
  title: string;
}

export interface SearchSelectProps<T extends SearchSelectItem> {
  searchValue: string;
  onSearchChange: (text: string) => void;
  items: T[];
  selectedItemId?: string | null;
  /**
   * Called only when `quickSelect` is false; without it a row tap then does nothing.
   */
  onItemSelect?: (item: T) => void;
  onConfirmSelection: (item: T) => void;
  placeholder?: string;
  btnVariant?: ButtonVariant;
  horizontalIndent?: number;
  quickSelect?: boolean;
}

export const NOT_FOUND_TEXT = 'К сожалению,\nничего не найдено';
export const CONFIRM_SELECTION_TITLE = 'Выбрать';

export function SearchSelect<T extends SearchSelectItem>({
  searchValue,
  onSearchChange,
  items,
  selectedItemId,
  onItemSelect,
  onConfirmSelection,
  placeholder,
  btnVariant = 'secondary',
  horizontalIndent = 24,
  quickSelect = true,
}: SearchSelectProps<T>) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  // The field and the button take the indent as a margin, while rows take the same number as
  // padding, so a selected row's background and the dividing line still run the full width.
  const indent = { marginHorizontal: horizontalIndent };

  const handleRowPress = useCallback(
    (item: T) => (quickSelect ? onConfirmSelection(item) : onItemSelect?.(item)),
    [quickSelect, onConfirmSelection, onItemSelect],
  );

  const handleConfirm = () => {
    // Looks the item up afresh, as only its id is kept by the caller. If the search has removed it
    // from `items`, the button stays enabled but a press confirms nothing: id 'd2' with only 'd1'
    // listed finds no item.
    const selected = items.find((item) => item.id === selectedItemId);
    if (selected) onConfirmSelection(selected);
  };

  const renderItem: ListRenderItem<T> = ({ item }) => {
    // With `selectedItemId` null or undefined no row matches, since ids are strings.
    const isSelected = item.id === selectedItemId;
    return (
      <Pressable
        testID={`select-row-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={() => handleRowPress(item)}
        style={[styles.row, { paddingHorizontal: horizontalIndent }, isSelected && styles.rowSelected]}
      >
        <Typography variant="titleLarge" style={[styles.title, isSelected && styles.titleSelected]}>
          {item.title}
        </Typography>
        <View style={[styles.mark, isSelected && styles.markSelected]}>
          {isSelected ? <CheckIcon color={theme.colors.colorPrimary} /> : null}
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.container}>
      <SearchInput value={searchValue} onChangeText={onSearchChange} placeholder={placeholder} style={indent} />
      {items.length === 0 ? (
        <EmptyContent content={<NotFoundIcon />} text={NOT_FOUND_TEXT} />
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={items}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            extraData={selectedItemId}
            keyboardShouldPersistTaps="handled"
          />
          {quickSelect ? null : (
            <Button
              testID="select-confirm"
              title={CONFIRM_SELECTION_TITLE}
              variant={btnVariant}
              disabled={!selectedItemId}
              onPress={handleConfirm}
              style={[styles.button, indent]}
            />
          )}
        </>
      )}
    </View>
  );
}
