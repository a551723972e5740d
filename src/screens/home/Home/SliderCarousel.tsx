import { Image } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { SLIDE_INTERVAL_MS, type SlidesProps } from './slides';

/** The banners moving on by themselves every 5 seconds. The web build has a lighter slider of its own (SliderCarousel.web.tsx). */
export function SliderCarousel({ banners, size }: SlidesProps) {
  return (
    <Carousel
      style={size}
      data={banners}
      loop
      autoplay
      autoplayInterval={SLIDE_INTERVAL_MS}
      renderItem={({ item }: { item: number }) => <Image source={item} style={size} resizeMode="stretch" />}
    />
  );
}
