/*
 * Lays out the well screen: the themed background, the gap above the tab bars and the centred
 * message shown in place of the page on an error.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.colorPrimaryBg },
    tabBars: { marginTop: 16 },
    error: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    errorText: { color: theme.colors.colorError, textAlign: 'center' },
  });
