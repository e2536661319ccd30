/*
 * Holds the icon size and the centred caption style of the unsaved-data dialog.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const SAVE_ICON_SIZE = 100;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tabs: { color: theme.colors.colorPrimaryHover, textAlign: 'center' },
  });
