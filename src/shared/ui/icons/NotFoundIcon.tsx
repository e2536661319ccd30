/*
 * Draws a magnifying glass with an X in its lens; the X reaches 7 units either side of 30,30, the
 * lens centre, so the two move together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

export function NotFoundIcon({ color = ICON_GREY, width = 70, height = 70, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={30} cy={30} r={21} stroke={color} strokeWidth={3} />
      <Path
        d="M45 45L62 62M23 23L37 37M37 23L23 37"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
