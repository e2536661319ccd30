/*
 * Sets the caption and the value of a profile row apart by colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { gap: 4 },
    label: { color: theme.colors.colorTextSecondary },
    value: { color: theme.colors.colorText },
  });
