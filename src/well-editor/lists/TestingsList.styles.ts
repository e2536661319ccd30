import { StyleSheet } from 'react-native';

export const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    // Floats over the rows, clear of the add button below them.
    counterButton: { position: 'absolute', left: 16, bottom: 120 },
  });
