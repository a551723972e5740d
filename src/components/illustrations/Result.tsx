/*
 * Draws a two-handled trophy with a star on a pale gold disc, as one stateless SVG sized by the
 * caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GOLD, NAVY, ORANGE, PAPER, SUN, TINT_GOLD } from './palette';
import type { IllustrationProps } from './types';

/** A trophy with a star: the results. */
export function Result({ width, height, style }: IllustrationProps) {
  // The handles come before the cup so that it hides their inner ends. The cup's round bottom
  // reaches y 38 + 21 = 59 and the stem starts at 58, an overlap that leaves no gap between them.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_GOLD} />
      <Path
        d="M31 24 H20 V32 A13 13 0 0 0 34 45 M69 24 H80 V32 A13 13 0 0 1 66 45"
        stroke={ORANGE}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M29 16 H71 V38 A21 21 0 0 1 29 38 Z" fill={GOLD} />
      <Path d="M50 25 L52.7 32.3 L60.5 32.6 L54.4 37.4 L56.5 44.9 L50 40.6 L43.5 44.9 L45.6 37.4 L39.5 32.6 L47.3 32.3 Z" fill={PAPER} />
      <Path d="M45 58 H55 L57 70 H43 Z" fill={ORANGE} />
      <Rect x="31" y="70" width="38" height="14" rx="3" fill={NAVY} />
      <Rect x="40" y="75" width="20" height="4" rx="2" fill={SUN} />
    </Svg>
  );
}
