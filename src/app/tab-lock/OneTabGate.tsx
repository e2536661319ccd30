import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './OneTabGate.styles';
import { useTabLock } from './useTabLock';

const OTHER_TAB_MESSAGE =
  'Бренндал уже открыт в другой вкладке этого браузера. Закройте ту вкладку, и он откроется здесь.';

/** Mounts the app, and with it every read of the store, only in the one tab that holds it. */
export function OneTabGate({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(createStyles);
  const state = useTabLock();
  if (state === 'held') return children;
  if (state === 'asking') return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID="other-tab-notice">
      <Typography variant="headlineMedium" style={styles.message}>
        {OTHER_TAB_MESSAGE}
      </Typography>
    </View>
  );
}
