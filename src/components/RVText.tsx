/*
 * Wraps the platform's Text and passes content, style and numberOfLines straight through.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface RVTextProps {
  /**
   * A number is shown as well, 0 included.
   */
  content?: string | number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The text element of most labels. */
export function RVText({ content, style, numberOfLines }: RVTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {content}
    </Text>
  );
}
