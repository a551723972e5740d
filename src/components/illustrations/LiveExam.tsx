/*
 * Draws a monitor with lines of text and a broadcasting dot, as one stateless SVG sized by the
 * caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { CORAL, NAVY, PAPER, SKY, TINT_CORAL } from './palette';
import type { IllustrationProps } from './types';

/** A screen showing an exam, with an on-air dot. */
export function LiveExam({ width, height, style }: IllustrationProps) {
  // The dot is centred on the monitor's top right corner (10 + 66 = 76, 26), and both signal arcs
  // are centred on the dot: 10.6 right and 10.6 up is a distance of about 15, the first arc's
  // radius. Dot and arcs must move together.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_CORAL} />
      <Rect x="10" y="26" width="66" height="46" rx="6" fill={NAVY} />
      <Rect x="16" y="32" width="54" height="34" rx="3" fill={PAPER} />
      <Path d="M23 41 H48 M23 49 H58 M23 57 H42" stroke={SKY} strokeWidth="4" strokeLinecap="round" />
      <Path d="M37 72 L33 82 H53 L49 72 Z" fill={NAVY} />
      <Rect x="26" y="80" width="34" height="6" rx="3" fill={NAVY} />
      <Circle cx="76" cy="26" r="10" fill={CORAL} stroke={PAPER} strokeWidth="3" />
      <Path
        d="M86.6 15.4 A15 15 0 0 1 86.6 36.6 M90.8 11.2 A21 21 0 0 1 90.8 40.8"
        stroke={CORAL}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
