/*
 * Prints the splash picture as page markup and the style rules it uses, as JSON. Run with this
 * folder's tsconfig, which points the app's imports at their web forms.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, StyleSheet } from 'react-native';
import { SplashPicture } from '../../src/screens/home/SplashScreen/SplashPicture';

interface WebRegistry {
  getApplication(key: string, parameters: object): { element: React.ReactElement };
}
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

AppRegistry.registerComponent(
  'splash',
  () =>
    function Splash() {
      return <SplashPicture spinning />;
    },
);
const { element } = (AppRegistry as unknown as WebRegistry).getApplication('splash', {});
const markup = renderToStaticMarkup(element);
const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
process.stdout.write(JSON.stringify({ markup, sheetId: sheet.id, css: sheet.textContent }));
