/*
 * Draws a tick, white by default, on a 20 by 16 grid; other sizes should keep that 5:4 ratio.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CheckIcon({ color = '#FFFFFF', width = 20, height = 16, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16" fill="none" {...props}>
      <Path d="M2 8.5L7 13.5L18 2" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
