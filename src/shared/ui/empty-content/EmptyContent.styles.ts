/*
 * Themed styles that centre the picture and its text in all the space the parent gives.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { marginTop: 24, color: theme.colors.colorTextSecondary, textAlign: 'center' },
  });
