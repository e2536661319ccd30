/*
 * Draws a magnifying glass; the handle starts at 25.5,25.5, about 11.3 units from the lens centre,
 * so it meets the lens's stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

export function SearchIcon({ color = ICON_GREY, width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={17.5} cy={17.5} r={10.5} stroke={color} strokeWidth={3} />
      <Path d="M25.5 25.5L33 33" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
