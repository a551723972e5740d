/*
 * Draws a phone with a downward arrow above a coin, as one stateless SVG; the caller sets its size
 * and style, and the shared palette its colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GOLD, NAVY, ORANGE, PAPER, SUN, TINT_BLUE } from './palette';
import type { IllustrationProps } from './types';

/** A phone taking a coin: topping up the wallet. */
export function BalanceDeposit3({ width, height, style }: IllustrationProps) {
  // Shapes paint in order, so the screen must follow the phone body and the ring must follow the
  // coin. The arrow's point at y 40.5 stays clear of the coin, whose top is at 58 - 11 = 47.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={PAPER} />
      <Rect x="29" y="11" width="42" height="78" rx="8" fill={NAVY} />
      <Rect x="34" y="19" width="32" height="58" rx="3" fill={TINT_BLUE} />
      <Circle cx="50" cy="83" r="2.6" fill={PAPER} />
      <Path
        d="M50 25 V40 M44 34.5 L50 40.5 L56 34.5"
        stroke={ORANGE}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="50" cy="58" r="11" fill={GOLD} />
      <Circle cx="50" cy="58" r="6.5" fill="none" stroke={SUN} strokeWidth="2.5" />
    </Svg>
  );
}
