import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

import { COLUMN_GAP } from './constants';

const TAB_SIDE_SPACING = 24;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The scrolling area reaches over the tab's side spacing and insets its content by the
    // same amount, so the columns stand under the header cells while shadows are not cut off.
    scroll: { flex: 1, marginTop: 24, marginHorizontal: -TAB_SIDE_SPACING },
    content: { paddingHorizontal: TAB_SIDE_SPACING, paddingVertical: 2 },
    row: { flexDirection: 'row', gap: COLUMN_GAP },
    notice: { flex: 1, marginTop: 24, alignItems: 'center' },
    noticeText: { color: theme.colors.colorText, textAlign: 'center' },
  });
