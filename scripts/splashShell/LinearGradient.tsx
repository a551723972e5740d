import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  start?: unknown;
  end?: unknown;
  locations?: unknown;
  children?: ReactNode;
}

/** The gradient as the web build renders it, top to bottom; the page's picture uses no other kind. */
export function LinearGradient({ colors, style, start, end, locations, children }: Props) {
  if (start || end || locations) throw new Error('The page picture renders top-to-bottom gradients only.');
  const gradient = { backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}
