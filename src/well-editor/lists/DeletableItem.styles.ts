import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 24,
      marginHorizontal: 24,
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderRadius: 16,
      backgroundColor: theme.colors.colorBgLayout,
      ...theme.shadows.primary,
    },
    left: { flex: 1, gap: 4 },
    leftNarrow: { gap: 4 },
    topLabels: { flexDirection: 'row', gap: 16 },
    topLabel: { color: theme.colors.colorTextSecondary },
    bottomLabel: { color: theme.colors.colorPrimaryHover },
    right: { flexDirection: 'row', alignItems: 'center', gap: 24 },
    rightExpanded: { flex: 1, justifyContent: 'space-between' },
    rightLabel: { color: theme.colors.colorPrimaryHover },
    rightLabelExpanded: { flexShrink: 1 },
  });
