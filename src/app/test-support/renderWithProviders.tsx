import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/core';
import { UiProviders } from '@/shared/ui/test-support/renderWithTheme';

import { makeStore, type AppStore } from '../store';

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
      <UiProviders>
        <Provider store={store}>{children}</Provider>
      </UiProviders>
    );
  }
  const result = await render(ui, { wrapper: Providers, ...renderOptions });
  return { store, ...result };
}
