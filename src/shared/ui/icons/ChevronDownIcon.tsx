/*
 * Draws a chevron pointing down in the middle of a 40-unit box, with 12 units free on either side.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

export function ChevronDownIcon({ color = ICON_GREY, width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M12 16L20 24L28 16" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
