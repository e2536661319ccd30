/*
 * Shares the row equally between two buttons and turns an arrow round.
 */
import { StyleSheet } from 'react-native';

export const ARROW_SIZE = 24;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
  forwardArrow: { transform: [{ rotate: '180deg' }] },
});
