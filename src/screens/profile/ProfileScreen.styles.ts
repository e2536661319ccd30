/*
 * Lays out the profile screen: the rows get their padding as scroll content, the footer has its
 * own.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.colorPrimaryBg },
    rows: { gap: 24, paddingHorizontal: 24, paddingVertical: 24 },
    footer: { gap: 16, paddingHorizontal: 24, paddingTop: 16 },
    buildDate: { color: theme.colors.colorTextQuaternary, textAlign: 'center' },
  });
