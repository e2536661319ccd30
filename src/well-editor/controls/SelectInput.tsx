/*
 * Shows the chosen item in a pressable field and opens a full-screen window with a searchable
 * list. The parent owns the value and hears of a choice through onSelect, while the open flag, the
 * search text and the mark live here. Opening copies the id of the value into the mark, and each
 * way of closing goes through one function that clears the search and the mark. The rows are
 * filtered here and reach the list ready to show.
 */
import { memo, useState } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectItem } from '@/core';
import {
  Button,
  CLOSE_BUTTON_LABEL,
  ChevronDownIcon,
  CloseIcon,
  SearchSelect,
  Typography,
  useFilteredItems,
  useHoldPressesOnClose,
  useOrientation,
  useTheme,
  useThemedStyles,
} from '@/shared/ui';

import { PressableField } from './PressableField';
import { CHEVRON_SIZE, CLOSE_ICON_SIZE, createStyles } from './SelectInput.styles';

export const SELECT_PLACEHOLDER = 'Выберите значение';
export const SELECT_MODAL_TITLE = 'Выбор';
export const RESET_SELECTION_TITLE = 'Сбросить';

/**
 * Adds 12 points on each side, so the 40-point close icon asks for a touch area of 40 + 12 + 12 =
 * 64.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Kept outside the component so that useFilteredItems gets the same function on each render.
 */
const titleOf = (item: SelectItem) => item.title;

/**
 * Generic over the item, so onSelect hands back the caller's own item type with its extra fields.
 */
export interface SelectInputProps<T extends SelectItem> {
  label: string;
  value?: T;
  /**
   * Marks are kept by id, so ids must differ within the list, the one of emptyOption included.
   */
  items: T[];
  /** The chosen item, or nothing after a reset. */
  onSelect: (item: T | undefined) => void;
  placeholder?: string;
  modalTitle?: string;
  error?: string;
  disabled?: boolean;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When true, a tap on a row chooses it and closes the window. When false, a tap marks or unmarks
   * the row and a separate button confirms the choice.
   */
  quickSelect?: boolean;
  /** Listed after the items whatever the search text. */
  emptyOption?: T;
  testID?: string;
}

function SelectInputBase<T extends SelectItem>({
  label,
  value,
  items,
  onSelect,
  placeholder = SELECT_PLACEHOLDER,
  modalTitle = SELECT_MODAL_TITLE,
  error,
  disabled = false,
  required = false,
  containerStyle,
  quickSelect = true,
  emptyOption,
  testID,
}: SelectInputProps<T>) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { isLandscape } = useOrientation();

  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The id of the highlighted row, null for none. It is apart from value: marking a row tells the
  // parent nothing until the choice is confirmed.
  const [markedId, setMarkedId] = useState<string | null>(null);
  // A row taken with a quick tap closes the window at once; the second tap of a double tap would
  // land on the form beneath.
  useHoldPressesOnClose(isOpen);

  const filteredItems = useFilteredItems(items, searchText, titleOf);
  // Added after the filtering, so no search text can remove it: with three items and no match the
  // list still has one row.
  const rows = emptyOption ? [...filteredItems, emptyOption] : filteredItems;

  // The mark is copied once, at opening; a value that changes while the window is open does not
  // move it.
  const open = () => {
    setMarkedId(value?.id ?? null);
    setIsOpen(true);
  };
  // Serves the close icon, the system's close request and a finished choice alike. The search must
  // be cleared here, or the next opening would start with a filtered list.
  const close = () => {
    setIsOpen(false);
    setSearchText('');
    setMarkedId(null);
  };
  // Undefined stands for a reset. The parent is told first, then the window closes.
  const choose = (item: T | undefined) => {
    onSelect(item);
    close();
  };
  // New text may filter the marked row out of sight, and a confirmation would then choose a row
  // the user no longer sees, so the mark goes with each change.
  const changeSearch = (text: string) => {
    setSearchText(text);
    setMarkedId(null);
  };
  const toggleMark = (item: T) => setMarkedId((marked) => (marked === item.id ? null : item.id));

  const { screenIndents } = theme;
  // The window is drawn under the translucent status bar, so the safe area is added to the theme's
  // indents. A top inset of 24 with an indent of 16 would start the header at 40.
  const windowPadding = {
    paddingTop: insets.top + (isLandscape ? screenIndents.topModalLandscape : screenIndents.topModalPortrait),
    paddingBottom: insets.bottom + (isLandscape ? screenIndents.bottomLandscape : screenIndents.bottomPortrait),
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  return (
    <>
      <PressableField
        testID={testID}
        label={label}
        value={value?.title ?? ''}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        required={required}
        containerStyle={containerStyle}
        accessory={<ChevronDownIcon width={CHEVRON_SIZE} height={CHEVRON_SIZE} />}
        onPress={open}
      />
      <Modal
        visible={isOpen}
        animationType="slide"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={[styles.window, windowPadding]} testID="select-window">
          <View style={styles.header}>
            <Typography variant="displaySmall" style={styles.title}>
              {modalTitle}
            </Typography>
            <Pressable
              testID="select-close"
              accessibilityRole="button"
              accessibilityLabel={CLOSE_BUTTON_LABEL}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={close}
            >
              <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
            </Pressable>
          </View>
          <View style={styles.list}>
            <SearchSelect
              searchValue={searchText}
              onSearchChange={changeSearch}
              items={rows}
              selectedItemId={markedId}
              onItemSelect={toggleMark}
              onConfirmSelection={choose}
              quickSelect={quickSelect}
              btnVariant="primary"
            />
          </View>
          {value ? (
            <Button
              testID="select-reset"
              title={RESET_SELECTION_TITLE}
              variant="secondary"
              onPress={() => choose(undefined)}
              style={styles.reset}
            />
          ) : null}
        </View>
      </Modal>
    </>
  );
}

/** A dictionary-backed field: a press opens a full-screen searchable list. */
// Memoised like the text inputs, so a key typed elsewhere in the form leaves it alone.
export const SelectInput = memo(SelectInputBase) as typeof SelectInputBase;
