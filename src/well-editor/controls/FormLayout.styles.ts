/*
 * Styles a form whose scroll area takes the free height, leaving the footer beneath it.
 */
import { StyleSheet } from 'react-native';

export const SAVE_ICON_SIZE = 40;

export const createStyles = () =>
  StyleSheet.create({
    container: { flex: 1 },
    scroll: { flex: 1 },
    content: { gap: 24, paddingHorizontal: 24, paddingVertical: 24 },
    footer: { gap: 16, paddingHorizontal: 24, paddingTop: 16 },
  });
