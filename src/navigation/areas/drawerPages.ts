// The information pages the drawer opens.
export {
  AboutScreen,
  CopyRightScreen,
  PaymentPartnerScreen,
  PrivacyPolicyScreen,
  RefundPolicyScreen,
  TermsPolicyScreen,
} from '../../screens/info';
