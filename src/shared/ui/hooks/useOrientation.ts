/*
 * Derives the orientation from the window size and re-renders its user when that size changes; a
 * square window counts as portrait, because only a greater width gives landscape.
 */
import { useWindowDimensions } from 'react-native';

export type Orientation = 'landscape' | 'portrait';

export function getOrientation(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

export function useOrientation() {
  const { width, height } = useWindowDimensions();
  const orientation = getOrientation(width, height);
  return {
    orientation,
    isLandscape: orientation === 'landscape',
    isPortrait: orientation === 'portrait',
  };
}
