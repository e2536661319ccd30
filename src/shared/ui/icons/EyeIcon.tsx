/*
 * Draws an eye from a closed outline, mirrored about y = 20, and a ring centred at 20,20, which
 * stays hollow through the fill set on Svg.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

export function EyeIcon({ color = ICON_GREY, width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M4 20C9.5 11.5 30.5 11.5 36 20C30.5 28.5 9.5 28.5 4 20Z"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={20} cy={20} r={5} stroke={color} strokeWidth={3} />
    </Svg>
  );
}
