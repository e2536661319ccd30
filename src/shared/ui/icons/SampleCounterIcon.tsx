/*
 * Strokes its shapes on a 40-unit grid: rings of radius 17 and 11, each 2.5 wide, leave 3.5 units
 * between them, and the outer one ends inside the box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Two rings around a small triangle; the testings list's counter button. */
export function SampleCounterIcon({ color = 'currentColor', width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={17} stroke={color} strokeWidth={2.5} />
      <Circle cx={20} cy={20} r={11} stroke={color} strokeWidth={2.5} />
      <Path d="M20 15.5L24.5 23H15.5L20 15.5Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
