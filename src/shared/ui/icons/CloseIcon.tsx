/*
 * Draws an X from two diagonals, grey unless a colour is given, ending 8 units from each edge of
 * its box.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

export function CloseIcon({ color = ICON_GREY, width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M8 8L32 32M32 8L8 32"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
