export { RegisterController } from './RegisterController';
export { RegisterScreen } from './RegisterScreen';
