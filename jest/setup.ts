/* Platform modules that have no native side under Jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Encrypted storage becomes a plain in-memory map; tests read it through the same API.
jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    __esModule: true,
    __memory: memory,
    getItemAsync: jest.fn(async (key: string) => (memory.has(key) ? memory.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      memory.delete(key);
    }),
  };
});

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) => require('react').createElement(View, { testID: 'lottie', ...props });
  return { __esModule: true, default: LottieView };
});

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The ads SDK starts at once; `mockInitialize` records the start.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const mockInitialize = jest.fn(async () => []);
  return {
    __esModule: true,
    default: () => ({ initialize: mockInitialize }),
    mockInitialize,
    BannerAd: (props: object) => require('react').createElement(View, { testID: 'banner-ad', ...props }),
    BannerAdSize: { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER' },
  };
});

// The web view is a plain view; what is injected into its page is recorded in `mockInject`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mockInject = jest.fn();
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView, mockInject };
});

// The file layer under the PDF viewer: a cache folder whose removals are recorded.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/cache' }, unlink: jest.fn(async () => undefined) } },
}));

// The PDF viewer and the video player are native views: tests see their inputs on a plain view.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props: object) => require('react').createElement(View, { testID: 'pdf-view', ...props });
  return { __esModule: true, default: Pdf };
});

jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  const YoutubePlayer = (props: object) => require('react').createElement(View, { testID: 'video-player', ...props });
  return { __esModule: true, default: YoutubePlayer };
});

// The sheet's mock renders its content at once, open or not.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The date picker's native module is missing under Jest: a shown picker is a view whose props
// (onConfirm, onCancel) a test calls.
jest.mock('react-native-modal-datetime-picker', () => {
  const { View } = require('react-native');
  const Picker = (props: { isVisible: boolean }) =>
    props.isVisible ? require('react').createElement(View, { testID: 'date-picker', ...props }) : null;
  return { __esModule: true, default: Picker };
});

// Fonts count as loaded: an icon renders its glyph at once instead of updating after the font's
// load resolves, which may come after the test that drew it has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
