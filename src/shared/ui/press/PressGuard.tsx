import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPressHeld } from './pressHold';

/**
 * Wraps the whole app: while presses are held back it takes the touch before any control
 * inside (dialogs included, which belong to the same tree), so the control never sees it.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  return (
    <View testID="press-guard" style={styles.fill} onStartShouldSetResponderCapture={isPressHeld}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
