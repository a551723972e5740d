import { Image } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { SlidesProps } from './slides';

/** The banners moving on by themselves every 5 seconds; the web build fetches this with the dashboard's slider. */
export function SliderCarousel({ banners, size }: SlidesProps) {
  return (
    <Carousel
      style={size}
      data={banners}
      loop
      autoplay
      autoplayInterval={5000}
      renderItem={({ item }: { item: number }) => <Image source={item} style={size} resizeMode="stretch" />}
    />
  );
}
