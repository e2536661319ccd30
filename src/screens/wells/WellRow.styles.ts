/*
 * Styles a well card and the press area stretched over it. The area is positioned absolutely with
 * zero offsets, so it covers the card without taking a place in the row or adding a `gap`.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

/**
 * Shared by the card and its press area, so that the corners of both match.
 */
const CARD_RADIUS = 16;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      marginHorizontal: 24,
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderRadius: CARD_RADIUS,
      backgroundColor: theme.colors.colorBgLayout,
      ...theme.shadows.primary,
    },
    pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: CARD_RADIUS },
    // The groups take no presses themselves, so their gaps open the well through the area below.
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, pointerEvents: 'box-none' },
    titlePress: { flexShrink: 1 },
    title: { color: theme.colors.colorPrimaryHover },
    right: { flexDirection: 'row', alignItems: 'center', gap: 16, pointerEvents: 'box-none' },
  });
