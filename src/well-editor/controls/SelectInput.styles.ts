/*
 * Sizes and theme-dependent styles of the select window. The list takes whatever height the header
 * and the reset button leave, so those two stay in view around it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const CHEVRON_SIZE = 40;
export const CLOSE_ICON_SIZE = 40;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: theme.colors.colorTextLightSolid },
    header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, marginBottom: 16 },
    title: { flex: 1, color: theme.colors.colorPrimaryHover },
    list: { flex: 1 },
    reset: { marginHorizontal: 24, marginTop: 16 },
  });
