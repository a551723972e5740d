export { HomeController } from './HomeController';
export { HomeScreen } from './HomeScreen';
