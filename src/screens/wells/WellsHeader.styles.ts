/*
 * Keeps the add button at its own width instead of stretching it.
 */
import { StyleSheet } from 'react-native';

export const createStyles = () =>
  StyleSheet.create({
    addButton: { marginTop: 16, alignItems: 'flex-start' },
  });
