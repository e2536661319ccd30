/*
 * Lays out the tab; its side padding must equal TAB_SIDE_SPACING, which the scroll area cancels.
 */
import { StyleSheet } from 'react-native';

export const createStyles = () =>
  StyleSheet.create({
    tab: { flex: 1, paddingHorizontal: 24 },
  });
