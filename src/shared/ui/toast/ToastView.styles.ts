import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    successCard: {
      backgroundColor: theme.colors.colorBgLayout,
      borderColor: theme.colors.colorSuccess,
    },
    errorCard: {
      backgroundColor: theme.colors.colorErrorBgHover,
      borderColor: theme.colors.colorError,
    },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    },
    successBadge: { backgroundColor: theme.colors.colorSuccess },
    errorBadge: { backgroundColor: theme.colors.colorError },
    text: { flexShrink: 1 },
    successText: { color: theme.colors.colorSuccess },
    errorText: { color: theme.colors.colorError },
  });
