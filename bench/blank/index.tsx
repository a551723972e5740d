// The smallest page the app's toolchain can ship: the same entry shape as the app's, one Text.
import 'expo';
import { AppRegistry, Text } from 'react-native';
import { BLANK_TEXT } from './text';

function Blank() {
  return <Text>{BLANK_TEXT}</Text>;
}

AppRegistry.registerComponent('blank', () => Blank);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
}
