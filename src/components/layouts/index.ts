export { AuthLayout } from './AuthLayout';
export { LinearBackground } from './LinearBackground';
