/*
 * Draws a fixed picture on a 100 by 100 grid that scales to the caller's width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { NAVY, PAPER, SKY, TEAL, TINT_TEAL } from './palette';
import type { IllustrationProps } from './types';

/** An admission notice with an information badge. */
export function AdmissionInfo({ width, height, style }: IllustrationProps) {
  // Later shapes paint over earlier ones: the badge, 18 around (70, 70), reaches 88 and so covers
  // the sheet's lower right corner at (74, 86); its "i" has to come last.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_TEAL} />
      <Path d="M24 14 H58 L74 30 V86 H24 Z" fill={PAPER} stroke={NAVY} strokeWidth="4" strokeLinejoin="round" />
      <Path d="M58 14 V30 H74" fill="none" stroke={NAVY} strokeWidth="4" strokeLinejoin="round" />
      <Path d="M32 38 H52 M32 48 H62 M32 58 H48" stroke={SKY} strokeWidth="5" strokeLinecap="round" />
      <Circle cx="70" cy="70" r="18" fill={TEAL} stroke={PAPER} strokeWidth="3" />
      <Path d="M70 66 V79" stroke={PAPER} strokeWidth="5" strokeLinecap="round" />
      <Circle cx="70" cy="60" r="3.2" fill={PAPER} />
    </Svg>
  );
}
