/*
 * Builds the button's styles from the theme: one shared box, a background for each variant, and
 * the disabled colours. The variant keys are looked up by name in Button, so they must match the
 * ButtonVariant values.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

/**
 * The minimum height lets a caption that wraps make the box taller.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 64,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 12,
    },
    primary: { backgroundColor: theme.colors.colorPrimary },
    secondary: { backgroundColor: theme.colors.colorPrimaryHover },
    success: { backgroundColor: theme.colors.colorSuccess },
    error: { backgroundColor: theme.colors.colorError },
    disabled: { backgroundColor: theme.colors.colorBorder },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    leftIcon: { marginRight: 24 },
    rightIcon: { marginLeft: 24 },
    title: { color: theme.colors.colorTextLightSolid, textAlign: 'center' },
    titleDisabled: { color: theme.colors.colorTextTertiary },
  });
