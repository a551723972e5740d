// The drawer navigator mounts its panel and its pages under these names.
export { CustomDrawerContent } from './CustomDrawerContent';
export { AboutScreen, CopyRightScreen, PaymentPartnerScreen, PrivacyPolicyScreen, RefundPolicyScreen, TermsPolicyScreen } from '../info';
