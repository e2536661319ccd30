/*
 * Draws a controlled one-line search box with an icon after the text. It holds no text and does no
 * trimming, delay or filtering: each change goes straight to the caller, who must pass the new
 * `value` back for it to show.
 */
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon } from '../icons';
import { useTheme, useThemedStyles } from '../theme';
import { createStyles } from './SearchInput.styles';

export const DEFAULT_SEARCH_PLACEHOLDER = 'Поиск по названию';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out or `undefined`, it becomes the default hint; an empty string is kept and shows no
   * hint.
   */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SearchInput({
  value,
  onChangeText,
  placeholder = DEFAULT_SEARCH_PLACEHOLDER,
  style,
  testID = 'search-input',
}: SearchInputProps) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.colorPrimaryHover}
        style={styles.input}
      />
      <SearchIcon />
    </View>
  );
}
