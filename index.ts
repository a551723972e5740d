/*
 * Registers the root component for the native host to start; on the web it starts the app itself.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import Root from './src/app/Root';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
