/*
 * Draws a lit bulb with rays around it on a pale gold disc, as one stateless SVG sized by the
 * caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { NAVY, ORANGE, PAPER, SUN, TINT_GOLD } from './palette';
import type { IllustrationProps } from './types';

/** A lit bulb: a good idea. */
export function HelpfulTips({ width, height, style }: IllustrationProps) {
  // The glass is a half circle of radius 24 from x 26 to 74, so its top is at 44 - 24 = 20, clear
  // of the ray above it that ends at 12. It closes at y 70, exactly where the first band of the
  // base starts; moving one without the other opens a gap.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_GOLD} />
      <Path
        d="M50 5 V12 M20 16 L25.5 21.5 M80 16 L74.5 21.5 M9 44 H16 M84 44 H91"
        stroke={ORANGE}
        strokeWidth="4.5"
        strokeLinecap="round"
      />
      <Path d="M38 67 C30 61 26 53 26 44 A24 24 0 0 1 74 44 C74 53 70 61 62 67 V70 H38 Z" fill={SUN} />
      <Path
        d="M42 50 L46 56 L50 50 L54 56 L58 50 M50 54 V69"
        stroke={ORANGE}
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M36 38 A14 14 0 0 1 45 29" stroke={PAPER} strokeWidth="4" fill="none" strokeLinecap="round" />
      <Rect x="37" y="70" width="26" height="7" rx="2" fill={NAVY} />
      <Rect x="39" y="79" width="22" height="6" rx="2" fill={NAVY} />
      <Path d="M45 88 H55" stroke={NAVY} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
