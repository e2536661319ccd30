import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initialWindow = Dimensions.get('window');

/** Resizes the window, as a turn of the tablet does. */
export async function setWindowSize(width: number, height: number) {
  const size = { ...initialWindow, width, height };
  await act(() => Dimensions.set({ window: size, screen: size }));
}

export const restoreWindowSize = () => setWindowSize(initialWindow.width, initialWindow.height);
