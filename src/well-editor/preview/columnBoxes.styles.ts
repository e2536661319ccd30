/*
 * Places boxes absolutely within a relative column, so each lies at its own depth regardless of
 * its neighbours; the bar spans the box's height and gets its width separately.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { position: 'relative' },
    box: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
    bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: theme.colors.colorControlItemBgHover },
    percentage: { position: 'absolute', right: 4, bottom: 0, color: theme.colors.colorText },
  });
