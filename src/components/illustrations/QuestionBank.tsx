/*
 * Draws three stacked books with a question mark badge at their upper right, as one stateless SVG
 * sized by the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GOLD, NAVY, ORANGE, PAPER, TEAL, TINT_GOLD } from './palette';
import type { IllustrationProps } from './types';

/** A stack of books under a question badge. */
export function QuestionBank({ width, height, style }: IllustrationProps) {
  // Each book is 14 high and starts where the one above it ends (38, 52, 66), so a changed height
  // shifts the rest. The badge is drawn after the books because it reaches down to y 27 + 16 = 43,
  // over the top one, and its white outline separates them.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_GOLD} />
      <Rect x="16" y="66" width="62" height="14" rx="3" fill={NAVY} />
      <Rect x="64" y="69" width="12" height="8" rx="1.5" fill={PAPER} />
      <Rect x="22" y="52" width="58" height="14" rx="3" fill={TEAL} />
      <Rect x="24" y="55" width="12" height="8" rx="1.5" fill={PAPER} />
      <Rect x="18" y="38" width="54" height="14" rx="3" fill={ORANGE} />
      <Rect x="58" y="41" width="12" height="8" rx="1.5" fill={PAPER} />
      <Circle cx="72" cy="27" r="16" fill={GOLD} stroke={PAPER} strokeWidth="3" />
      <Path
        d="M66.5 23 A5.8 5.8 0 1 1 74 28.4 C72.6 29.2 72 30.2 72 32.5"
        stroke={PAPER}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="72" cy="38" r="2.6" fill={PAPER} />
    </Svg>
  );
}
