/*
 * Colours the hint from the theme and spaces it from the title.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    hint: { color: theme.colors.colorTextLightSolid, marginTop: 8 },
  });
