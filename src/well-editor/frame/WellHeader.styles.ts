/*
 * Colours the well's title for the screen header.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.colors.colorTextLightSolid },
  });
