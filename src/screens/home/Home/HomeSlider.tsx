/*
 * Measures the space the slider is given and passes that size, with the fixed banner list, to the
 * carousel, which is drawn only once a layout has reported a usable size.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { IMAGE } from '../../../config/image';
import { SliderCarousel } from './SliderCarousel';

const BANNERS = [
  IMAGE.SLIDER_BANNER_ONE,
  IMAGE.SLIDER_BANNER_TWO,
  IMAGE.SLIDER_BANNER_THREE,
  IMAGE.SLIDER_BANNER_FOUR,
  IMAGE.SLIDER_BANNER_FIVE,
];

/** The five banners, each filling the slider, moving on by themselves every 5 seconds. */
export function HomeSlider() {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout with a zero side is ignored, so the last usable size stays in place.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  return (
    <View style={styles.fill} onLayout={measure} testID="home-slider">
      {size ? <SliderCarousel banners={BANNERS} size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
