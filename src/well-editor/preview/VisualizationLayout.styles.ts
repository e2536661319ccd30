/*
 * Gives cards their themed background and shadow, which the caller's style may override.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.colors.colorBgLayout, ...theme.shadows.primary },
  });
