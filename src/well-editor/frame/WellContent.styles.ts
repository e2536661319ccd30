/*
 * Lets the page fill the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
  });
