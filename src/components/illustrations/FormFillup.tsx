/*
 * Draws a fixed picture, layered as board, sheet, clip, form rows and pencil.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { CORAL, GOLD, NAVY, ORANGE, PAPER, SKY, TEAL, TINT_TEAL } from './palette';
import type { IllustrationProps } from './types';

/** A clipboard form and a pencil. */
export function FormFillup({ width, height, style }: IllustrationProps) {
  // Rows are 15 apart, and each line runs through the middle of its box, as in 33 + 4.5 = 37.5;
  // the filled box stands for a ticked one. The pencil's three paths share corner points, such as
  // (58, 65.3), and have to move together to stay joined.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_TEAL} />
      <Rect x="16" y="18" width="52" height="70" rx="6" fill={NAVY} />
      <Rect x="22" y="26" width="40" height="56" rx="3" fill={PAPER} />
      <Rect x="31" y="12" width="22" height="12" rx="4" fill={GOLD} />
      <Rect x="27" y="33" width="9" height="9" rx="2" fill={TEAL} />
      <Rect x="27" y="48" width="9" height="9" rx="2" fill="none" stroke={NAVY} strokeWidth="2.5" />
      <Rect x="27" y="63" width="9" height="9" rx="2" fill="none" stroke={NAVY} strokeWidth="2.5" />
      <Path d="M41 37.5 H55 M41 52.5 H53 M41 67.5 H50" stroke={SKY} strokeWidth="4" strokeLinecap="round" />
      <Path d="M82 30.3 L90 35.7 L66 70.7 L58 65.3 Z" fill={ORANGE} />
      <Path d="M58 65.3 L66 70.7 L56.9 75.4 Z" fill={NAVY} />
      <Path d="M85.4 25.3 L93.4 30.8 L90 35.7 L82 30.3 Z" fill={CORAL} />
    </Svg>
  );
}
