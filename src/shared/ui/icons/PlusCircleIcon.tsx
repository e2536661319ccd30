/*
 * Draws a plus inside a ring, both centred at 20,20; the arms reach 7 units, well within the
 * radius of 15.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PlusCircleIcon({ color = '#FFFFFF', width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={15} stroke={color} strokeWidth={3} />
      <Path d="M20 13V27M13 20H27" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
