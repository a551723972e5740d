/*
 * Scales one fixed 500 by 115 canvas into whatever box the caller gives, painting the emblem first
 * and the lettering to its right.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { GOLD, NAVY, ORANGE, PAPER } from './palette';
import type { IllustrationProps } from './types';

/** Emblem (cap over a tick) and the "Quorvane" wordmark, drawn as strokes so it looks the same on every device. */
export function Logo({ width, height, style }: IllustrationProps) {
  // A ring in the lettering ends 0.01 units from its start, as in "M134 32 A30 30 0 1 0 134.01
  // 32", because SVG drops an arc whose two ends coincide. The orange tail must come after the
  // navy lettering to lie on top of the first ring.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 500 115">
      <Circle cx="47" cy="57.5" r="44" fill={NAVY} />
      <Path d="M47 24 L82 39 L47 54 L12 39 Z" fill={GOLD} />
      <Path d="M26 46 V58 C34 65 60 65 68 58 V46 L47 55 Z" fill={ORANGE} />
      <Path d="M47 39 L74 45 V60" stroke="#ffe08a" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Circle cx="74" cy="62" r="4" fill="#ffe08a" />
      <Path d="M29 76 L42 88 L66 68" stroke={PAPER} strokeWidth="8" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M134 32 A30 30 0 1 0 134.01 32 M181 60 V76 A16 16 0 0 0 213 76 V60 M213 60 V92 M246 60 A16 16 0 1 0 246.01 60 M279 92 V75 A15 15 0 0 1 294 60 H298 M313 60 L328 92 L343 60 M376 60 A16 16 0 1 0 376.01 60 M392 60 V92 M409 92 V60 M409 76 A16 16 0 0 1 441 76 V92 M459 76 H490 A16 16 0 1 0 485.3 87.3"
        stroke={NAVY}
        strokeWidth="9"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M152 80 L170 98" stroke={ORANGE} strokeWidth="9" strokeLinecap="round" />
    </Svg>
  );
}
