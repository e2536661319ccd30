import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const TABLET_FRAME = { x: 0, y: 0, width: 1200, height: 800 };

interface UiProvidersProps {
  children: ReactNode;
  insets?: EdgeInsets;
}

/** The providers the app root gives the kit: the safe area of a tablet screen and the theme. */
export function UiProviders({ children, insets = NO_INSETS }: UiProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: TABLET_FRAME }}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders kit components inside the providers the app root gives them. */
export function renderWithTheme(ui: ReactElement, { insets = NO_INSETS }: { insets?: EdgeInsets } = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => <UiProviders insets={insets}>{children}</UiProviders>;
  return render(ui, { wrapper: Wrapper });
}
