export { SplashScreen } from './SplashScreen';
export { SPLASH_DELAY_MS } from './splashDelay';
