export { LoginController, LoginScreen } from './Login';
export { RegisterController, RegisterScreen } from './Register';
// Recovery: built whole, and mounted by no navigator of the app.
export { ForgotPasswordController, ForgotPasswordScreen } from './ForgotPassword';
export { VerificationPhoneController, VerificationPhoneScreen } from './Verification';
export { ConfirmController as ForgotPasswordConfirmController, ConfirmScreen as ForgotPasswordConfirmScreen } from './ConfirmPassword';
