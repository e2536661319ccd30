import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FAMILIES } from '../theme';

const APP_FONTS = [
  [FONT_FAMILIES.regular, Roboto_400Regular],
  [FONT_FAMILIES.medium, Roboto_500Medium],
  [FONT_FAMILIES.semiBold, Roboto_600SemiBold],
] as const;

// The exported page fetches the three files while the script loads (its preload links, written
// by scripts/exportWeb.mjs). One font face per file, made once, takes that response: the font
// loader of expo-font parses its style sheet again for every face it adds, and the faces made
// anew would fetch the files a second time.
let loading: Promise<void> | undefined;
let loaded = false;

function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    APP_FONTS.map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => undefined,
    // A face that fails to load leaves its text in the system face rather than the app blank.
    () => undefined,
  );
  return loading;
}

/** Registers the app's Roboto faces under the family names of the theme; returns whether they are ready. */
export function useAppFonts(): boolean {
  const [isReady, setReady] = useState(loaded);
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    void loadAppFonts().then(() => {
      loaded = true;
      if (isMounted) setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
}
