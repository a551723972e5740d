export { LoginController } from './LoginController';
export { LoginScreen } from './LoginScreen';
