import type { Theme } from './theme';
import { useTheme } from './ThemeProvider';

// One table per factory and theme for the whole app: a screen of a deep well draws thousands of
// styled components, and building a table per instance was most of its drawing time.
const tablesByFactory = new WeakMap<(theme: Theme) => unknown, WeakMap<Theme, unknown>>();

function getThemedStyles<T>(createStyles: (theme: Theme) => T, theme: Theme): T {
  let tables = tablesByFactory.get(createStyles);
  if (!tables) {
    tables = new WeakMap();
    tablesByFactory.set(createStyles, tables);
  }
  if (tables.has(theme)) return tables.get(theme) as T;
  const table = createStyles(theme);
  tables.set(theme, table);
  return table;
}

export function useThemedStyles<T>(createStyles: (theme: Theme) => T): T {
  const { theme } = useTheme();
  return getThemedStyles(createStyles, theme);
}
