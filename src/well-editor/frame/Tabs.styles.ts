/*
 * Builds the tab bar's styles from the theme. Tabs lays the active, pressed, disabled and hidden
 * entries over the base ones, and the later style wins.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

/**
 * flexGrow 0 stops the scroll view from stretching to fill its parent. A hidden separator only
 * turns transparent, so it keeps its width and the captions do not shift.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexGrow: 0,
      backgroundColor: theme.colors.colorBgLayout,
      ...theme.shadows.primary,
    },
    row: { alignItems: 'stretch' },
    tab: {
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingVertical: 14,
    },
    pressed: { opacity: 0.7 },
    activePrimary: { backgroundColor: theme.colors.colorPrimary },
    activePrimaryHover: { backgroundColor: theme.colors.colorPrimaryHover },
    title: { color: theme.colors.colorPrimaryHover },
    titleActive: { color: theme.colors.colorTextLightSolid },
    titleDisabled: { color: theme.colors.colorTextQuaternary },
    separator: {
      width: 1,
      marginVertical: 14,
      backgroundColor: theme.colors.colorBorder,
    },
    separatorHidden: { backgroundColor: 'transparent' },
  });
