/*
 * Draws a red bin on a 100-unit grid; at the default 70 points its 5-unit stroke shows 3.5 points
 * thick.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function DeleteModalIcon({ color = '#FF4D4F', width = 70, height = 70, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none" {...props}>
      <Path
        d="M16 26H84M38 26V16H62V26M23 26L28 86H72L77 26M42 40V72M58 40V72"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
