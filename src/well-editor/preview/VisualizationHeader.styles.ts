/*
 * Styles the title row; its gap is the constant the body row uses, without which titles and
 * columns would drift apart.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

import { COLUMN_GAP } from './constants';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: COLUMN_GAP },
    cellContent: { flexGrow: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
    title: { color: theme.colors.colorText, textAlign: 'center' },
  });
