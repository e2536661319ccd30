import { ActivityIndicator, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/shared/ui';

import { createStyles } from './AppLoader.styles';

/** The whole-screen loader, shown while the app starts and while a screen's code is fetched. */
export function AppLoader() {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  return (
    <View style={styles.loader} testID="app-loader">
      <ActivityIndicator size={80} color={theme.colors.colorPrimary} />
    </View>
  );
}
