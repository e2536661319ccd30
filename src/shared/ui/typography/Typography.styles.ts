/*
 * Turns one table of text variants into a style sheet for a theme. The table's keys also give the
 * variant type and the list of names, so adding a row extends all three together.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { Theme, ThemeFonts } from '../theme';

type VariantSpec = [family: keyof ThemeFonts, size: number, lineHeight: number, letterSpacing: number];

/**
 * Checked with satisfies rather than annotated, because a Record<string, …> annotation would widen
 * the keys and TypographyVariant would become plain string.
 */
const VARIANTS = {
  displayLarge: ['roboto500', 57, 64, -0.25],
  displayMedium: ['roboto500', 42, 52, 0],
  displaySmall: ['roboto500', 36, 44, 0],
  headlineLarge: ['roboto400', 32, 40, 0],
  headlineMedium: ['roboto400', 28, 36, 0],
  headlineSmall: ['roboto400', 24, 32, 0],
  titleLarge: ['roboto400', 22, 28, 0],
  titleMedium: ['roboto500', 16, 24, 0.15],
  titleSmall: ['roboto500', 14, 20, 0.1],
  labelLarge: ['roboto500', 14, 20, 0.1],
  labelMedium: ['roboto500', 12, 16, 0.5],
  labelSmall: ['roboto500', 11, 16, 0.5],
  bodyLarge: ['roboto400', 16, 24, 0.5],
  bodyMedium: ['roboto400', 14, 20, 0.25],
  bodySmall: ['roboto400', 12, 16, 0.4],
} satisfies Record<string, VariantSpec>;

export type TypographyVariant = keyof typeof VARIANTS;

export const TYPOGRAPHY_VARIANTS = Object.keys(VARIANTS) as TypographyVariant[];

/**
 * Keyed by every font of the theme, so a font added to ThemeFonts does not compile until it has a
 * weight here.
 */
const FONT_WEIGHTS: Record<keyof ThemeFonts, TextStyle['fontWeight']> = {
  roboto400: '400',
  roboto500: '500',
  roboto600: '600',
};

/**
 * Object.fromEntries loses the key names, hence the cast back to the variants.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create(
    Object.fromEntries(
      Object.entries(VARIANTS).map(([variant, [family, fontSize, lineHeight, letterSpacing]]) => [
        variant,
        {
          fontFamily: theme.fonts[family],
          fontSize,
          lineHeight,
          fontWeight: FONT_WEIGHTS[family],
          letterSpacing,
          color: theme.colors.colorText,
        },
      ]),
    ) as Record<TypographyVariant, TextStyle>,
  );
