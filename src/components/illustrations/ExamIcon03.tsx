/*
 * Draws a small fixed icon, a disc with two hands.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { ORANGE, PAPER } from './palette';
import type { IllustrationProps } from './types';

/** A clock: the exam time. */
export function ExamIcon03({ width, height, style }: IllustrationProps) {
  // The centre is half the viewBox, 16.67 / 2 = 8.335 and 16.51 / 2 = 8.255, and the hands meet
  // there.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 16.67 16.51">
      <Circle cx="8.335" cy="8.255" r="7.6" fill={ORANGE} />
      <Path d="M8.335 4 V8.255 L11.1 10.1" stroke={PAPER} strokeWidth="1.6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
