import type { ConfigContext, ExpoConfig } from 'expo/config';
import appName from './src/app/appName.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.quorvane.app',
    versionCode: 1,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['./plugins/withMainComponentName', { name: appName.name }],
    // Without a deployment's own ads app id the build carries Google's public test id, so the
    // ads SDK starts and shows test ads only.
    ['react-native-google-mobile-ads', { androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713' }],
  ],
});
