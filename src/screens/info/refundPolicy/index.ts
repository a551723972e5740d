export { RefundPolicyScreen } from './RefundPolicyScreen';
