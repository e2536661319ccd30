import type { SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'color'> {
  /** Stroke or fill colour; each icon has its own default. */
  color?: string;
}

/** Grey of the app's outline icons. */
export const ICON_GREY = '#848C96';
