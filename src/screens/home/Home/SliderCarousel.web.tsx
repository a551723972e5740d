import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Picture } from '../../../components/Picture';
import { COLOR } from '../../../config/color';
import { SLIDE_INTERVAL_MS, type SlidesProps } from './slides';

const SLIDE_MS = 400;

/**
 * The banners in a paging row, moving on by themselves every 5 seconds, with a dot for each. The
 * phone's carousel brings animation and gesture libraries the browser does not need for this.
 */
export function SliderCarousel(props: SlidesProps) {
  // A new size starts again from the first banner, every offset being a multiple of the width.
  return <PagingRow key={`${props.size.width}x${props.size.height}`} {...props} />;
}

function PagingRow({ banners, size }: SlidesProps) {
  const [shown, setShown] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      // The row ends with the first banner again: from the last one the slider moves on to it, as
      // in a loop, and then stands at the start of the row.
      const next = shown + 1;
      Animated.timing(offset, { toValue: -next * size.width, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished && next === count) offset.setValue(0);
      });
      setShown(next % count);
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [shown, count, offset, size.width]);

  return (
    <View style={[size, styles.frame]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {[...banners, banners[0]].map((banner, index) => (
          <Picture key={index} source={banner} style={size} resizeMode="stretch" testID="slider-banner" />
        ))}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((_, index) => (
          <View
            key={index}
            testID={index === shown ? 'slider-dot-shown' : 'slider-dot'}
            style={[styles.dot, index === shown && styles.shownDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  shownDot: { backgroundColor: COLOR.APP_PRIMARY_COLOR },
});
