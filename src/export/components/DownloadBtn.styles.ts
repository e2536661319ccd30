/*
 * Styles that set the export buttons in one row, at least 48 by 48 each, and dim them while busy.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    button: {
      minWidth: 48,
      minHeight: 48,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    busy: { opacity: 0.5 },
  });
