/*
 * Styles a full-height screen whose content takes the height the header leaves.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.colorPrimaryBg },
    content: { flex: 1, paddingTop: 24 },
  });
