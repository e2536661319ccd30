/*
 * Builds the styles of a searchable list with selectable rows. The selected variants hold only
 * what differs, so they work when laid over the base style, later in the style array.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

/**
 * Width and height of the round mark; its corner radius is half of this, 20, which makes the
 * square a circle.
 */
export const MARK_SIZE = 40;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    list: { flex: 1, marginTop: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.colorControlItemBgHover,
    },
    rowSelected: { backgroundColor: theme.colors.colorPrimary },
    title: { flex: 1, marginRight: 16 },
    titleSelected: { color: theme.colors.colorWhite },
    mark: {
      width: MARK_SIZE,
      height: MARK_SIZE,
      borderRadius: MARK_SIZE / 2,
      borderWidth: 3,
      borderColor: theme.colors.colorIcon,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markSelected: {
      backgroundColor: theme.colors.colorWhite,
      borderColor: theme.colors.colorWhite,
    },
    button: { marginTop: 16 },
  });
