export { AboutScreen } from './About';
export { CopyRightScreen } from './CopyRight';
export { PaymentPartnerScreen } from './PaymentPartner';
export { PrivacyPolicyScreen } from './PrivacyPolicy';
export { RefundPolicyScreen } from './refundPolicy';
export { TermsPolicyScreen } from './termsPolicy';
