/*
 * Draws a sheet with a folded corner and three lines of text, struck through from corner to
 * corner; at the default size one grid unit is one point.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

export function EmptyListIcon({ color = ICON_GREY, width = 100, height = 100, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none" {...props}>
      <Path
        d="M58 10H24C21.8 10 20 11.8 20 14V86C20 88.2 21.8 90 24 90H76C78.2 90 80 88.2 80 86V32L58 10ZM58 10V32H80M32 48H68M32 60H68M32 72H56M12 12L88 88"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
