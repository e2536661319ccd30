/*
 * Styles for a full-height screen whose body centres the error text and the button below the
 * header, 24 units apart.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.colorPrimaryBg },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      paddingHorizontal: 24,
    },
    message: { color: theme.colors.colorError, textAlign: 'center' },
  });
