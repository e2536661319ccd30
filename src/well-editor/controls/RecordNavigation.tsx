import { memo } from 'react';
import { View } from 'react-native';

import { BackIcon, Button, useTheme } from '@/shared/ui';

import { ARROW_SIZE, styles } from './RecordNavigation.styles';

export interface RecordNavigationProps {
  onGoBack: () => void;
  onGoForward: () => void;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** Steps to the previous or next saved record without going back to the list. */
export const RecordNavigation = memo(function RecordNavigation({
  onGoBack,
  onGoForward,
  canGoBack,
  canGoForward,
}: RecordNavigationProps) {
  return (
    <View style={styles.row}>
      <StepButton forward={false} enabled={canGoBack} onPress={onGoBack} />
      <StepButton forward enabled={canGoForward} onPress={onGoForward} />
    </View>
  );
});

interface StepButtonProps {
  forward: boolean;
  enabled: boolean;
  onPress: () => void;
}

// Each step is memoised on its own: a form turning valid or invalid takes the steps with it,
// but a step that stays held back (the first record's back step) is left alone.
const StepButton = memo(function StepButton({ forward, enabled, onPress }: StepButtonProps) {
  const { theme } = useTheme();
  const arrow = (
    <BackIcon
      width={ARROW_SIZE}
      height={ARROW_SIZE}
      color={enabled ? theme.colors.colorTextLightSolid : theme.colors.colorTextTertiary}
    />
  );
  return (
    <Button
      testID={forward ? 'record-navigation-forward' : 'record-navigation-back'}
      accessibilityLabel={forward ? 'Следующая запись' : 'Предыдущая запись'}
      variant="secondary"
      title=""
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
      leftIcon={forward ? <View style={styles.forwardArrow}>{arrow}</View> : arrow}
    />
  );
});
