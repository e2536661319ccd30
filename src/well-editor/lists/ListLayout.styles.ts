/*
 * Styles for a page of saved items, with the row gap exported as a constant.
 */
import { StyleSheet } from 'react-native';

export const ROW_GAP = 16;

export const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    list: { flex: 1 },
    rows: { gap: ROW_GAP, paddingVertical: 16 },
    addButton: { marginHorizontal: 24, marginTop: 16 },
  });
