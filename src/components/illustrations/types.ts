import type { StyleProp, ViewStyle } from 'react-native';

/** A length in layout units, or a share of the parent such as "50%". */
export type IllustrationSize = number | `${number}%`;

export interface IllustrationProps {
  width: IllustrationSize;
  height: IllustrationSize;
  style?: StyleProp<ViewStyle>;
}
