/*
 * Draws a red bin on a 70-unit grid; at the default 40 points its 4.5-unit stroke shows about 2.6
 * points thick.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function DeleteIcon({ color = '#FF4D4F', width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...props}>
      <Path
        d="M12 19H58M27 19V12H43V19M17 19L20 59H50L53 19M30 29V49M40 29V49"
        stroke={color}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
