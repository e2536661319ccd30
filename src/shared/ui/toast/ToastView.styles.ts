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
    // A browser keeps a flex item at least as wide as its longest word, so a long file name would
    // push the text out of the card; without that floor it wraps inside, breaking the word as
    // Android does.
    text: { flexShrink: 1, minWidth: 0 },
    successText: { color: theme.colors.colorSuccess },
    errorText: { color: theme.colors.colorError },
  });
