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
  const { theme } = useTheme();
  const arrowColor = (enabled: boolean) =>
    enabled ? theme.colors.colorTextLightSolid : theme.colors.colorTextTertiary;

  return (
    <View style={styles.row}>
      <Button
        testID="record-navigation-back"
        accessibilityLabel="Предыдущая запись"
        variant="secondary"
        title=""
        disabled={!canGoBack}
        onPress={onGoBack}
        style={styles.button}
        leftIcon={<BackIcon width={ARROW_SIZE} height={ARROW_SIZE} color={arrowColor(canGoBack)} />}
      />
      <Button
        testID="record-navigation-forward"
        accessibilityLabel="Следующая запись"
        variant="secondary"
        title=""
        disabled={!canGoForward}
        onPress={onGoForward}
        style={styles.button}
        leftIcon={
          <View style={styles.forwardArrow}>
            <BackIcon width={ARROW_SIZE} height={ARROW_SIZE} color={arrowColor(canGoForward)} />
          </View>
        }
      />
    </View>
  );
});
