/*
 * Draws a badge in fixed colours, which is why its props leave out color. Shapes paint in order: a
 * white disc, a gradient disc, the scene clipped to a circle, then the rig and a ring on top.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './types';

// The emblem: a drill rig over strata inside a round badge.
export function LogoIcon({ width = 141, height = 141, ...props }: Omit<IconProps, 'color'>) {
  // The radii depend on each other: 70.5 against 66 leaves a white rim of 4.5, and the last ring,
  // 3 wide at radius 58, covers the edge of the clip circle of the same radius. The gradients and
  // the clip are found by id, so an id and its url reference must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 141 141" fill="none" {...props}>
      <Defs>
        <LinearGradient id="logoBadge" x1="20" y1="10" x2="121" y2="131" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#2F7BD0" />
          <Stop offset="1" stopColor="#012E4C" />
        </LinearGradient>
        <LinearGradient id="logoStrata" x1="70.5" y1="84" x2="70.5" y2="141" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#C8A36A" />
          <Stop offset="1" stopColor="#7A5A33" />
        </LinearGradient>
        <ClipPath id="logoInner">
          <Circle cx={70.5} cy={70.5} r={58} />
        </ClipPath>
      </Defs>
      <Circle cx={70.5} cy={70.5} r={70.5} fill="#FFFFFF" />
      <Circle cx={70.5} cy={70.5} r={66} fill="url(#logoBadge)" />
      <G clipPath="url(#logoInner)">
        <Rect x={0} y={0} width={141} height={141} fill="#0B3F73" />
        <Path d="M0 84L28 62L48 74L76 48L104 70L141 56V141H0Z" fill="#165BA5" />
        <Rect x={0} y={86} width={141} height={55} fill="url(#logoStrata)" />
        <Path d="M0 100H141M0 114H141M0 127H141" stroke="#5C4224" strokeWidth={2} />
        <Path d="M70.5 86V132" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      </G>
      <Path
        d="M58 86L70.5 30L83 86M62 68H79M65 52H76M70.5 30V22"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={70.5} cy={70.5} r={58} stroke="#FFFFFF" strokeWidth={3} />
    </Svg>
  );
}
