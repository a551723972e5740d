/*
 * Draws a single gold star as a stateless SVG in the box the caller gives.
 */
import Svg, { Path } from 'react-native-svg';
import { GOLD } from './palette';
import type { IllustrationProps } from './types';

/** A star: the total marks. */
export function ExamIcon02({ width, height, style }: IllustrationProps) {
  // The outline alternates five points with five notches, and Z closes it back at the top point.
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 16.67 16.7">
      <Path
        d="M8.3 0.9 L10.3 6.1 L15.9 6.4 L11.6 10 L13 15.4 L8.3 12.3 L3.6 15.4 L5.1 10 L0.7 6.4 L6.3 6.1 Z"
        fill={GOLD}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
