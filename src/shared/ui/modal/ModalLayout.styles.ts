/*
 * Builds the styles of a dialog: a dimmed layer that centres a card, with the close cross placed
 * absolutely in the card's corner.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

export const CLOSE_ICON_SIZE = 32;
export const MODAL_CARD_MAX_WIDTH_LANDSCAPE = 1040;
/**
 * The cross takes no space in the layout, so this padding keeps the content below it: 24 above, 32
 * for the icon and 16 beneath give 72.
 */
const CARD_PADDING_TOP = 24 + CLOSE_ICON_SIZE + 16;
/**
 * With the 72 above, the exported total is 112.
 */
const CARD_PADDING_BOTTOM = 40;
/** The card's height besides its content. */
export const MODAL_CARD_VERTICAL_PADDING = CARD_PADDING_TOP + CARD_PADDING_BOTTOM;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      backgroundColor: theme.colors.colorTextQuaternary,
    },
    card: {
      width: '100%',
      backgroundColor: theme.colors.colorTextLightSolid,
      borderRadius: 24,
      paddingTop: CARD_PADDING_TOP,
      paddingBottom: CARD_PADDING_BOTTOM,
      paddingHorizontal: 40,
      gap: 24,
    },
    cardLandscape: { maxWidth: MODAL_CARD_MAX_WIDTH_LANDSCAPE },
    close: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
    icon: { alignItems: 'center' },
    title: { color: theme.colors.colorPrimaryHover, textAlign: 'center' },
    subtitle: { color: theme.colors.colorPrimaryHover, textAlign: 'center' },
  });
