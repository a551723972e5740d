export { LoginController, LoginScreen } from './Login';
export { RegisterController, RegisterScreen } from './Register';
