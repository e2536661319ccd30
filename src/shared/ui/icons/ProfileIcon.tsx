/*
 * Draws a person as a ring for the head and a curve for the shoulders; the curve is not closed, so
 * the figure is open at the bottom.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

export function ProfileIcon({ color = ICON_GREY, width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={13.5} r={6.5} stroke={color} strokeWidth={3} />
      <Path
        d="M8 33C8 26.4 13.4 23 20 23C26.6 23 32 26.4 32 33"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
