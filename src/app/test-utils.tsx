import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/core';
import { ThemeProvider } from '@/shared/ui';

import { makeStore, type AppStore } from './store';

const SAFE_AREA = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 1200, height: 800 },
};

interface ProvidersOptions extends RenderOptions {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; by default a fresh one from `preloadedState`. */
  store?: AppStore;
}

/** Renders inside the app's providers (safe area, theme, store) over a store of the test's own, and returns that store. */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...renderOptions }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ThemeProvider>
          <Provider store={store}>{children}</Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  const result = await render(ui, { wrapper: Providers, ...renderOptions });
  return { store, ...result };
}
