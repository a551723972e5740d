/*
 * Draws a fixed picture, with the clock painted last so that it overlaps the page's corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { CORAL, NAVY, ORANGE, PAPER, TEAL, TINT_GOLD } from './palette';
import type { IllustrationProps } from './types';

/** A calendar page with a clock: the exam timetable. */
export function ExamSehedule({ width, height, style }: IllustrationProps) {
  // The orange band retraces the page's top corners (radius 8, x 14 to 14 + 62 = 76), so a change
  // to the page's size or place needs the same change there. Day dots are 13 apart across and 14
  // down; the clock covers the area where the second row would go on.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_GOLD} />
      <Rect x="14" y="22" width="62" height="58" rx="8" fill={PAPER} stroke={NAVY} strokeWidth="4" />
      <Path d="M14 30 A8 8 0 0 1 22 22 H68 A8 8 0 0 1 76 30 V38 H14 Z" fill={ORANGE} stroke={NAVY} strokeWidth="4" strokeLinejoin="round" />
      <Path d="M28 15 V29 M62 15 V29" stroke={NAVY} strokeWidth="5" strokeLinecap="round" />
      <Circle cx="27" cy="50" r="4" fill={NAVY} />
      <Circle cx="40" cy="50" r="4" fill={NAVY} />
      <Circle cx="53" cy="50" r="4" fill={CORAL} />
      <Circle cx="27" cy="64" r="4" fill={NAVY} />
      <Circle cx="40" cy="64" r="4" fill={NAVY} />
      <Circle cx="72" cy="72" r="19" fill={TEAL} stroke={PAPER} strokeWidth="4" />
      <Path d="M72 61 V72 L80 77" stroke={PAPER} strokeWidth="4.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
