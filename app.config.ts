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
  plugins: [['./plugins/withMainComponentName', { name: appName.name }]],
});
