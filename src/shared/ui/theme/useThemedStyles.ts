import { useMemo } from 'react';

import type { Theme } from './theme';
import { useTheme } from './ThemeProvider';

export function useThemedStyles<T>(createStyles: (theme: Theme) => T): T {
  const { theme } = useTheme();
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
