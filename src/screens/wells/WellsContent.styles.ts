/*
 * Styles the wells area: a list that fills the height, an error centred in it and the indented add
 * button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    error: { color: theme.colors.colorError, textAlign: 'center' },
    addButton: { marginTop: 16, marginHorizontal: 24 },
  });
