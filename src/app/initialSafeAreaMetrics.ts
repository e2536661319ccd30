import type { Metrics } from 'react-native-safe-area-context';

// On the device the safe-area provider measures the insets natively before it draws.
export const initialSafeAreaMetrics: Metrics | undefined = undefined;
