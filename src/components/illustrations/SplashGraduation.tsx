/*
 * Draws a graduation cap on three books with a rolled diploma beside them, as one stateless SVG.
 * Its canvas is 438 x 337.585 rather than square, so a square box leaves empty bands above and
 * below the picture.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { CORAL, GOLD, LINE, NAVY, ORANGE, PAPER, TEAL, TINT_GOLD } from './palette';
import type { IllustrationProps } from './types';

/** A graduation cap resting on a pile of books, with a diploma. */
export function SplashGraduation({ width, height, style }: IllustrationProps) {
  // The ground shadow comes first and the books stand on it, each starting where the one above
  // ends (200, 232, 268). The cap's dark underside precedes the board that covers its top, and the
  // button at the board's centre (220, 158) hides the start of the tassel's cord. The diploma is
  // one line drawn twice: the white stroke of 26 over the grey one of 32 leaves an outline of (32
  // - 26) / 2 = 3 on each side, so both paths must stay identical.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 438 337.585">
      <Circle cx="219" cy="180" r="150" fill={PAPER} opacity="0.45" />
      <Ellipse cx="219" cy="316" rx="176" ry="14" fill={NAVY} opacity="0.18" />
      <Path
        d="M64 70 Q64 86 80 86 Q64 86 64 102 Q64 86 48 86 Q64 86 64 70 Z M386 58 Q386 70 398 70 Q386 70 386 82 Q386 70 374 70 Q386 70 386 58 Z M52 216 Q52 226 62 226 Q52 226 52 236 Q52 226 42 226 Q52 226 52 216 Z M404 152 Q404 168 420 168 Q404 168 404 184 Q404 168 388 168 Q404 168 404 152 Z"
        fill={PAPER}
      />
      <Rect x="104" y="268" width="232" height="40" rx="7" fill={NAVY} />
      <Rect x="290" y="275" width="40" height="26" rx="4" fill={PAPER} />
      <Rect x="122" y="232" width="200" height="36" rx="7" fill={TEAL} />
      <Rect x="128" y="239" width="40" height="22" rx="4" fill={PAPER} />
      <Rect x="138" y="200" width="170" height="32" rx="7" fill={ORANGE} />
      <Rect x="262" y="206" width="40" height="20" rx="4" fill={PAPER} />
      <Path d="M168 166 V196 C190 214 250 214 272 196 V166 Z" fill="#15154a" />
      <Path d="M220 116 L334 158 L220 200 L106 158 Z" fill={NAVY} />
      <Path d="M220 158 L318 166 V222" stroke={GOLD} strokeWidth="6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M308 220 H328 L334 254 H302 Z" fill={GOLD} />
      <Circle cx="220" cy="158" r="9" fill={GOLD} />
      <Path d="M338 292 L410 248" stroke={LINE} strokeWidth="32" strokeLinecap="round" />
      <Path d="M338 292 L410 248" stroke={PAPER} strokeWidth="26" strokeLinecap="round" />
      <Path d="M366 267 L382 295 M378 259 L394 287" stroke={CORAL} strokeWidth="7" strokeLinecap="round" />
      <Circle cx="410" cy="248" r="11" fill={TINT_GOLD} stroke={LINE} strokeWidth="3" />
    </Svg>
  );
}
