/*
 * Draws a phone with a plus sign on its screen, a banknote tucked behind it, and an arrow rising
 * from a pile of coins to the phone, as one stateless SVG on a 500 x 500 canvas.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { CORAL, GOLD, LINE, NAVY, ORANGE, PAPER, SKY, SUN, TEAL, TINT_GOLD } from './palette';
import type { IllustrationProps } from './types';

/** A phone wallet being topped up with a note and coins. */
export function RechargeBalance({ width, height, style }: IllustrationProps) {
  // The note precedes the phone, which hides its right end from x 166 to 190. The coins are drawn
  // from the bottom up, 26 apart, each as a side wall followed by its face. The middle coin's
  // front reaches y 392 + 14 = 406 while the face below it reaches 402 + 14 = 416, so a rim of 10
  // stays visible; drawn in another order, lower faces would cover upper coins. The arrow's tip at
  // x 334 lands on the phone's right edge.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 500 500">
      <Circle cx="250" cy="250" r="232" fill={TINT_GOLD} />
      <Rect x="40" y="300" width="150" height="84" rx="10" fill={TEAL} />
      <Rect x="52" y="312" width="126" height="60" rx="6" fill="none" stroke={PAPER} strokeWidth="4" />
      <Circle cx="115" cy="342" r="16" fill={PAPER} />
      <Rect x="166" y="62" width="168" height="340" rx="26" fill={NAVY} />
      <Rect x="180" y="90" width="140" height="280" rx="10" fill={PAPER} />
      <Rect x="230" y="74" width="40" height="6" rx="3" fill={PAPER} opacity="0.5" />
      <Circle cx="250" cy="387" r="6" fill={PAPER} />
      <Rect x="194" y="106" width="112" height="64" rx="10" fill={SKY} />
      <Path d="M208 126 H262 M208 148 H240" stroke={PAPER} strokeWidth="9" strokeLinecap="round" />
      <Circle cx="250" cy="250" r="46" fill={GOLD} />
      <Path d="M250 224 V276 M224 250 H276" stroke={PAPER} strokeWidth="14" strokeLinecap="round" />
      <Path d="M204 324 H296 M220 346 H280" stroke={LINE} strokeWidth="10" strokeLinecap="round" />
      <Path d="M348 402 V418 A46 14 0 0 0 440 418 V402 Z" fill={ORANGE} />
      <Ellipse cx="394" cy="402" rx="46" ry="14" fill={GOLD} />
      <Path d="M348 376 V392 A46 14 0 0 0 440 392 V376 Z" fill={ORANGE} />
      <Ellipse cx="394" cy="376" rx="46" ry="14" fill={GOLD} />
      <Path d="M348 350 V366 A46 14 0 0 0 440 366 V350 Z" fill={ORANGE} />
      <Ellipse cx="394" cy="350" rx="46" ry="14" fill={SUN} />
      <Path
        d="M394 300 C394 240 370 206 334 196 M334 196 L352 180 M334 196 L350 216"
        stroke={CORAL}
        strokeWidth="10"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
