import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppToast, PressGuard, showToast, ThemeProvider } from '@/shared/ui';
import { setEditorToastPresenter } from '@/well-model';

import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { AppNavigator } from './navigation';
import { store } from './store';
import { OneTabGate, StorageGate } from './page-gates';

// The editor's notices go through the kit's show call, which keeps a notice in sight while the
// modal it was raised from closes.
setEditorToastPresenter(showToast);

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <ThemeProvider>
        <StorageGate>
          <OneTabGate>
            <Provider store={store}>
              <PressGuard>
                <AppNavigator />
                {/* After the navigator, so that notices lie above every screen, the loader included. */}
                <AppToast />
              </PressGuard>
            </Provider>
          </OneTabGate>
        </StorageGate>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
