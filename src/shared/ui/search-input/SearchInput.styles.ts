/*
 * Builds the search field's styles from the theme: a bordered, rounded row in which the text input
 * takes the width left by the icon.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

/**
 * Takes the theme as an argument instead of reading it, so `useThemedStyles` can call it with the
 * current one; the shadow is spread in as plain style properties.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.colorBgLayout,
      borderWidth: 1,
      borderColor: theme.colors.colorControlItemBgHover,
      borderRadius: 12,
      paddingLeft: 20,
      paddingRight: 12,
      paddingVertical: 8,
      ...theme.shadows.primary,
    },
    input: {
      flex: 1,
      fontFamily: theme.fonts.roboto400,
      fontSize: 22,
      lineHeight: 28,
      color: theme.colors.colorPrimaryHover,
      paddingVertical: 6,
      paddingHorizontal: 0,
      marginRight: 12,
      // The rounded box is the field's look; the browser's focus rectangle would sit inside it.
      outlineWidth: 0,
    },
  });
