/*
 * Draws a small fixed icon with no background disc.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { NAVY, PAPER } from './palette';
import type { IllustrationProps } from './types';

/** A question sheet: the number of questions. */
export function ExamIcon01({ width, height, style }: IllustrationProps) {
  // The sheet is centred: 2.5 + 11.67 = 14.17 leaves 2.5 on the right, as on the left.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 16.67 16.7">
      <Rect x="2.5" y="1.4" width="11.67" height="13.9" rx="2" fill={NAVY} />
      <Path d="M5 5.4 H11.67 M5 8.4 H11.67 M5 11.4 H9.2" stroke={PAPER} strokeWidth="1.4" strokeLinecap="round" />
    </Svg>
  );
}
