import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from '../theme';

const APP_FONTS = {
  [FONT_FAMILIES.regular]: Roboto_400Regular,
  [FONT_FAMILIES.medium]: Roboto_500Medium,
  [FONT_FAMILIES.semiBold]: Roboto_600SemiBold,
};

/**
 * Registers the app's Roboto faces under the family names of the theme.
 * Returns whether they are ready; a face that fails to load is reported as ready too,
 * since text then falls back to the system face rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
