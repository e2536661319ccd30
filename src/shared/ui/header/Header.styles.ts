/*
 * Builds the header's styles from the theme: a band whose hidden overflow clips the picture to its
 * rounded bottom corners, and a row where the title takes the width the buttons leave.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

/**
 * The radius is half of this, 56 / 2 = 28, so the button stays a circle at any size set here.
 */
export const PROFILE_BUTTON_SIZE = 56;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      overflow: 'hidden',
    },
    inner: {
      paddingHorizontal: 24,
      paddingTop: 16,
      paddingBottom: 24,
    },
    titleRow: {
      // Full width even when a screen aligns the inner box's content to its start edge.
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
    },
    title: { flex: 1 },
    profileButton: {
      width: PROFILE_BUTTON_SIZE,
      height: PROFILE_BUTTON_SIZE,
      borderRadius: PROFILE_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.colorBgLayout,
    },
  });
