import * as Font from 'expo-font';
import { useSyncExternalStore, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { logFailure } from '../../api/log';
// Only the web build reaches this folder (metro.config.js), so it takes the web variant by name.
import { preloadWith } from '../lazyComponent.web';
import { pauseAfter } from '../retryPause';

/** The placeholder an icon renders while its set loads, and when it cannot: of an icon's props only its size and style count. */
function IconRoom(props: object) {
  const { size = 12, style } = props as { size?: number; style?: StyleProp<ViewStyle> };
  return <View style={[style, { width: size, height: size }]} />;
}

type IconSet = ComponentType<object> & { font?: Record<string, Font.FontSource> };

/**
 * An icon set whose code, glyph map and font the browser fetches with the first icon of the set
 * it renders. Its icons render only once the font is here too. A failure (the server away for a
 * moment) is asked for again while icons of the set are shown, after a pause that grows with each
 * failure in a row: every icon of the set waits on the one fetch, and all render when it comes.
 */
export function lazyIconSet<M extends { default: unknown }>(load: () => Promise<M>): M['default'] {
  let ready: IconSet | undefined;
  let loading: Promise<void> | undefined;
  let failures = 0;
  let failedAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<() => void>();

  const fetchSet = async () => {
    const set = (await load()).default as IconSet;
    const font = set.font ?? {};
    try {
      await Font.loadAsync(font);
    } catch (failure) {
      // The failed font's rule would count as loaded and never be fetched again.
      await Promise.all(Object.keys(font).map((family) => Font.unloadAsync(family))).catch(() => undefined);
      throw failure;
    }
    ready = set;
  };

  const attempt = () => {
    loading = fetchSet()
      .then(
        () => {
          failures = 0;
          for (const notify of waiting) notify();
        },
        (failure: unknown) => {
          failures += 1;
          failedAt = Date.now();
          logFailure(failure, 'Icons could not be loaded');
        },
      )
      .finally(() => {
        loading = undefined;
        if (waiting.size > 0) need();
      });
  };

  /** Asks for the set unless it is here or on its way; after a failure, once the pause has passed. */
  function need(): void {
    if (ready || loading || timer) return;
    const wait = failures > 0 ? failedAt + pauseAfter(failures) - Date.now() : 0;
    if (wait <= 0) attempt();
    else {
      timer = setTimeout(() => {
        timer = undefined;
        // Nothing shown needs it any more: the next icon rendered asks.
        if (waiting.size > 0) attempt();
      }, wait);
    }
  }

  const subscribe = (notify: () => void) => {
    waiting.add(notify);
    need();
    return () => void waiting.delete(notify);
  };
  const current = () => ready;

  function LazyIcon(props: object) {
    const Icons = useSyncExternalStore(subscribe, current);
    return Icons ? <Icons {...props} /> : <IconRoom {...props} />;
  }
  LazyIcon.displayName = 'LazyIcon';
  preloadWith(LazyIcon, async () => {
    need();
    await loading;
  });
  return LazyIcon as unknown as M['default'];
}
