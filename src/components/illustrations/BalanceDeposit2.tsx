/*
 * Draws a fixed picture of three coins, each made of an edge path and an ellipse for its top face.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { GOLD, ORANGE, PAPER, SUN, TEAL } from './palette';
import type { IllustrationProps } from './types';

/** A stack of coins with a plus: money coming in. */
export function BalanceDeposit2({ width, height, style }: IllustrationProps) {
  // The coins go from the bottom up, with faces at y 72, 60 and 48, so each edge covers part of
  // the face below; in reverse order the lower faces would cut into the coins above. Edges span x
  // 20 to 64, the ellipse's 42 ± 22.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={PAPER} />
      <Path d="M20 72 V80 A22 6.5 0 0 0 64 80 V72 Z" fill={ORANGE} />
      <Ellipse cx="42" cy="72" rx="22" ry="6.5" fill={GOLD} />
      <Path d="M20 60 V68 A22 6.5 0 0 0 64 68 V60 Z" fill={ORANGE} />
      <Ellipse cx="42" cy="60" rx="22" ry="6.5" fill={GOLD} />
      <Path d="M20 48 V56 A22 6.5 0 0 0 64 56 V48 Z" fill={ORANGE} />
      <Ellipse cx="42" cy="48" rx="22" ry="6.5" fill={SUN} />
      <Path d="M34 48 H50" stroke={GOLD} strokeWidth="3" strokeLinecap="round" />
      <Circle cx="72" cy="30" r="15" fill={TEAL} />
      <Path d="M72 22.5 V37.5 M64.5 30 H79.5" stroke={PAPER} strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
