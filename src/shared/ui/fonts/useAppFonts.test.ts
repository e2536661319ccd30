/*
 * Checks that the font hook becomes ready and registers exactly the faces the theme names.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  test('registers the three Roboto faces under the family names of the theme', async () => {
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(Font.isLoaded('Roboto-Regular')).toBe(true);
    expect(Font.isLoaded('Roboto-Medium')).toBe(true);
    expect(Font.isLoaded('Roboto-SemiBold')).toBe(true);
    // Bold is not among the loaded faces; this also shows that isLoaded doesn't answer true for
    // any name.
    expect(Font.isLoaded('Roboto-Bold')).toBe(false);
  });
});
