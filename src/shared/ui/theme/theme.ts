/*
 * Defines the shape of a theme and the values the app uses. Components read them through the theme
 * context or a style factory, so a new colour needs both its key in the type and its value in the
 * record.
 */
import type { ViewStyle } from 'react-native';

/**
 * Colours are hex strings; where there are eight digits, React Native reads the last two as
 * opacity, so '#000000E0' is black at 224/255, about 88 %.
 */
export interface ThemeColors {
  colorText: string;
  colorTextLightSolid: string;
  colorSuccess: string;
  colorError: string;
  colorPrimaryHover: string;
  colorPrimary: string;
  colorBorder: string;
  colorTextTertiary: string;
  colorWhite: string;
  colorControlItemBgHover: string;
  colorBgLayout: string;
  colorPrimaryBg: string;
  colorIcon: string;
  colorTextSecondary: string;
  colorTextQuaternary: string;
  colorErrorBgHover: string;
  colorErrorBg: string;
  colorPrimaryBrand: string;
}

export interface ThemeFonts {
  roboto400: string;
  roboto500: string;
  roboto600: string;
}

export interface ThemeScreenIndents {
  bottomPortrait: number;
  bottomLandscape: number;
  topModalPortrait: number;
  topModalLandscape: number;
}

/**
 * Holds both platforms' shadow properties, since `elevation` draws the shadow on Android and the
 * `shadow*` ones on iOS; spread it whole into a style.
 */
export type ThemeShadow = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

export interface Theme {
  colors: ThemeColors;
  fonts: ThemeFonts;
  screenIndents: ThemeScreenIndents;
  shadows: { primary: ThemeShadow };
}

/** Family names under which the font files are registered (see `useAppFonts`). */
export const FONT_FAMILIES = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  semiBold: 'Roboto-SemiBold',
} as const;

/**
 * Typed as `Theme`, so a missing key fails to compile. The dark theme is this very object, so a
 * change here, or a mutation at run time, shows in both.
 */
export const lightTheme: Theme = {
  colors: {
    colorText: '#000000E0',
    colorTextLightSolid: '#FFFFFF',
    colorSuccess: '#00AF8D',
    colorError: '#FF4D4F',
    colorPrimaryHover: '#012E4C',
    colorPrimary: '#165BA5',
    colorBorder: '#E6E8EA',
    colorTextTertiary: '#00000073',
    colorWhite: '#FFFFFF',
    colorControlItemBgHover: '#3A5FE24D',
    colorBgLayout: '#FFFFFF',
    colorPrimaryBg: '#F9FCFF',
    colorIcon: '#848C96',
    colorTextSecondary: '#000000A6',
    colorTextQuaternary: '#00000040',
    colorErrorBgHover: '#FFF2F0',
    colorErrorBg: '#FFF2F0',
    colorPrimaryBrand: '#00142E',
  },
  fonts: {
    roboto400: FONT_FAMILIES.regular,
    roboto500: FONT_FAMILIES.medium,
    roboto600: FONT_FAMILIES.semiBold,
  },
  screenIndents: {
    bottomPortrait: 18,
    bottomLandscape: 20,
    topModalPortrait: 30,
    topModalLandscape: 20,
  },
  shadows: {
    primary: {
      shadowColor: '#165BA5',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.05,
      shadowRadius: 6,
      elevation: 4,
    },
  },
};

// The app has one look; the dark name exists so that a toggle has somewhere to go.
export const darkTheme: Theme = lightTheme;
