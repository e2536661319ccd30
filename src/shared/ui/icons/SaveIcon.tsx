import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Floppy disk: the body with its label window cut out, and the shutter. */
export function SaveIcon({ color = '#FFFFFF', width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M8 4H28L36 12V32A4 4 0 0 1 32 36H8A4 4 0 0 1 4 32V8A4 4 0 0 1 8 4ZM11 22A2 2 0 0 0 9 24V31H31V24A2 2 0 0 0 29 22H11Z"
        fill={color}
      />
      <Path d="M12 4H26V13A1 1 0 0 1 25 14H13A1 1 0 0 1 12 13V4Z" fill={color} />
    </Svg>
  );
}
