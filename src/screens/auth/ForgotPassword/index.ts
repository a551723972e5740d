export { ForgotPasswordController } from './ForgotPasswordController';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
