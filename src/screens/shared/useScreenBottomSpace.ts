import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOrientation, useTheme } from '@/shared/ui';

/** Bottom space of a full screen: the safe-area inset plus the theme's indent for the orientation. */
export function useScreenBottomSpace(): number {
  const { bottom } = useSafeAreaInsets();
  const { isLandscape } = useOrientation();
  const { screenIndents } = useTheme().theme;
  return bottom + (isLandscape ? screenIndents.bottomLandscape : screenIndents.bottomPortrait);
}
