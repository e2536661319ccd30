/*
 * Draws a pencil above a straight line; the short inner segment runs parallel to the pencil's top
 * edge and marks off its end.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

export function EditIcon({ color = ICON_GREY, width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M25.5 7.5L32.5 14.5L15 32H8V25L25.5 7.5ZM21.5 11.5L28.5 18.5M8 34H33"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
