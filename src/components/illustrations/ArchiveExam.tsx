/*
 * Draws a fixed picture in which paint order makes the sheet stand inside the box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GOLD, NAVY, ORANGE, PAPER, SKY, TINT_BLUE } from './palette';
import type { IllustrationProps } from './types';

/** A storage box with past exam papers. */
export function ArchiveExam({ width, height, style }: IllustrationProps) {
  // The sheet runs down to y 46 but the lid, painted later, starts at 40 and hides its last 6
  // units. The box body begins at 40 + 15 = 55, the lid's lower edge.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_BLUE} />
      <Path d="M26 46 V18 H60 L70 28 V46 Z" fill={PAPER} stroke={NAVY} strokeWidth="3.5" strokeLinejoin="round" />
      <Path d="M33 28 H52 M33 36 H62" stroke={SKY} strokeWidth="4" strokeLinecap="round" />
      <Rect x="12" y="40" width="76" height="15" rx="4" fill={ORANGE} />
      <Path d="M18 55 H82 V80 A5 5 0 0 1 77 85 H23 A5 5 0 0 1 18 80 Z" fill={GOLD} />
      <Rect x="39" y="63" width="22" height="8" rx="4" fill={NAVY} />
    </Svg>
  );
}
