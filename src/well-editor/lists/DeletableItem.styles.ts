/*
 * Styles for a list row whose whole surface opens the item while the trash button stays separate.
 * The press area is laid over the full card by absolute position, and the labels and the trash sit
 * above it in a row.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

/**
 * Shared by the card and its press area, so that their corners keep the same shape.
 */
const CARD_RADIUS = 16;

/**
 * The narrow left and expanded right styles work as a pair: the left block then takes only its
 * content's width and the right one fills the rest.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 24,
      marginHorizontal: 24,
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderRadius: CARD_RADIUS,
      backgroundColor: theme.colors.colorBgLayout,
      ...theme.shadows.primary,
    },
    pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: CARD_RADIUS },
    left: { flex: 1, gap: 4 },
    leftNarrow: { gap: 4 },
    topLabels: { flexDirection: 'row', gap: 16 },
    topLabel: { color: theme.colors.colorTextSecondary },
    bottomLabel: { color: theme.colors.colorPrimaryHover },
    // Takes no presses itself, so its gaps open the item through the press area below.
    right: { flexDirection: 'row', alignItems: 'center', gap: 24, pointerEvents: 'box-none' },
    rightExpanded: { flex: 1, justifyContent: 'space-between' },
    rightLabel: { color: theme.colors.colorPrimaryHover },
    rightLabelExpanded: { flexShrink: 1 },
  });
