/*
 * Styles for the sample counter table, where the number columns have a fixed width and the type
 * column takes the rest.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

/**
 * Shared by both number columns and, doubled, by the header that spans them: 140 + 140 = 280, so
 * the column edges of the two header lines stay aligned.
 */
const NUMBER_COLUMN_WIDTH = 140;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The table draws its top and left edges; every cell draws its own right and bottom ones.
    table: {
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderColor: theme.colors.colorBorder,
    },
    line: { flexDirection: 'row' },
    cell: {
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.colors.colorBorder,
    },
    headerCell: { backgroundColor: theme.colors.colorPrimaryBg },
    typeCell: { flex: 1 },
    numberCell: { width: NUMBER_COLUMN_WIDTH, alignItems: 'center' },
    numbersHeaderCell: { width: NUMBER_COLUMN_WIDTH * 2, alignItems: 'center' },
    text: { color: theme.colors.colorPrimaryHover },
    centredText: { textAlign: 'center' },
  });
