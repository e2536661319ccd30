// Test helper of the item forms: the providers the well screen gives its pages.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import type { ReferenceItemLists } from '@/core';
import { ThemeProvider } from '@/shared/ui';

const DEPOSIT_ID = 'deposit-forms';
const SAFE_AREA = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 1200, height: 800 },
};

/** Renders a form (and its rerenders) with the reference lists of the open well's deposit. */
export async function renderForm(ui: ReactElement, referenceItems: ReferenceItemLists = {}) {
  const store = makeStore({
    referenceData: {
      activeDepositId: DEPOSIT_ID,
      mainLithologyConstructor: null,
      parsedDictionaries: [
        {
          id: 'dictionary-forms',
          deposits: [{ id: DEPOSIT_ID, code: 'D', title: 'Месторождение', projects: [] }],
          referenceItems,
          colorsMap: { LITH_1: {}, TECTONICS: {} },
        },
      ],
    },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider>{children}</ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return render(ui, { wrapper: Providers });
}
