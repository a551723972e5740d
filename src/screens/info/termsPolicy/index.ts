export { TermsPolicyScreen } from './TermsPolicyScreen';
