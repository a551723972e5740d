import { Image, View, type ImageSourcePropType } from 'react-native';

export interface AnimationBoxProps {
  still: ImageSourcePropType;
  height: number;
}

/** The placeholder an animation renders while its player gets ready. */
export function AnimationBox({ height }: AnimationBoxProps) {
  return <View style={{ width: '100%', height }} />;
}

/** The popup's still picture in place of an animation that cannot be played. */
export function AnimationStill({ still, height }: AnimationBoxProps) {
  return <Image testID="popup-still" source={still} resizeMode="contain" style={{ width: '100%', height }} />;
}
