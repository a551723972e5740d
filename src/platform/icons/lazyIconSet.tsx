import { View, type StyleProp, type ViewStyle } from 'react-native';
// Only the web build reaches this folder (metro.config.js), so it takes the web variant by name.
import { lazyComponent } from '../lazyComponent.web';

/** The placeholder an icon draws while its set's code loads, and when it cannot: of an icon's props only its size and style count. */
function IconRoom(props: object) {
  const { size = 12, style } = props as { size?: number; style?: StyleProp<ViewStyle> };
  return <View style={[style, { width: size, height: size }]} />;
}

/** An icon set whose glyph map and font the browser fetches with the first icon of the set it draws. */
export function lazyIconSet<M extends { default: unknown }>(load: () => Promise<M>): M['default'] {
  return lazyComponent(load, 'default', { loading: IconRoom, failed: IconRoom });
}
