import { StyleSheet } from 'react-native';

import { MODAL_CARD_VERTICAL_PADDING, type Theme } from '@/shared/ui';

const GAP = 8;
const NAV_BUTTON_SIZE = 56;
/** The weekday row and six week rows, all of cell height. */
const CELL_ROWS = 7;
// Kept free above and below the card, so that it never meets the window's edge.
const WINDOW_MARGIN = 16;
// A day's number still stands clear in a cell this low.
const MIN_CELL_HEIGHT = 40;

/**
 * How tall a cell may be for the whole card to fit a window of that height: a short window
 * (a small tablet turned) gets lower rows, a window with room keeps square cells.
 */
export function maxCellHeight(windowHeight: number): number {
  const besidesRows = MODAL_CARD_VERTICAL_PADDING + NAV_BUTTON_SIZE + CELL_ROWS * GAP + WINDOW_MARGIN;
  return Math.max(MIN_CELL_HEIGHT, Math.floor((windowHeight - besidesRows) / CELL_ROWS));
}

export const createStyles = (theme: Theme) => {
  const { colors } = theme;
  return StyleSheet.create({
    calendar: { gap: GAP, alignSelf: 'center', width: '100%', maxWidth: 560 },
    navigation: { flexDirection: 'row', alignItems: 'center', gap: GAP },
    navButton: {
      minWidth: NAV_BUTTON_SIZE,
      minHeight: NAV_BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
    },
    navText: { color: colors.colorPrimaryHover },
    navTextDisabled: { color: colors.colorTextQuaternary },
    monthTitle: { flex: 1, textAlign: 'center', color: colors.colorPrimaryHover },
    week: { flexDirection: 'row' },
    cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
    cellSelected: { backgroundColor: colors.colorPrimary },
    weekday: { color: colors.colorTextSecondary },
    day: { color: colors.colorText },
    dayToday: { color: colors.colorPrimary },
    daySelected: { color: colors.colorTextLightSolid },
    dayDisabled: { color: colors.colorTextQuaternary },
  });
};
