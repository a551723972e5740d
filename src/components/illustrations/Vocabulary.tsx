/*
 * Draws an open book with a large and a small letter on its pages, as one stateless SVG sized by
 * the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { CORAL, NAVY, PAPER, TINT_CORAL } from './palette';
import type { IllustrationProps } from './types';

/** An open word book. */
export function Vocabulary({ width, height, style }: IllustrationProps) {
  // The pages mirror each other about x 50 and share the spine from y 30 to 83, so edit them as a
  // pair. The small letter's ring ends at 63 + 7.5 = 70.5, exactly on its stem.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={TINT_CORAL} />
      <Path d="M50 30 C40 22 26 21 12 25 V79 C26 75 40 75 50 83 Z" fill={PAPER} stroke={NAVY} strokeWidth="4" strokeLinejoin="round" />
      <Path d="M50 30 C60 22 74 21 88 25 V79 C74 75 60 75 50 83 Z" fill={PAPER} stroke={NAVY} strokeWidth="4" strokeLinejoin="round" />
      <Path
        d="M22 64 L30 40 L38 64 M25.5 56 H34.5"
        stroke={CORAL}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="63" cy="56" r="7.5" stroke={NAVY} strokeWidth="5" fill="none" />
      <Path d="M70.5 48 V64" stroke={NAVY} strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
