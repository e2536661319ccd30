/*
 * Draws a struck-out eye as a single path. The iris is two arcs of radius 5 around 20,20, and the
 * slash runs from 33,7 to 7,33, so moving it means cutting the gaps anew.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

// The eye outline is broken into pieces where the slash crosses it.
export function EyeOffIcon({ color = ICON_GREY, width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M4 20C7.5 14.6 14.3 12 21.5 12.2M30.5 14.6C32.6 16 34.5 17.8 36 20M36 20C32.5 25.4 25.7 28 18.5 27.8M9.5 25.4C7.4 24 5.5 22.2 4 20M15.6 22.4A5 5 0 0 1 22.4 15.6M24.4 17.6A5 5 0 0 1 17.6 24.4M33 7L7 33"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
