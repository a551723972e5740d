/*
 * Draws a fixed picture of a two by two grid, with one light mark on each tile.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GOLD, NAVY, ORANGE, PAPER, TEAL, TINT_BLUE } from './palette';
import type { IllustrationProps } from './types';

/** Four coloured tiles: the subject categories of the MCQ bank. */
export function Categorise({ width, height, style }: IllustrationProps) {
  // Tiles are 28 wide and start at 20 and 52, which leaves a gap of 4 and equal margins of 20. The
  // marks come after the tiles or they would be hidden; ring and plus sit on their tiles' centres,
  // such as 52 + 14 = 66.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_BLUE} />
      <Rect x="20" y="20" width="28" height="28" rx="7" fill={NAVY} />
      <Rect x="52" y="20" width="28" height="28" rx="7" fill={GOLD} />
      <Rect x="20" y="52" width="28" height="28" rx="7" fill={TEAL} />
      <Rect x="52" y="52" width="28" height="28" rx="7" fill={ORANGE} />
      <Path d="M27 34 L32 39 L41 29" stroke={PAPER} strokeWidth="4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="66" cy="34" r="6" stroke={PAPER} strokeWidth="4" fill="none" />
      <Path d="M27 62 H41 M27 70 H36" stroke={PAPER} strokeWidth="4" strokeLinecap="round" />
      <Path d="M60 66 H72 M66 60 V72" stroke={PAPER} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
