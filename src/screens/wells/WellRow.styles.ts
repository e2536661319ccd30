import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      marginHorizontal: 24,
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderRadius: 16,
      backgroundColor: theme.colors.colorBgLayout,
      ...theme.shadows.primary,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
    title: { flexShrink: 1, color: theme.colors.colorPrimaryHover },
    right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  });
