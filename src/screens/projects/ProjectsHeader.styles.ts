/*
 * Aligns the projects header's content to the left edge.
 */
import { StyleSheet } from 'react-native';

export const createStyles = () =>
  StyleSheet.create({
    inner: { alignItems: 'flex-start' },
  });
