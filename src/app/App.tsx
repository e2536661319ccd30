import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppToast, ThemeProvider } from '@/shared/ui';

import { AppNavigator } from './navigation';
import { store } from './store';

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <Provider store={store}>
          <AppNavigator />
          {/* After the navigator, so that notices lie above every screen, the loader included. */}
          <AppToast />
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
