import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) => {
  const { colors } = theme;
  return StyleSheet.create({
    calendar: { gap: 8, alignSelf: 'center', width: '100%', maxWidth: 560 },
    navigation: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    navButton: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
    navText: { color: colors.colorPrimaryHover },
    navTextDisabled: { color: colors.colorTextQuaternary },
    monthTitle: { flex: 1, textAlign: 'center', color: colors.colorPrimaryHover },
    week: { flexDirection: 'row' },
    cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
    cellSelected: { backgroundColor: colors.colorPrimary },
    weekday: { color: colors.colorTextSecondary },
    day: { color: colors.colorText },
    dayToday: { color: colors.colorPrimary },
    daySelected: { color: colors.colorTextLightSolid },
    dayDisabled: { color: colors.colorTextQuaternary },
  });
};
