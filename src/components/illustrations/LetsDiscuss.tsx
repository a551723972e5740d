/*
 * Draws two overlapping speech bubbles on a pale blue disc, as one stateless SVG sized by the
 * caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { NAVY, ORANGE, PAPER, TINT_BLUE } from './palette';
import type { IllustrationProps } from './types';

/** Two speech bubbles: a conversation. */
export function LetsDiscuss({ width, height, style }: IllustrationProps) {
  // The orange bubble comes second because it covers the navy one's lower right corner, and its
  // white outline keeps the two apart there. The navy bubble's dots end at y 35 + 4 = 39, just
  // above that outline, so they stay whole.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_BLUE} />
      <Path
        d="M22 14 H60 A10 10 0 0 1 70 24 V46 A10 10 0 0 1 60 56 H34 L21 67 L23.5 56 A10 10 0 0 1 12 46 V24 A10 10 0 0 1 22 14 Z"
        fill={NAVY}
        strokeLinejoin="round"
      />
      <Circle cx="29" cy="35" r="4" fill={PAPER} />
      <Circle cx="41" cy="35" r="4" fill={PAPER} />
      <Circle cx="53" cy="35" r="4" fill={PAPER} />
      <Path
        d="M46 42 H78 A10 10 0 0 1 88 52 V68 A10 10 0 0 1 78 78 H77 L79 89 L65 78 H46 A10 10 0 0 1 36 68 V52 A10 10 0 0 1 46 42 Z"
        fill={ORANGE}
        stroke={PAPER}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Path d="M47 55 H76 M47 65 H67" stroke={PAPER} strokeWidth="4.5" strokeLinecap="round" />
    </Svg>
  );
}
