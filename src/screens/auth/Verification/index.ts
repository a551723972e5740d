export { VerificationPhoneController } from './VerificationPhoneController';
export { VerificationPhoneScreen } from './VerificationPhoneScreen';
