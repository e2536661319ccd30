/*
 * Styles for a full-screen notice: the text is centred and, on wide windows, kept to 720 units per
 * block.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 48,
      backgroundColor: theme.colors.colorPrimaryBg,
    },
    message: { textAlign: 'center', maxWidth: 720 },
  });
