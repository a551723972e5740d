import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appName from './src/app/appName.json';

// SMS sign-in needs a deployment's own google-services file; without one the app says it is unavailable.
const googleServicesFile =
  process.env.GOOGLE_SERVICES_JSON || (existsSync(path.join(__dirname, 'google-services.json')) ? './google-services.json' : undefined);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.quorvane.app',
    versionCode: 1,
    // Nothing in the app draws over other apps, vibrates or records sound; the template and the
    // picker would ask for them all the same.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE', 'android.permission.RECORD_AUDIO'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['./plugins/withMainComponentName', { name: appName.name }],
    // Photos only: the camera stays, the microphone is never asked for.
    ['expo-image-picker', { microphonePermission: false }],
    // What secure storage holds is encrypted with a key that never leaves the phone: a restored
    // copy could not be read, so it is kept out of Android's backups.
    ['expo-secure-store', { configureAndroidBackup: true }],
    // Without a deployment's own ads app id the build carries Google's public test id, so the
    // ads SDK starts and shows test ads only.
    ['react-native-google-mobile-ads', { androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713' }],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/auth'] : []),
  ],
});
