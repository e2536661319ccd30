import { View } from 'react-native';

import { Typography, useAppFonts, useThemedStyles } from '@/shared/ui';

import { createStyles } from './PageNotice.styles';

/**
 * A page shown in place of the app. It loads the app's fonts itself, since the navigator that
 * loads them is not mounted, and shows its text once they are ready, so the text is drawn in the
 * app's face. Without a message it is the blank page of a start that is still deciding.
 */
export function PageNotice({ message, testID }: { message?: string; testID?: string }) {
  const styles = useThemedStyles(createStyles);
  const areFontsReady = useAppFonts();
  return (
    <View style={styles.screen} testID={testID}>
      {message != null && areFontsReady ? (
        <Typography variant="headlineMedium" style={styles.message}>
          {message}
        </Typography>
      ) : null}
    </View>
  );
}
