/*
 * Draws a spreadsheet page with a badge bearing an X. Shapes paint in order, so the badge covers
 * the page's left edge and the X has to come last. The colour tints the lines and the badge, while
 * page and X stay white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function XlsxIcon({ color = '#1D7F45', width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...props}>
      <Path
        d="M22 8H48L60 20V60C60 61.1 59.1 62 58 62H22C20.9 62 20 61.1 20 60V10C20 8.9 20.9 8 22 8Z"
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M48 8V20H60" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M34 30H54M34 40H54M34 50H54M44 30V56" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={8} y={24} width={24} height={24} rx={3} fill={color} />
      <Path d="M14 30L26 42M26 30L14 42" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
