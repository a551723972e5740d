export { PaymentPartnerScreen } from './PaymentPartnerScreen';
