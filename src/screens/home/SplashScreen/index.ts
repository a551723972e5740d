export { SplashScreen, SplashView } from './SplashScreen';
export { SPLASH_DELAY_MS } from './splashDelay';
