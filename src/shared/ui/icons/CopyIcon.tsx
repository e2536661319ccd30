import Svg, { Path } from 'react-native-svg';

import { ICON_GREY, type IconProps } from './types';

/** A sheet with a folded corner over the visible corner of a second sheet behind it. */
export function CopyIcon({ color = ICON_GREY, width = 40, height = 40, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none" {...props}>
      <Path
        d="M34 12H64L80 28V72H34V12ZM64 12V28H80M34 26H20V86H66V72"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
