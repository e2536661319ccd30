/*
 * Lays out the sign-in screen: a centred column with the form card, the emblem over its top edge
 * and the version line below.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

import { LOGO_SIZE } from './logoSize';

/**
 * With a LOGO_SIZE of 141 the emblem's top is -70.5, so half of it rises above the card. It
 * overlaps the card, and pointerEvents 'none' lets touches through.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    background: { flex: 1 },
    column: { flexGrow: 1 },
    inner: { flex: 1, marginHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
    innerPortrait: { marginVertical: 85 },
    innerLandscape: { marginVertical: 12 },
    cardArea: { width: '100%', maxWidth: 752, marginTop: 'auto', marginBottom: 'auto' },
    logo: {
      position: 'absolute',
      top: -LOGO_SIZE / 2,
      left: 0,
      right: 0,
      alignItems: 'center',
      pointerEvents: 'none',
    },
    version: { color: theme.colors.colorTextLightSolid, textAlign: 'center' },
  });
