/*
 * Draws an arrow pointing left, scaled from a 40-unit grid: at 20 by 20 its 4-unit stroke shows 2
 * points thick.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BackIcon({ color = '#FFFFFF', width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M20 8L8 20L20 32M8 20H32"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
