/*
 * Themed styles of a bordered field: a column with the label above the input, and room for the
 * visibility toggle at its right. The column takes the spare width, so the toggle keeps its own
 * size at the edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.colorPrimaryHover,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    column: { flex: 1 },
    label: { color: theme.colors.colorPrimaryHover, marginBottom: 4 },
    input: {
      fontFamily: theme.fonts.roboto400,
      fontSize: 22,
      lineHeight: 28,
      fontWeight: '400',
      color: theme.colors.colorText,
      padding: 0,
      // The rounded box is the field's look; the browser's focus rectangle would sit inside it.
      outlineWidth: 0,
    },
    inputError: { color: theme.colors.colorError },
    toggle: { marginLeft: 12 },
  });
