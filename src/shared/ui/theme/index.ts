export { darkTheme, FONT_FAMILIES, lightTheme } from './theme';
export type { Theme, ThemeColors, ThemeFonts, ThemeScreenIndents, ThemeShadow } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export { useThemedStyles } from './useThemedStyles';
