/*
 * Draws a marked answer sheet, a stopwatch and a pencil over a faint backdrop, as one stateless
 * SVG. The picture is built from back to front on a 500 x 500 canvas, so the order of the shapes
 * decides what covers what, and the caller's box scales the whole of it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { CORAL, GOLD, LINE, NAVY, ORANGE, PAPER, SUN, TEAL } from './palette';
import type { IllustrationProps } from './types';

/** An answer sheet with a stopwatch and a pencil: ready for the exam. */
export function ExamConfirmBG({ width, height, style }: IllustrationProps) {
  // The navy header repeats the sheet's top corners (radius 18, x from 126 to 348), so a change to
  // the sheet's frame must be made in both. The four rows sit 52 apart from y 186 and their
  // bubbles 34 apart from x 238, with one teal bubble in each row. The stopwatch comes after the
  // sheet because it overlaps it: its left edge is 366 - 74 = 292, which nearly hides the last
  // row's third bubble. The white face of radius 58 leaves an orange ring 16 wide. The pencil's
  // three parts share their edges exactly, so they have to be moved together.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 500 500">
      <Path
        d="M96 120 C140 40 300 20 390 80 C470 132 480 260 430 350 C380 440 240 470 150 430 C60 390 40 210 96 120 Z"
        fill={PAPER}
        opacity="0.3"
      />
      <Path
        d="M420 74 Q420 96 442 96 Q420 96 420 118 Q420 96 398 96 Q420 96 420 74 Z M70 236 Q70 250 84 250 Q70 250 70 264 Q70 250 56 250 Q70 250 70 236 Z M440 208 Q440 220 452 220 Q440 220 440 232 Q440 220 428 220 Q440 220 440 208 Z"
        fill={PAPER}
      />
      <Rect x="126" y="86" width="222" height="302" rx="18" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Path d="M126 104 A18 18 0 0 1 144 86 H330 A18 18 0 0 1 348 104 V140 H126 Z" fill={NAVY} />
      <Path d="M152 113 H262" stroke={SUN} strokeWidth="12" strokeLinecap="round" />
      <Path d="M150 186 H206" stroke={LINE} strokeWidth="10" strokeLinecap="round" />
      <Circle cx="238" cy="186" r="11" fill={TEAL} stroke={TEAL} strokeWidth="4" />
      <Circle cx="272" cy="186" r="11" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Circle cx="306" cy="186" r="11" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Path d="M150 238 H206" stroke={LINE} strokeWidth="10" strokeLinecap="round" />
      <Circle cx="238" cy="238" r="11" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Circle cx="272" cy="238" r="11" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Circle cx="306" cy="238" r="11" fill={TEAL} stroke={TEAL} strokeWidth="4" />
      <Path d="M150 290 H206" stroke={LINE} strokeWidth="10" strokeLinecap="round" />
      <Circle cx="238" cy="290" r="11" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Circle cx="272" cy="290" r="11" fill={TEAL} stroke={TEAL} strokeWidth="4" />
      <Circle cx="306" cy="290" r="11" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Path d="M150 342 H206" stroke={LINE} strokeWidth="10" strokeLinecap="round" />
      <Circle cx="238" cy="342" r="11" fill={TEAL} stroke={TEAL} strokeWidth="4" />
      <Circle cx="272" cy="342" r="11" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Circle cx="306" cy="342" r="11" fill={PAPER} stroke={LINE} strokeWidth="4" />
      <Circle cx="366" cy="356" r="74" fill={ORANGE} />
      <Rect x="352" y="262" width="28" height="22" rx="6" fill={NAVY} />
      <Circle cx="366" cy="356" r="58" fill={PAPER} />
      <Path d="M366 312 V356 L396 374" stroke={NAVY} strokeWidth="10" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="366" cy="356" r="8" fill={CORAL} />
      <Path d="M131.1 294.9 L152.9 305.1 L96.9 425.1 L75.1 414.9 Z" fill={GOLD} />
      <Path d="M75.1 414.9 L96.9 425.1 L76.7 439.9 Z" fill={NAVY} />
      <Path d="M137 282.2 L158.8 292.4 L152.9 305.1 L131.1 294.9 Z" fill={CORAL} />
    </Svg>
  );
}
