/*
 * Renders an element inside a safe area of fixed size and the theme. The starting metrics matter:
 * without them the safe area provider waits for a native measurement before it draws its children.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Renders kit components inside the providers the app root gives them. */
export function renderWithTheme(ui: ReactElement, { insets = NO_INSETS }: { insets?: EdgeInsets } = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 1200, height: 800 } }}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
  // Passed as `wrapper`, so a later `rerender` keeps the providers around the new element.
  return render(ui, { wrapper: Wrapper });
}
