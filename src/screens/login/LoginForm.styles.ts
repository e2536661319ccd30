import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

import { LOGO_SIZE } from './logoSize';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      gap: 24,
      // The emblem sits on the card's top edge; the title starts below it.
      paddingTop: LOGO_SIZE / 2 + 16,
      paddingHorizontal: 32,
      paddingBottom: 32,
      borderRadius: 24,
      backgroundColor: theme.colors.colorTextLightSolid,
    },
    title: { color: theme.colors.colorPrimaryHover, textAlign: 'center' },
    error: { color: theme.colors.colorError, textAlign: 'center' },
    loadingLabel: { color: theme.colors.colorPrimaryHover, textAlign: 'center' },
  });
