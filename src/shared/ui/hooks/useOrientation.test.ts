/*
 * Checks the width and height comparison on its own, then the hook's reaction to a window change
 * while it is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getOrientation, useOrientation } from './useOrientation';

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('orientation', () => {
  // The rows pin the boundary: 800 by 800 is portrait, and one more unit of width makes it
  // landscape.
  test.each([
    [1200, 800, 'landscape'],
    [800, 800, 'portrait'],
    [800, 1280, 'portrait'],
    [801, 800, 'landscape'],
  ])('a window %i wide and %i high is %s', (width, height, expected) => {
    expect(getOrientation(width, height)).toBe(expected);
  });

  test('follows a turn of the tablet', async () => {
    setWindow(800, 1280);
    const { result } = await renderHook(() => useOrientation());
    expect(result.current).toEqual({ orientation: 'portrait', isLandscape: false, isPortrait: true });
    // Inside act, so the re-render has finished before the result is read.
    await act(async () => setWindow(1280, 800));
    expect(result.current).toEqual({ orientation: 'landscape', isLandscape: true, isPortrait: false });
  });
});
