import type { Metrics } from 'react-native-safe-area-context';

// In the browser the safe-area provider draws nothing until an effect has read the insets, which
// costs start-up a whole extra render. The page's own size and no insets are what that effect
// reads on a desktop or tablet browser; where the browser reports insets, the effect still
// brings them in.
export const initialSafeAreaMetrics: Metrics | undefined =
  typeof document === 'undefined'
    ? undefined
    : {
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
      };
