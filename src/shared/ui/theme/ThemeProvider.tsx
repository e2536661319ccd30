/*
 * Holds which theme is in use and hands it, with a toggle, to the components below through a
 * context. It starts light.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { darkTheme, lightTheme, type Theme } from './theme';

export interface ThemeContextValue {
  theme: Theme;
  toggleTheme: () => void;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDark, setIsDark] = useState(false);
  const toggleTheme = useCallback(() => setIsDark((dark) => !dark), []);
  // Keeps the value's identity until the theme flips, so a redraw of the provider alone does not
  // redraw the consumers.
  const value = useMemo(
    () => ({ theme: isDark ? darkTheme : lightTheme, toggleTheme }),
    [isDark, toggleTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  // The context defaults to null, so a missing provider fails here by name.
  if (!value) {
    throw new Error('useTheme should be inside ThemeProvider');
  }
  return value;
}
