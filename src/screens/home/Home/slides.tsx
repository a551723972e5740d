import { Image } from 'react-native';

export interface SlidesProps {
  banners: number[];
  size: { width: number; height: number };
}

/** The first banner, standing still: while the slider's code comes, and when it cannot. */
export function FirstBanner({ banners, size }: SlidesProps) {
  return <Image source={banners[0]} style={size} resizeMode="stretch" />;
}
