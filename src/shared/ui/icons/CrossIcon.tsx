/*
 * Draws a white X on a tight 17 by 16 grid; both diagonals cover 12 units across and 12 down.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CrossIcon({ color = '#FFFFFF', width = 17, height = 16, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none" {...props}>
      <Path
        d="M2.5 2L14.5 14M14.5 2L2.5 14"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
