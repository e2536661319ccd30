/*
 * Spaces the rows by 16 and indents the search field.
 */
import { StyleSheet } from 'react-native';

export const createStyles = () =>
  StyleSheet.create({
    container: { flex: 1 },
    search: { marginHorizontal: 24 },
    rows: { gap: 16, paddingTop: 16, paddingBottom: 16 },
  });
