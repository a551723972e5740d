/*
 * Draws the building on a 100 by 100 canvas as plain blocks, symmetrical about x 50 except for the
 * flag.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { CORAL, GOLD, NAVY, SUN, TINT_BLUE } from './palette';
import type { IllustrationProps } from './types';

/** A university hall with columns and a flag. */
export function VarsityInfo({ width, height, style }: IllustrationProps) {
  // The columns are 9 wide at x 22, 36, 55 and 69, which gives gaps of 5, 10 and 5 with the wide
  // one in the middle; moving one means moving its mirror image too. The bottom step's corners
  // reach slightly beyond the disc.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_BLUE} />
      <Path d="M50 14 V5" stroke={NAVY} strokeWidth="2.5" strokeLinecap="round" />
      <Path d="M50 5 L61 8.5 L50 12 Z" fill={CORAL} />
      <Path d="M50 15 L85 34 H15 Z" fill={NAVY} strokeLinejoin="round" />
      <Circle cx="50" cy="27" r="4" fill={SUN} />
      <Rect x="17" y="34" width="66" height="6" fill={GOLD} />
      <Rect x="22" y="42" width="9" height="28" rx="1.5" fill={GOLD} />
      <Rect x="36" y="42" width="9" height="28" rx="1.5" fill={GOLD} />
      <Rect x="55" y="42" width="9" height="28" rx="1.5" fill={GOLD} />
      <Rect x="69" y="42" width="9" height="28" rx="1.5" fill={GOLD} />
      <Rect x="16" y="70" width="68" height="7" rx="1.5" fill={NAVY} />
      <Rect x="11" y="78" width="78" height="7" rx="2" fill={NAVY} />
    </Svg>
  );
}
