export { SplashScreen, SplashView } from './SplashScreen';
