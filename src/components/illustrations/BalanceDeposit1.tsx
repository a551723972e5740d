/*
 * Draws a fixed picture whose depth comes from paint order alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GOLD, NAVY, ORANGE, PAPER, TEAL } from './palette';
import type { IllustrationProps } from './types';

/** A wallet with a card tucked in. */
export function BalanceDeposit1({ width, height, style }: IllustrationProps) {
  // The card ends at y 18 + 30 = 48 and the wallet, painted over it, starts at 34, so 14 units are
  // hidden; the stripe ends at 31 and stays in view.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={PAPER} />
      <Rect x="30" y="18" width="44" height="30" rx="4" fill={TEAL} />
      <Rect x="30" y="25" width="44" height="6" fill={NAVY} />
      <Rect x="14" y="34" width="70" height="48" rx="9" fill={ORANGE} />
      <Path d="M62 49 H88 V67 H62 A9 9 0 0 1 62 49 Z" fill={GOLD} />
      <Circle cx="64" cy="58" r="3.8" fill={PAPER} />
    </Svg>
  );
}
