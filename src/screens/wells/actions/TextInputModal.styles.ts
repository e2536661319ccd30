/*
 * Styles the dialog's text field and its button. The field is marked by a bottom border alone, as
 * thin as the device can draw, and takes its font and colours from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    input: {
      marginTop: 24,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.colorTextTertiary,
      fontFamily: theme.fonts.roboto400,
      fontSize: 32,
      lineHeight: 40,
      textAlign: 'center',
      color: theme.colors.colorText,
    },
    button: { marginTop: 32 },
  });
