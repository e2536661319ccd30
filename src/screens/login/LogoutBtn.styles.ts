/*
 * Styles the centred offline note above the sign-out button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    offline: { color: theme.colors.colorText, textAlign: 'center', marginBottom: 8 },
  });
