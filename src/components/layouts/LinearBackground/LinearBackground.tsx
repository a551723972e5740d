/*
 * Passes its props on to expo's gradient, adapting only the array types.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearBackgroundProps {
  children?: ReactNode;
  color: string[];
  style?: StyleProp<ViewStyle>;
  start?: Point;
  end?: Point;
  locations?: number[];
}

export function LinearBackground({ children, color, style, start, end, locations }: LinearBackgroundProps) {
  // The casts satisfy expo's tuple types but check nothing at run time: the caller must supply at
  // least two colours, and one location per colour if any are given.
  return (
    <LinearGradient
      colors={color as unknown as readonly [string, string, ...string[]]}
      style={style}
      start={start}
      end={end}
      locations={locations as unknown as readonly [number, number, ...number[]] | undefined}
    >
      {children}
    </LinearGradient>
  );
}
